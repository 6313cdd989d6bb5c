import type { RewardsLocalizations } from '../bundles/RewardsLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { RewardsLocalizationsEn } from '../en/rewards';

// English half of the Tw set (see ./split.ts): the En texts unchanged.
export class RewardsLocalizationsTw extends RewardsLocalizationsEn {}

export const createRewardsLocalizationsTw: LocaleSetFactory<
  RewardsLocalizations,
  RewardsLocalizationsTw
> = () => new RewardsLocalizationsTw();
