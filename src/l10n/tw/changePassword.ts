import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { ChangePasswordLocalizationsEn } from '../en/changePassword';

// English half of the Tw set (see ./split.ts): the En texts unchanged.
export class ChangePasswordLocalizationsTw extends ChangePasswordLocalizationsEn {}

export const createChangePasswordLocalizationsTw: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsTw
> = () => new ChangePasswordLocalizationsTw();
