/*
 * Gives a screen all its localized bundles as one object. `useTexts` subscribes the calling
 * component to the language model, reads the localization scope around it, and passes that scope
 * to one model getter per bundle. The model answers from the scope or from its English set, so the
 * fields need no check for a missing bundle.
 */
import {
  useLocalizationScope,
  type AppLocalizations,
  type BillingLocalizations,
  type ChangePasswordLocalizations,
  type CommonLocalizations,
  type ContractDetailLocalizations,
  type ErrorsLocalizations,
  type HomeLocalizations,
  type LoginLocalizations,
  type NotificationLocalizations,
  type OnboardingLocalizations,
  type ProfileLocalizations,
  type RechargeLocalizations,
  type ReferralLocalizations,
  type RewardsLocalizations,
  type SubscriptionLocalizations,
} from '@/l10n';
import { useModel } from '@/ui/useModel';

import type { LanguageModel } from './LanguageModel';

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

/** The bundles for the calling screen; it re-renders when the language or the app shell's locale changes. */
export function useTexts(languageModel: LanguageModel): Texts {
  // The model also notifies after the initial load, even when the stored language could not be
  // fetched, so a screen may render again with the same English texts.
  const model = useModel(languageModel);
  // As a hook, this has to run on every render, inside a component. The getters accept a null
  // scope and then answer in English.
  const scope = useLocalizationScope();
  // The object is new on every render, so an effect or memo that depends on it as a whole would
  // run each time.
  return {
    app: model.getAppLocalizations(scope),
    billing: model.getBillingAocalizations(scope),
    changePassword: model.geChangePasswordLocalizations(scope),
    common: model.getCommonLocalizations(scope),
    contractDetail: model.getContractDetailLocalizations(scope),
    errors: model.getErrorsLocalizations(scope),
    home: model.getHomeLocalizations(scope),
    login: model.getLoginLocalizations(scope),
    notification: model.getNotificationLocalizations(scope),
    onboarding: model.getOnboardingLocalizations(scope),
    profile: model.getProfileLocalizations(scope),
    recharge: model.getRechargeLocalizations(scope),
    referral: model.getReferralLocalizations(scope),
    rewards: model.getRewardsLocalizations(scope),
    subscription: model.getSubscriptionLocalizations(scope),
  };
}
