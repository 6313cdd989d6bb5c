import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsMy } from './app';
import { createBillingLocalizationsMy } from './billing';
import { createChangePasswordLocalizationsMy } from './changePassword';
import { createCommonLocalizationsMy } from './common';
import { createContractDetailLocalizationsMy } from './contractDetail';
import { createErrorsLocalizationsMy } from './errors';
import { createHomeLocalizationsMy } from './home';
import { createLoginLocalizationsMy } from './login';
import { createNotificationLocalizationsMy } from './notification';
import { createOnboardingLocalizationsMy } from './onboarding';
import { createProfileLocalizationsMy } from './profile';
import { createRechargeLocalizationsMy } from './recharge';
import { createReferralLocalizationsMy } from './referral';
import { createRewardsLocalizationsMy } from './rewards';
import { createSubscriptionLocalizationsMy } from './subscription';

/** The fifteen bundles of the my locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsMy,
  Billing: createBillingLocalizationsMy,
  ChangePassword: createChangePasswordLocalizationsMy,
  Common: createCommonLocalizationsMy,
  ContractDetail: createContractDetailLocalizationsMy,
  Errors: createErrorsLocalizationsMy,
  Home: createHomeLocalizationsMy,
  Login: createLoginLocalizationsMy,
  Notification: createNotificationLocalizationsMy,
  Onboarding: createOnboardingLocalizationsMy,
  Profile: createProfileLocalizationsMy,
  Recharge: createRechargeLocalizationsMy,
  Referral: createReferralLocalizationsMy,
  Rewards: createRewardsLocalizationsMy,
  Subscription: createSubscriptionLocalizationsMy,
};
