import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { SubscriptionLocalizationsZhTw } from '../zhTW/subscription';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class SubscriptionLocalizationsTw extends SubscriptionLocalizationsZhTw {}

export const createSubscriptionLocalizationsTw: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsTw
> = () => new SubscriptionLocalizationsTw();
