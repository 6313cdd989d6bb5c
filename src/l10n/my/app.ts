/*
 * Supplies the Burmese texts of the App bundle, with a factory that builds a new instance on each
 * call.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsMy implements AppLocalizations {
  /**
   * The language's own name for itself; the lookup test expects exactly this text for my.
   */
  readonly active_language = 'မြန်မာဘာသာ';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = 'ဘာသာစကား ရွေးချယ်ပါ';
}

export const createAppLocalizationsMy: LocaleSetFactory<AppLocalizations, AppLocalizationsMy> = () =>
  new AppLocalizationsMy();
