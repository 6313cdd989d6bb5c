import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsPt } from './app';
import { createBillingLocalizationsPt } from './billing';
import { createChangePasswordLocalizationsPt } from './changePassword';
import { createCommonLocalizationsPt } from './common';
import { createContractDetailLocalizationsPt } from './contractDetail';
import { createErrorsLocalizationsPt } from './errors';
import { createHomeLocalizationsPt } from './home';
import { createLoginLocalizationsPt } from './login';
import { createNotificationLocalizationsPt } from './notification';
import { createOnboardingLocalizationsPt } from './onboarding';
import { createProfileLocalizationsPt } from './profile';
import { createRechargeLocalizationsPt } from './recharge';
import { createReferralLocalizationsPt } from './referral';
import { createRewardsLocalizationsPt } from './rewards';
import { createSubscriptionLocalizationsPt } from './subscription';

/** The fifteen bundles of the pt locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsPt,
  Billing: createBillingLocalizationsPt,
  ChangePassword: createChangePasswordLocalizationsPt,
  Common: createCommonLocalizationsPt,
  ContractDetail: createContractDetailLocalizationsPt,
  Errors: createErrorsLocalizationsPt,
  Home: createHomeLocalizationsPt,
  Login: createLoginLocalizationsPt,
  Notification: createNotificationLocalizationsPt,
  Onboarding: createOnboardingLocalizationsPt,
  Profile: createProfileLocalizationsPt,
  Recharge: createRechargeLocalizationsPt,
  Referral: createReferralLocalizationsPt,
  Rewards: createRewardsLocalizationsPt,
  Subscription: createSubscriptionLocalizationsPt,
};
