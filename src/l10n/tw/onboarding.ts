import type { OnboardingLocalizations } from '../bundles/OnboardingLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { OnboardingLocalizationsEn } from '../en/onboarding';

// English half of the Tw set (see ./split.ts): the En texts unchanged.
export class OnboardingLocalizationsTw extends OnboardingLocalizationsEn {}

export const createOnboardingLocalizationsTw: LocaleSetFactory<
  OnboardingLocalizations,
  OnboardingLocalizationsTw
> = () => new OnboardingLocalizationsTw();
