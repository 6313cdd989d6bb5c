import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsJa } from './app';
import { createBillingLocalizationsJa } from './billing';
import { createChangePasswordLocalizationsJa } from './changePassword';
import { createCommonLocalizationsJa } from './common';
import { createContractDetailLocalizationsJa } from './contractDetail';
import { createErrorsLocalizationsJa } from './errors';
import { createHomeLocalizationsJa } from './home';
import { createLoginLocalizationsJa } from './login';
import { createNotificationLocalizationsJa } from './notification';
import { createOnboardingLocalizationsJa } from './onboarding';
import { createProfileLocalizationsJa } from './profile';
import { createRechargeLocalizationsJa } from './recharge';
import { createReferralLocalizationsJa } from './referral';
import { createRewardsLocalizationsJa } from './rewards';
import { createSubscriptionLocalizationsJa } from './subscription';

/** The fifteen bundles of the ja locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsJa,
  Billing: createBillingLocalizationsJa,
  ChangePassword: createChangePasswordLocalizationsJa,
  Common: createCommonLocalizationsJa,
  ContractDetail: createContractDetailLocalizationsJa,
  Errors: createErrorsLocalizationsJa,
  Home: createHomeLocalizationsJa,
  Login: createLoginLocalizationsJa,
  Notification: createNotificationLocalizationsJa,
  Onboarding: createOnboardingLocalizationsJa,
  Profile: createProfileLocalizationsJa,
  Recharge: createRechargeLocalizationsJa,
  Referral: createReferralLocalizationsJa,
  Rewards: createRewardsLocalizationsJa,
  Subscription: createSubscriptionLocalizationsJa,
};
