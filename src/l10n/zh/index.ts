import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsZh } from './app';
import { createBillingLocalizationsZh } from './billing';
import { createChangePasswordLocalizationsZh } from './changePassword';
import { createCommonLocalizationsZh } from './common';
import { createContractDetailLocalizationsZh } from './contractDetail';
import { createErrorsLocalizationsZh } from './errors';
import { createHomeLocalizationsZh } from './home';
import { createLoginLocalizationsZh } from './login';
import { createNotificationLocalizationsZh } from './notification';
import { createOnboardingLocalizationsZh } from './onboarding';
import { createProfileLocalizationsZh } from './profile';
import { createRechargeLocalizationsZh } from './recharge';
import { createReferralLocalizationsZh } from './referral';
import { createRewardsLocalizationsZh } from './rewards';
import { createSubscriptionLocalizationsZh } from './subscription';

/** The fifteen bundles of the zh locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsZh,
  Billing: createBillingLocalizationsZh,
  ChangePassword: createChangePasswordLocalizationsZh,
  Common: createCommonLocalizationsZh,
  ContractDetail: createContractDetailLocalizationsZh,
  Errors: createErrorsLocalizationsZh,
  Home: createHomeLocalizationsZh,
  Login: createLoginLocalizationsZh,
  Notification: createNotificationLocalizationsZh,
  Onboarding: createOnboardingLocalizationsZh,
  Profile: createProfileLocalizationsZh,
  Recharge: createRechargeLocalizationsZh,
  Referral: createReferralLocalizationsZh,
  Rewards: createRewardsLocalizationsZh,
  Subscription: createSubscriptionLocalizationsZh,
};
