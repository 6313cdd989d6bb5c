import type { LanguageLocaleSet } from '../localeSet';
import { createAppLocalizationsZhTw } from './app';
import { createBillingLocalizationsZhTw } from './billing';
import { createChangePasswordLocalizationsZhTw } from './changePassword';
import { createCommonLocalizationsZhTw } from './common';
import { createContractDetailLocalizationsZhTw } from './contractDetail';
import { createErrorsLocalizationsZhTw } from './errors';
import { createHomeLocalizationsZhTw } from './home';
import { createLoginLocalizationsZhTw } from './login';
import { createNotificationLocalizationsZhTw } from './notification';
import { createOnboardingLocalizationsZhTw } from './onboarding';
import { createProfileLocalizationsZhTw } from './profile';
import { createRechargeLocalizationsZhTw } from './recharge';
import { createReferralLocalizationsZhTw } from './referral';
import { createRewardsLocalizationsZhTw } from './rewards';
import { createSubscriptionLocalizationsZhTw } from './subscription';

/** The fifteen bundles of the zhTW locale set. */
export const localeSet: LanguageLocaleSet = {
  App: createAppLocalizationsZhTw,
  Billing: createBillingLocalizationsZhTw,
  ChangePassword: createChangePasswordLocalizationsZhTw,
  Common: createCommonLocalizationsZhTw,
  ContractDetail: createContractDetailLocalizationsZhTw,
  Errors: createErrorsLocalizationsZhTw,
  Home: createHomeLocalizationsZhTw,
  Login: createLoginLocalizationsZhTw,
  Notification: createNotificationLocalizationsZhTw,
  Onboarding: createOnboardingLocalizationsZhTw,
  Profile: createProfileLocalizationsZhTw,
  Recharge: createRechargeLocalizationsZhTw,
  Referral: createReferralLocalizationsZhTw,
  Rewards: createRewardsLocalizationsZhTw,
  Subscription: createSubscriptionLocalizationsZhTw,
};
