import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { ErrorsLocalizationsZhTw } from '../zhTW/errors';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class ErrorsLocalizationsTw extends ErrorsLocalizationsZhTw {}

export const createErrorsLocalizationsTw: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsTw> = () =>
  new ErrorsLocalizationsTw();
