// Demo data of the account screens, keyed by account e-mail: who is eligible for the campaign pop-up,
// and each subscriber's contract as the member site describes it, in English and Japanese.

import type { DemoAccount } from './accounts';

/**
 * "once": the user activation answers `campaign_flag` true on the first ask of each sign-in and false
 * afterwards, so the demo shows the pop-up once per session; "never": false.
 */
export type CampaignEligibility = 'once' | 'never';

/**
 * An address without an entry looks up as undefined, which the activation route compares with
 * 'once' and so answers false, the same as for 'never'. Only accounts that should see the pop-up
 * need a line here.
 */
export const campaignByAccount: Readonly<Record<string, CampaignEligibility>> = {
  'affiliate@sandbox.test': 'once',
};

/** Subscribers with a contract; the others get 404 from the contract detail. */
export const contractAccounts: ReadonlySet<string> = new Set([
  'using@sandbox.test',
  'quit@sandbox.test',
  'stopped@sandbox.test',
  'affiliate@sandbox.test',
]);

/**
 * Read only for the contract_date section. Whether a subscriber has a contract at all is decided
 * by contractAccounts, so a new subscriber has to be added there too; one listed there but missing
 * here gets a null date instead of an error.
 */
export const contractDates: Readonly<Record<string, string | null>> = {
  'using@sandbox.test': '2024-04-01',
  'quit@sandbox.test': '2023-09-15',
  'stopped@sandbox.test': '2024-11-20',
  'affiliate@sandbox.test': '2025-02-10',
};

/**
 * These names must stay the keys of `texts`, because the language picked in contractDetailOf is
 * used directly as an index into it.
 */
type Language = 'en' | 'ja';

/**
 * Both languages need the same keys with the same kind of value. contractDetailOf reads its labels
 * from whichever block was picked, so the compiler accepts a label there only if both blocks have
 * it. Prices that read the same in both languages, such as the monthly fee, are written in
 * contractDetailOf instead.
 */
const texts = {
  en: {
    contractDate: 'Contract Date',
    serviceDetails: 'Plan',
    // A function because the product comes from the account: 'ORBILINE 20GB Plan' becomes
    // 'ORBILINE 20GB Plan (Data + SMS)'.
    plan: (product: string) => `${product} (Data + SMS)`,
    customerProfile: 'Customer Profile',
    name: 'Name',
    phone: 'Phone Number',
    address: 'Address',
    email: 'Email',
    mainCharge: 'Main Service Charge',
    monthlyFee: 'Monthly Fee',
    additionalData: 'Additional Data',
    sms: 'SMS Charge',
    smsDomestic: 'Domestic: ¥3 per message',
    smsInternational: 'International: ¥100 per message',
    optionCharge: 'Option Charge',
    // The member site spells it so; the app puts it right.
    dataRechargeFee: 'Data rechagre fee',
    simReissue: 'SIM Reissue Fee',
    paymentInstructions: 'Payment Instructions',
    paymentMethod: 'Payment Method',
    billingDate: 'Monthly Billing Date',
    billingDateValue: 'Every 27th of the month',
    termination: 'Contract Termination',
    terminationText:
      'The contract can be terminated at the end of any month. Please apply by the 20th of the month.',
    amendment: 'Method of Termination or Amendment',
    discount: 'Discount',
    discountText: 'First month free for new subscribers. Referral points are not exchangeable for cash.',
    early: 'Regarding Early Contract Termination',
    earlyText: 'There is no early termination fee.',
    support: 'Customer Support',
    supportPhone: 'Phone: 0120-000-123 (10:00-18:00, weekdays)',
    supportWeb: 'Web: https://www.orbiline.example/pages/contact',
    supportMail: 'Email: support@orbiline.example',
    notice: 'Campaign Notice',
  },
  ja: {
    contractDate: '契約日',
    serviceDetails: 'プラン',
    plan: (product: string) => `${product}（データ＋SMS）`,
    customerProfile: 'お客様情報',
    name: 'お名前',
    phone: '電話番号',
    address: '住所',
    email: 'メールアドレス',
    mainCharge: '基本料金',
    monthlyFee: '月額料金',
    additionalData: '追加データ',
    sms: 'SMS料金',
    smsDomestic: '国内：1通3円',
    smsInternational: '海外：1通100円',
    optionCharge: 'オプション料金',
    dataRechargeFee: 'データチャージ料金',
    simReissue: 'SIM再発行手数料',
    paymentInstructions: 'お支払い方法',
    paymentMethod: '支払い方法',
    billingDate: '毎月の請求日',
    billingDateValue: '毎月27日',
    termination: '契約の解除',
    terminationText: '契約は毎月末に解除できます。解除はその月の20日までにお申し込みください。',
    amendment: '解約・変更の方法',
    discount: '割引',
    discountText: '新規のお客様は初月無料です。紹介ポイントは現金と交換できません。',
    early: '早期解約について',
    earlyText: '早期解約金はかかりません。',
    support: 'カスタマーサポート',
    supportPhone: '電話：0120-000-123（平日10:00〜18:00）',
    supportWeb: 'ウェブ：https://www.orbiline.example/ja/pages/contact',
    supportMail: 'メール：support@orbiline.example',
    notice: 'キャンペーンのお知らせ',
  },
} as const;

