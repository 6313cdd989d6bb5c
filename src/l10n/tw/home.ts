import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { HomeLocalizationsZhTw } from '../zhTW/home';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class HomeLocalizationsTw extends HomeLocalizationsZhTw {}

export const createHomeLocalizationsTw: LocaleSetFactory<HomeLocalizations, HomeLocalizationsTw> = () =>
  new HomeLocalizationsTw();
