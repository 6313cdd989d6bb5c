import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsVi } from './app';
import { createBillingLocalizationsVi } from './billing';
import { createChangePasswordLocalizationsVi } from './changePassword';
import { createCommonLocalizationsVi } from './common';
import { createContractDetailLocalizationsVi } from './contractDetail';
import { createErrorsLocalizationsVi } from './errors';
import { createHomeLocalizationsVi } from './home';
import { createLoginLocalizationsVi } from './login';
import { createNotificationLocalizationsVi } from './notification';
import { createOnboardingLocalizationsVi } from './onboarding';
import { createProfileLocalizationsVi } from './profile';
import { createRechargeLocalizationsVi } from './recharge';
import { createReferralLocalizationsVi } from './referral';
import { createRewardsLocalizationsVi } from './rewards';
import { createSubscriptionLocalizationsVi } from './subscription';

/** The fifteen bundles of the vi locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsVi,
  Billing: createBillingLocalizationsVi,
  ChangePassword: createChangePasswordLocalizationsVi,
  Common: createCommonLocalizationsVi,
  ContractDetail: createContractDetailLocalizationsVi,
  Errors: createErrorsLocalizationsVi,
  Home: createHomeLocalizationsVi,
  Login: createLoginLocalizationsVi,
  Notification: createNotificationLocalizationsVi,
  Onboarding: createOnboardingLocalizationsVi,
  Profile: createProfileLocalizationsVi,
  Recharge: createRechargeLocalizationsVi,
  Referral: createReferralLocalizationsVi,
  Rewards: createRewardsLocalizationsVi,
  Subscription: createSubscriptionLocalizationsVi,
};