/**
 * Keyed by the account's paymentMethod code. These values are HTML fragments, while the other
 * sections carry plain text, and they stay in English in the Japanese contract too.
 */
const paymentMethodHtml: Readonly<Record<string, string>> = {
  credit_card: '<p><strong>CREDIT CARD</strong> Payment Method</p>',
  smart_pit: '<p><strong>Smart Pit</strong> Payment Method</p>',
  mypayment: '<p>MyPayment Payment Method</p>',
};

/**
 * The contract of one subscriber as a list of sections, in the member site's own (mixed) order: the
 * app sorts them into its groups itself. One section of a key the app does not know comes along.
 */
export function contractDetailOf(account: DemoAccount, language: string | undefined): unknown[] {
  // Only the exact text 'ja' selects Japanese. An undefined language, and a longer tag such as
  // 'ja-JP', both fall back to English.
  const t = texts[(language === 'ja' ? 'ja' : 'en') as Language];
  // Covers a null product as well as one a scenario has set to undefined; the plan line then reads
  // 'ORBILINE (Data + SMS)'. An empty text is not replaced.
  const product = account.product ?? 'ORBILINE';
  // A section's value is a text, null, or a list of entries, and lists can nest: sms_charge is an
  // entry of main_service_charge and holds a list of its own. Entries do not all have the same
  // members: the customer_profile rows have no key, and the support lines have neither key nor
  // label. A missing name, phone or address becomes an empty text, because an undefined value
  // would drop out of the JSON and leave a row with only its label. An unknown or unset payment
  // method shows as '<p>-</p>'.
  return [
    { key: 'discount', label: t.discount, value: t.discountText },
    {
      key: 'customer_support',
      label: t.support,
      value: [{ value: t.supportPhone }, { value: t.supportWeb }, { value: t.supportMail }],
    },
    { key: 'contract_date', label: t.contractDate, value: contractDates[account.email] ?? null },
    {
      key: 'payment_instructions',
      label: t.paymentInstructions,
      value: [
        {
          key: 'payment_method',
          label: t.paymentMethod,
          value: paymentMethodHtml[account.paymentMethod ?? ''] ?? '<p>-</p>',
        },
        { key: 'billing_date', label: t.billingDate, value: t.billingDateValue },
      ],
    },
    {
      key: 'main_service_charge',
      label: t.mainCharge,
      value: [
        { key: 'monthly_fee', label: t.monthlyFee, value: '¥2,980' },
        { key: 'additional_data', label: t.additionalData, value: '¥500/1GB' },
        { key: 'sms_charge', label: t.sms, value: [{ value: t.smsDomestic }, { value: t.smsInternational }] },
      ],
    },
    { key: 'campaign_notice', label: t.notice, value: 'Not shown by the app.' },
    {
      key: 'customer_profile',
      label: t.customerProfile,
      value: [
        { label: t.name, value: account.name ?? '' },
        { label: t.phone, value: account.telNumber ?? '' },
        { label: t.address, value: account.address ?? '' },
        { label: t.email, value: account.email },
      ],
    },
    { key: 'contract_termination', label: t.termination, value: t.terminationText },
    { key: 'service_details', label: t.serviceDetails, value: t.plan(product) },
    {
      key: 'option_charge',
      label: t.optionCharge,
      value: [
        {
          key: 'data_charge_fee',
          label: t.dataRechargeFee,
          value: [{ value: '1GB: ¥500' }, { value: '3GB: ¥1,200' }],
        },
        { key: 'sim_reissue_fee', label: t.simReissue, value: '¥3,300' },
      ],
    },
    { key: 'regarding_early_contract_termination', label: t.early, value: t.earlyText },
    { key: 'method_of_termination_or_amendment', label: t.amendment, value: null },
  ];
}
