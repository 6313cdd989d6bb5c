import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsTw } from './app';
import { createBillingLocalizationsTw } from './billing';
import { createChangePasswordLocalizationsTw } from './changePassword';
import { createCommonLocalizationsTw } from './common';
import { createContractDetailLocalizationsTw } from './contractDetail';
import { createErrorsLocalizationsTw } from './errors';
import { createHomeLocalizationsTw } from './home';
import { createLoginLocalizationsTw } from './login';
import { createNotificationLocalizationsTw } from './notification';
import { createOnboardingLocalizationsTw } from './onboarding';
import { createProfileLocalizationsTw } from './profile';
import { createRechargeLocalizationsTw } from './recharge';
import { createReferralLocalizationsTw } from './referral';
import { createRewardsLocalizationsTw } from './rewards';
import { createSubscriptionLocalizationsTw } from './subscription';

/** The fifteen bundles of the tw locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsTw,
  Billing: createBillingLocalizationsTw,
  ChangePassword: createChangePasswordLocalizationsTw,
  Common: createCommonLocalizationsTw,
  ContractDetail: createContractDetailLocalizationsTw,
  Errors: createErrorsLocalizationsTw,
  Home: createHomeLocalizationsTw,
  Login: createLoginLocalizationsTw,
  Notification: createNotificationLocalizationsTw,
  Onboarding: createOnboardingLocalizationsTw,
  Profile: createProfileLocalizationsTw,
  Recharge: createRechargeLocalizationsTw,
  Referral: createReferralLocalizationsTw,
  Rewards: createRewardsLocalizationsTw,
  Subscription: createSubscriptionLocalizationsTw,
};
