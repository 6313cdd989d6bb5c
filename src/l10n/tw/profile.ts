import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { ProfileLocalizationsZhTw } from '../zhTW/profile';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class ProfileLocalizationsTw extends ProfileLocalizationsZhTw {}

export const createProfileLocalizationsTw: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsTw
> = () => new ProfileLocalizationsTw();
