import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { LoginLocalizationsZhTw } from '../zhTW/login';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class LoginLocalizationsTw extends LoginLocalizationsZhTw {}

export const createLoginLocalizationsTw: LocaleSetFactory<LoginLocalizations, LoginLocalizationsTw> = () =>
  new LoginLocalizationsTw();
