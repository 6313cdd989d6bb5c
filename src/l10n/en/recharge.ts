/*
 * Supplies the English texts of the Recharge bundle: notices to read before confirming, a waiting
 * message and a label built from an amount.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsEn implements RechargeLocalizations {
  readonly important_notice = 'Important Notice';
  readonly important_notice_credit_card_warning =
    'You’re currently using a credit or debit card as your payment method. If you proceed with the recharge now, your card will be charged immediately.';
  readonly important_notice_has_unpaid_bills =
    'It looks like you haven’t completed payment for a previous order. If you proceed, both charges will remain pending until paid.';
  readonly internet_data = 'Internet Data';
  readonly prepaid_desc = 'Processing your payment.\u2028Please wait a few seconds…';
  readonly recharge_bottom_sheet_desc = 'Are you sure you want to continue this process?';
  /**
   * The value has to bring its own unit: '5GB' gives 'Recharge 5GB of Internet Data', while '5'
   * would leave the unit out.
   */
  readonly recharge_n_internet_data = (value: string): string => `Recharge ${value} of Internet Data`;
}

export const createRechargeLocalizationsEn: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsEn
> = () => new RechargeLocalizationsEn();
