/*
 * Supplies the English texts of the App bundle as constant fields of a class, built by the factory
 * listed under App in the en locale set.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsEn implements AppLocalizations {
  readonly active_language = 'English';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = 'Choose Language';
}

export const createAppLocalizationsEn: LocaleSetFactory<AppLocalizations, AppLocalizationsEn> = () =>
  new AppLocalizationsEn();
