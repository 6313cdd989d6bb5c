/*
 * Pins the wording, dates and colours that the billing display helpers give for known inputs. Most
 * cases are tables, where a row holds the arguments first and the expected result last, so a new
 * billing type or method code needs only a new row. The texts come from the real English
 * localizations, not from a mock, so editing an English notice or caption can fail a case here.
 */
import { lookupLocalizations } from '@/l10n';

import {
  compactChipColors,
  completePaymentCaption,
  noticeDate,
  paymentDueTextWarning,
  statusChipColors,
  SubscriptionPaymentMethod,
} from './billingDisplay';
import { PaymentStatus } from './domain/BillingDtos';

/**
 * Shared by the tables below. The notice and caption tables spell the English out, while the
 * how-to-pay table compares against this same object and so checks which text is chosen, not its
 * wording.
 */
const billing = lookupLocalizations('Billing', { languageCode: 'en' });

describe('paymentDueTextWarning', () => {
  // Matching ignores case but is otherwise exact: "MONTHLY FEE" gets the application notice, while
  // a leading space or a Japanese type name falls through to the general request notice.
  it.each([
    ['Monthly Fee', 'Please complete the payment by D, so we can process your application.'],
    ['MONTHLY FEE', 'Please complete the payment by D, so we can process your application.'],
    ['initial fee', 'Please complete the payment by D, so we can process your application.'],
    ['Data Recharge', 'Please complete the payment by D, to process your data recharge request.'],
    ['Add Option', 'Please complete the payment by D, so we can process your request.'],
    [' monthly fee', 'Please complete the payment by D, so we can process your request.'],
    ['月額料金', 'Please complete the payment by D, so we can process your request.'],
  ])('%p gives its notice', (type, notice) => {
    expect(paymentDueTextWarning(type, 'D', billing)).toBe(notice);
  });

  it('uses the long date for a monthly fee and the short one otherwise, nine hours on', () => {
    // 15:00 UTC on 31 May plus nine hours is midnight on 1 June, so a result still showing 31 May
    // means the shift was lost.
    expect(noticeDate('Monthly Fee', '2024-05-31T15:00:00.000Z', 'en')).toBe('01 Jun 2024');
    expect(noticeDate('Initial Fee', '2024-05-31T15:00:00.000Z', 'en')).toBe('Jun 01, 2024');
  });
});

describe('the pay button caption', () => {
  it.each<[string | undefined, string]>([
    [undefined, 'Complete Payment Now'],
    ['wechat', 'Pay with WeChat'],
    ['WeChat Payment', 'Pay with WeChat'],
    ['alipay', 'Pay with Alipay'],
    ['Chinese Union Card', 'Pay with Chinese Union Card'],
    // Only the words "chinese union card" choose the UnionPay caption.
    ['unionpay', 'unionpay'],
    ['MyPayment', 'Pay with MyPayment'],
    ['mypayment', 'Pay with MyPayment'],
    ['credit_card', 'credit_card'],
    ['Pay at the counter', 'Pay at the counter'],
    ['', ''],
  ])('%p → %p', (source, caption) => {
    expect(completePaymentCaption(source, billing)).toBe(caption);
  });
});

describe('SubscriptionPaymentMethod', () => {
  // "Credit Card Payment Method" is lowercased, loses "payment method" and keeps the space before
  // it, hence the trailing space in the expected "Credit Card ".
  it.each([
    ['MyPayment Payment Method', 'MyPayment'],
    ['CREDIT CARD', 'Credit Card'],
    ['Credit Card Payment Method', 'Credit Card '],
    ['mypayment', 'MyPayment'],
    ['', ''],
  ])('removeRedundantPaymentMethodText(%p) = %p', (label, result) => {
    expect(SubscriptionPaymentMethod.removeRedundantPaymentMethodText(label)).toBe(result);
  });

  // Codes match case-sensitively here, unlike billing types: "credit_card" has a title,
  // "Credit_Card" gets the fallback.
  it.each([
    ['mypayment', 'MyPayment'],
    ['credit_card', 'Credit Card'],
    ['debit_card', 'Debit Card'],
    ['alipay', 'Alipay Payment'],
    ['unionpay', 'Chinese Union Card'],
    ['wechat', 'WeChat Payment'],
    ['Credit_Card', "User Don't Have Valid Payment Method"],
    ['smart_pit', "User Don't Have Valid Payment Method"],
  ])('getPaymentMethodInTitleCase(%p) = %p', (code, title) => {
    expect(SubscriptionPaymentMethod.getPaymentMethodInTitleCase(code)).toBe(title);
  });

  // The Smart Pit flag is tested before the code, so credit_card with a number shows the Smart Pit
  // text. The language changes only the shift, and only in the Smart Pit and mypayment branches.
  it.each<[string, boolean, string, string | undefined, number | undefined]>([
    ['credit_card', true, 'en', billing.how_to_pay_desc_smartpit, 18],
    ['credit_card', true, 'ja', billing.how_to_pay_desc_smartpit, 0],
    ['mypayment', false, 'en', billing.how_to_pay_mypayment, 18],
    ['mypayment', false, 'ja', billing.how_to_pay_mypayment, 0],
    ['credit_card', false, 'ja', billing.how_to_pay_debit_card, 18],
    ['debit_card', false, 'en', billing.how_to_pay_desc_smartpit, 18],
    ['debit_card', false, 'ja', billing.how_to_pay_desc_smartpit, 18],
    ['wechat', false, 'en', undefined, undefined],
    ['unionpay', false, 'ja', undefined, undefined],
  ])('howToPay(%p, Smart Pit %p, %p)', (code, smartpit, language, body, shift) => {
    const panel = SubscriptionPaymentMethod.howToPay(code, smartpit, language, billing);
    // Without a panel both reads give undefined, which is what the wechat and unionpay rows
    // expect.
    expect(panel?.body).toBe(body);
    expect(panel?.shiftLeft).toBe(shift);
  });
});

describe('status colours', () => {
  it.each([
    [PaymentStatus.PAID, '#009951', '#CFF7D3', '#009951'],
    [PaymentStatus.NOT_PAID, '#C00F0C', '#FDD3D0', '#EE3224'],
    [PaymentStatus.PAYMENT_DUE, '#975102', '#FFFBEB', '#975102'],
  ])('%s: chip text and background, compact chip text', (status, text, background, compactText) => {
    // Compared by value, because the compact variant builds a new object for a not-paid bill.
    expect(statusChipColors(status)).toEqual({ text, background });
    expect(compactChipColors(status)).toEqual({ text: compactText, background });
  });
});
