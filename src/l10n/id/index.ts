import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsId } from './app';
import { createBillingLocalizationsId } from './billing';
import { createChangePasswordLocalizationsId } from './changePassword';
import { createCommonLocalizationsId } from './common';
import { createContractDetailLocalizationsId } from './contractDetail';
import { createErrorsLocalizationsId } from './errors';
import { createHomeLocalizationsId } from './home';
import { createLoginLocalizationsId } from './login';
import { createNotificationLocalizationsId } from './notification';
import { createOnboardingLocalizationsId } from './onboarding';
import { createProfileLocalizationsId } from './profile';
import { createRechargeLocalizationsId } from './recharge';
import { createReferralLocalizationsId } from './referral';
import { createRewardsLocalizationsId } from './rewards';
import { createSubscriptionLocalizationsId } from './subscription';

/** The fifteen bundles of the id locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsId,
  Billing: createBillingLocalizationsId,
  ChangePassword: createChangePasswordLocalizationsId,
  Common: createCommonLocalizationsId,
  ContractDetail: createContractDetailLocalizationsId,
  Errors: createErrorsLocalizationsId,
  Home: createHomeLocalizationsId,
  Login: createLoginLocalizationsId,
  Notification: createNotificationLocalizationsId,
  Onboarding: createOnboardingLocalizationsId,
  Profile: createProfileLocalizationsId,
  Recharge: createRechargeLocalizationsId,
  Referral: createReferralLocalizationsId,
  Rewards: createRewardsLocalizationsId,
  Subscription: createSubscriptionLocalizationsId,
};
