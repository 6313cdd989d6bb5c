import type { NotificationLocalizations } from '../bundles/NotificationLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { NotificationLocalizationsZhTw } from '../zhTW/notification';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class NotificationLocalizationsTw extends NotificationLocalizationsZhTw {}

export const createNotificationLocalizationsTw: LocaleSetFactory<
  NotificationLocalizations,
  NotificationLocalizationsTw
> = () => new NotificationLocalizationsTw();
