import type { BundleName } from '../bundles';

/**
 * The Tw set repeats the English texts for part of the bundles and has Traditional Chinese for the rest.
 * The split is by bundle, so that one screen never mixes the two: the texts of the everyday paths
 * (sign-in, home, billing and payment, recharge, notifications, profile, subscription, the shared
 * buttons and error views) are Traditional Chinese, identical to ZhTw; the occasional screens
 * (onboarding, change password, contract detail, referral, rewards) stay in English.
 */
export const TW_ENGLISH_BUNDLES = [
  'ChangePassword',
  'ContractDetail',
  'Onboarding',
  'Referral',
  'Rewards',
] as const satisfies readonly BundleName[];

export const TW_CHINESE_BUNDLES = [
  'App',
  'Billing',
  'Common',
  'Errors',
  'Home',
  'Login',
  'Notification',
  'Profile',
  'Recharge',
  'Subscription',
] as const satisfies readonly BundleName[];
