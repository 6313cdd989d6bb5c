import type { CommonLocalizations } from '../bundles/CommonLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { CommonLocalizationsZhTw } from '../zhTW/common';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class CommonLocalizationsTw extends CommonLocalizationsZhTw {}

export const createCommonLocalizationsTw: LocaleSetFactory<CommonLocalizations, CommonLocalizationsTw> = () =>
  new CommonLocalizationsTw();
