/*
 * Supplies the Simplified Chinese app title and language-picker wording.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsZh implements AppLocalizations {
  /**
   * Names the language in its own script, so it must differ from the zhTW value.
   */
  readonly active_language = '简体中文';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = '选择语言';
}

export const createAppLocalizationsZh: LocaleSetFactory<AppLocalizations, AppLocalizationsZh> = () =>
  new AppLocalizationsZh();
