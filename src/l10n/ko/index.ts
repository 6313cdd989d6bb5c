import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsKo } from './app';
import { createBillingLocalizationsKo } from './billing';
import { createChangePasswordLocalizationsKo } from './changePassword';
import { createCommonLocalizationsKo } from './common';
import { createContractDetailLocalizationsKo } from './contractDetail';
import { createErrorsLocalizationsKo } from './errors';
import { createHomeLocalizationsKo } from './home';
import { createLoginLocalizationsKo } from './login';
import { createNotificationLocalizationsKo } from './notification';
import { createOnboardingLocalizationsKo } from './onboarding';
import { createProfileLocalizationsKo } from './profile';
import { createRechargeLocalizationsKo } from './recharge';
import { createReferralLocalizationsKo } from './referral';
import { createRewardsLocalizationsKo } from './rewards';
import { createSubscriptionLocalizationsKo } from './subscription';

/** The fifteen bundles of the ko locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsKo,
  Billing: createBillingLocalizationsKo,
  ChangePassword: createChangePasswordLocalizationsKo,
  Common: createCommonLocalizationsKo,
  ContractDetail: createContractDetailLocalizationsKo,
  Errors: createErrorsLocalizationsKo,
  Home: createHomeLocalizationsKo,
  Login: createLoginLocalizationsKo,
  Notification: createNotificationLocalizationsKo,
  Onboarding: createOnboardingLocalizationsKo,
  Profile: createProfileLocalizationsKo,
  Recharge: createRechargeLocalizationsKo,
  Referral: createReferralLocalizationsKo,
  Rewards: createRewardsLocalizationsKo,
  Subscription: createSubscriptionLocalizationsKo,
};
