/*
 * Holds the Vietnamese texts of the App bundle and the factory that the vi index lists for it.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsVi implements AppLocalizations {
  readonly active_language = 'Tiếng Việt';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = 'Chọn ngôn ngữ';
}

export const createAppLocalizationsVi: LocaleSetFactory<AppLocalizations, AppLocalizationsVi> = () =>
  new AppLocalizationsVi();
