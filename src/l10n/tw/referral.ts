import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { ReferralLocalizationsEn } from '../en/referral';

// English half of the Tw set (see ./split.ts): the En texts unchanged.
export class ReferralLocalizationsTw extends ReferralLocalizationsEn {}

export const createReferralLocalizationsTw: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsTw
> = () => new ReferralLocalizationsTw();
