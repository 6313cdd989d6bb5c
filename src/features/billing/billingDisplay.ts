import type { BillingLocalizations } from '@/l10n';
import { Palette } from '@/ui/palette';
import { dueDateLong, dueDateShort } from '@/ui/dates';
import { StringCasingExtension } from '@/ui/extensions';

import { PaymentStatus } from './domain/BillingDtos';

/** Chip colours of a bill state: text on background. */
export type ChipColors = { text: string; background: string };

const success: ChipColors = { text: Palette.textSuccess, background: Palette.textSuccessBackground };
const warning: ChipColors = { text: Palette.textWarning, background: Palette.yellow };
const danger: ChipColors = { text: Palette.textDanger, background: Palette.textDangerBackground };

/** The chip of `BillingRecord`, the large cards and the detail screen. */
export function statusChipColors(status: PaymentStatus): ChipColors {
  if (status === PaymentStatus.PAID) return success;
  if (status === PaymentStatus.PAYMENT_DUE) return warning;
  return danger;
}

/** The compact card of the list writes a not-paid chip in the brand red. */
export function compactChipColors(status: PaymentStatus): ChipColors {
  if (status === PaymentStatus.NOT_PAID)
    return { text: Palette.primaryColor, background: Palette.textDangerBackground };
  return statusChipColors(status);
}

/** `PaymentDueBillingTypeExtension`: the payment-due notice for a billing type, with the date as shown. */
export function paymentDueTextWarning(type: string, date: string, billing: BillingLocalizations): string {
  switch (type.toLowerCase()) {
    case 'monthly fee':
    case 'initial fee':
      return billing.initial_fee_payment_warning_notice(date);
    case 'data recharge':
      return billing.data_recharge_payment_warning_notice(date);
    default:
      return billing.add_option_payment_warning_notice(date);
  }
}

/** The due date of the large cards' notice: the long form for a monthly fee, the short form otherwise. */
export function noticeDate(type: string, dueDate: string, languageCode: string): string {
  return type.toLowerCase() === 'monthly fee'
    ? dueDateLong(dueDate, languageCode)
    : dueDateShort(dueDate, languageCode);
}

/** `SubscriptionPaymentMethod` on a payment method code or label. */
export const SubscriptionPaymentMethod = Object.freeze({
  getPaymentMethodInTitleCase(code: string): string {
    switch (code) {
      case 'mypayment':
        return 'MyPayment';
      case 'credit_card':
        return 'Credit Card';
      case 'debit_card':
        return 'Debit Card';
      case 'alipay':
        return 'Alipay Payment';
      case 'unionpay':
        return 'Chinese Union Card';
      case 'wechat':
        return 'WeChat Payment';
      default:
        return "User Don't Have Valid Payment Method";
    }
  },

  /** "MyPayment Payment Method" → "MyPayment", "CREDIT CARD" → "Credit Card". */
  removeRedundantPaymentMethodText(label: string): string {
    const rest = label.toLowerCase().replaceAll('payment method', '');
    if (rest.includes('mypayment')) return 'MyPayment';
    return StringCasingExtension.toTitleCase(rest);
  },

  /**
   * Which instructions the how-to-pay panel shows and how far it moves them to the left; none when
   * there is no panel.
   */
  howToPay(
    code: string,
    hasSmartpitNumber: boolean,
    languageCode: string,
    billing: BillingLocalizations,
  ): { body: string; shiftLeft: number } | undefined {
    // Japanese instructions line up as they are; the translations are drawn 18 further left.
    const shift = languageCode === 'ja' ? 0 : 18;
    if (hasSmartpitNumber) return { body: billing.how_to_pay_desc_smartpit, shiftLeft: shift };
    if (code === 'mypayment') return { body: billing.how_to_pay_mypayment, shiftLeft: shift };
    if (code === 'credit_card') return { body: billing.how_to_pay_debit_card, shiftLeft: 18 };
    if (code === 'debit_card') return { body: billing.how_to_pay_desc_smartpit, shiftLeft: 18 };
    return undefined;
  },
});

/** The pay button's caption from a button title or payment method code; none gives none. */
export function generateButtonPaymentTitle(
  source: string | undefined,
  billing: BillingLocalizations,
): string | undefined {
  if (source === undefined) return undefined;
  const lower = source.toLowerCase();
  if (lower.includes('wechat')) return billing.btn_pay_with_wechat;
  if (lower.includes('alipay')) return billing.btn_pay_with_alipay;
  if (lower.includes('chinese union card')) return billing.btn_pay_with_unionpay;
  if (lower.includes('mypayment')) return billing.btn_pay_with_mypayment;
  return source;
}

export function completePaymentCaption(source: string | undefined, billing: BillingLocalizations): string {
  return generateButtonPaymentTitle(source, billing) ?? 'Complete Payment Now';
}
