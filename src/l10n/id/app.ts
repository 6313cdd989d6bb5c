/*
 * Supplies the Indonesian app name and language selection texts as constant fields, with a factory
 * that builds a new instance per call.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsId implements AppLocalizations {
  readonly active_language = 'Bahasa Indonesia';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = 'Pilih Bahasa';
}

export const createAppLocalizationsId: LocaleSetFactory<AppLocalizations, AppLocalizationsId> = () =>
  new AppLocalizationsId();
