/*
 * Supplies the Japanese app name and language selection texts as constant fields, with a factory
 * that builds a new instance per call.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsJa implements AppLocalizations {
  readonly active_language = '日本語';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = '言語を選択してください';
}

export const createAppLocalizationsJa: LocaleSetFactory<AppLocalizations, AppLocalizationsJa> = () =>
  new AppLocalizationsJa();
