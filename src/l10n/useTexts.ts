import { useMemo } from 'react';

import type {
  AllLocalizations,
  BundleName,
  LocalizationsByBundle,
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
} from './bundles';
import { localizationsOf, useLocalizationScope, type LocalizationScope } from './LocalizationsProvider';
import { lookupAllLocalizations } from './lookup';

/** Every bundle as a screen reads it. */
export interface Texts {
  app: AppLocalizations;
  billing: BillingLocalizations;
  changePassword: ChangePasswordLocalizations;
  common: CommonLocalizations;
  contractDetail: ContractDetailLocalizations;
  errors: ErrorsLocalizations;
  home: HomeLocalizations;
  login: LoginLocalizations;
  notification: NotificationLocalizations;
  onboarding: OnboardingLocalizations;
  profile: ProfileLocalizations;
  recharge: RechargeLocalizations;
  referral: ReferralLocalizations;
  rewards: RewardsLocalizations;
  subscription: SubscriptionLocalizations;
}

let english: AllLocalizations | undefined;

// English is what the app shows where the scope has no set (outside the shell, an unknown language).
function englishSets(): AllLocalizations {
  english ??= lookupAllLocalizations({ languageCode: 'en' });
  return english;
}

function bundle<Name extends BundleName>(
  scope: LocalizationScope | null,
  name: Name,
): LocalizationsByBundle[Name] {
  return localizationsOf(scope, name) ?? englishSets()[name];
}

/** The bundles of the localization scope above the caller, English where it has none; re-renders when the scope's locale changes. */
export function textsOf(scope: LocalizationScope | null): Texts {
  return {
    app: bundle(scope, 'App'),
    billing: bundle(scope, 'Billing'),
    changePassword: bundle(scope, 'ChangePassword'),
    common: bundle(scope, 'Common'),
    contractDetail: bundle(scope, 'ContractDetail'),
    errors: bundle(scope, 'Errors'),
    home: bundle(scope, 'Home'),
    login: bundle(scope, 'Login'),
    notification: bundle(scope, 'Notification'),
    onboarding: bundle(scope, 'Onboarding'),
    profile: bundle(scope, 'Profile'),
    recharge: bundle(scope, 'Recharge'),
    referral: bundle(scope, 'Referral'),
    rewards: bundle(scope, 'Rewards'),
    subscription: bundle(scope, 'Subscription'),
  };
}

/** The texts for the calling screen, read from the app shell's localization scope. */
export function useTexts(): Texts {
  const scope = useLocalizationScope();
  return useMemo(() => textsOf(scope), [scope]);
}
