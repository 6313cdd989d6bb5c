import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsEn } from './app';
import { createBillingLocalizationsEn } from './billing';
import { createChangePasswordLocalizationsEn } from './changePassword';
import { createCommonLocalizationsEn } from './common';
import { createContractDetailLocalizationsEn } from './contractDetail';
import { createErrorsLocalizationsEn } from './errors';
import { createHomeLocalizationsEn } from './home';
import { createLoginLocalizationsEn } from './login';
import { createNotificationLocalizationsEn } from './notification';
import { createOnboardingLocalizationsEn } from './onboarding';
import { createProfileLocalizationsEn } from './profile';
import { createRechargeLocalizationsEn } from './recharge';
import { createReferralLocalizationsEn } from './referral';
import { createRewardsLocalizationsEn } from './rewards';
import { createSubscriptionLocalizationsEn } from './subscription';

/** The fifteen bundles of the en locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsEn,
  Billing: createBillingLocalizationsEn,
  ChangePassword: createChangePasswordLocalizationsEn,
  Common: createCommonLocalizationsEn,
  ContractDetail: createContractDetailLocalizationsEn,
  Errors: createErrorsLocalizationsEn,
  Home: createHomeLocalizationsEn,
  Login: createLoginLocalizationsEn,
  Notification: createNotificationLocalizationsEn,
  Onboarding: createOnboardingLocalizationsEn,
  Profile: createProfileLocalizationsEn,
  Recharge: createRechargeLocalizationsEn,
  Referral: createReferralLocalizationsEn,
  Rewards: createRewardsLocalizationsEn,
  Subscription: createSubscriptionLocalizationsEn,
};
