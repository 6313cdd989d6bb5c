/*
 * Gathers the text interfaces of the bundles into one import point and ties each of them to a
 * bundle name. BUNDLE_NAMES is the only run-time value; the union BundleName is derived from it,
 * and AllLocalizations walks that union to pick each interface out of LocalizationsByBundle. A
 * name added to the array without a member in that map makes the lookup in AllLocalizations a
 * compile error, so the two change together.
 */
import type { AppLocalizations } from './AppLocalizations';
import type { BillingLocalizations } from './BillingLocalizations';
import type { ChangePasswordLocalizations } from './ChangePasswordLocalizations';
import type { CommonLocalizations } from './CommonLocalizations';
import type { ContractDetailLocalizations } from './ContractDetailLocalizations';
import type { ErrorsLocalizations } from './ErrorsLocalizations';
import type { HomeLocalizations } from './HomeLocalizations';
import type { LoginLocalizations } from './LoginLocalizations';
import type { NotificationLocalizations } from './NotificationLocalizations';
import type { OnboardingLocalizations } from './OnboardingLocalizations';
import type { ProfileLocalizations } from './ProfileLocalizations';
import type { RechargeLocalizations } from './RechargeLocalizations';
import type { ReferralLocalizations } from './ReferralLocalizations';
import type { RewardsLocalizations } from './RewardsLocalizations';
import type { SubscriptionLocalizations } from './SubscriptionLocalizations';

/**
 * A type-only export leaves no trace at run time. The imports above are still needed beside it,
 * because LocalizationsByBundle uses the interfaces by their local names.
 */
export type {
  AppLocalizations,
  BillingLocalizations,
  ChangePasswordLocalizations,
  CommonLocalizations,
  ContractDetailLocalizations,
  ErrorsLocalizations,
  HomeLocalizations,
  LoginLocalizations,
  NotificationLocalizations,
  OnboardingLocalizations,
  ProfileLocalizations,
  RechargeLocalizations,
  ReferralLocalizations,
  RewardsLocalizations,
  SubscriptionLocalizations,
};

/** The fifteen bundles, in the order the app shell registers their loaders. */
export const BUNDLE_NAMES = [
  'App',
  'Billing',
  'ChangePassword',
  'Common',
  'ContractDetail',
  'Errors',
  'Home',
  'Login',
  'Notification',
  'Onboarding',
  'Profile',
  'Recharge',
  'Referral',
  'Rewards',
  'Subscription',
] as const;
/**
 * Since the array is declared as const, this is the union of its exact strings and not plain
 * string, so a misspelt bundle name fails to compile.
 */
export type BundleName = (typeof BUNDLE_NAMES)[number];

/** The interface of each bundle, by bundle name. */
export interface LocalizationsByBundle {
  /**
   * The member name has to equal the string in BUNDLE_NAMES: a loader for 'App' gets its result
   * type from LocalizationsByBundle['App'], which is AppLocalizations.
   */
  App: AppLocalizations;
  Billing: BillingLocalizations;
  ChangePassword: ChangePasswordLocalizations;
  Common: CommonLocalizations;
  ContractDetail: ContractDetailLocalizations;
  Errors: ErrorsLocalizations;
  Home: HomeLocalizations;
  Login: LoginLocalizations;
  Notification: NotificationLocalizations;
  Onboarding: OnboardingLocalizations;
  Profile: ProfileLocalizations;
  Recharge: RechargeLocalizations;
  Referral: ReferralLocalizations;
  Rewards: RewardsLocalizations;
  Subscription: SubscriptionLocalizations;
}

/** One locale set of every bundle. */
export type AllLocalizations = { readonly [Name in BundleName]: LocalizationsByBundle[Name] };
