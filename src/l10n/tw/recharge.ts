import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';
import { RechargeLocalizationsZhTw } from '../zhTW/recharge';

// Traditional Chinese half of the Tw set (see ./split.ts): the same texts as ZhTw.
export class RechargeLocalizationsTw extends RechargeLocalizationsZhTw {}

export const createRechargeLocalizationsTw: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsTw
> = () => new RechargeLocalizationsTw();
