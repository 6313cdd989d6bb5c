import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { BillingLocalizationsZhTw } from '../zhTW/billing';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class BillingLocalizationsTw extends BillingLocalizationsZhTw {}

export const createBillingLocalizationsTw: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsTw
> = () => new BillingLocalizationsTw();
