/*
 * Supplies the Traditional Chinese app title and language-picker wording.
 */
import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class AppLocalizationsZhTw implements AppLocalizations {
  /**
   * Names the language in its own script, while appTitle is the same in zh and zhTW.
   */
  readonly active_language = '繁體中文';
  readonly appTitle = 'ORBILINE';
  readonly choose_language = '選擇語言';
}

export const createAppLocalizationsZhTw: LocaleSetFactory<AppLocalizations, AppLocalizationsZhTw> = () =>
  new AppLocalizationsZhTw();
