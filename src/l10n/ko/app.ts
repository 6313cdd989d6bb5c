/*
 * Supplies the Korean App texts.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsKo implements AppLocalizations {
  readonly active_language = '한국어';
  /**
   * Stays the same in every language, so the tests exempt it from the comparison with English.
   */
  readonly appTitle = 'ORBILINE';
  readonly choose_language = '언어를 선택해 주세요';
}

export const createAppLocalizationsKo: LocaleSetFactory<AppLocalizations, AppLocalizationsKo> = () =>
  new AppLocalizationsKo();
