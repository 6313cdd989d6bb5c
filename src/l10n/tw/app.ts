import type { AppLocalizations } from '../bundles/AppLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { AppLocalizationsZhTw } from '../zhTW/app';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class AppLocalizationsTw extends AppLocalizationsZhTw {}

export const createAppLocalizationsTw: LocaleSetFactory<AppLocalizations, AppLocalizationsTw> = () =>
  new AppLocalizationsTw();
