// Demo notification history, keyed by account e-mail, in English and Japanese (the member site keeps
// both; any other Accept-Language gets English). Entries about a bill carry its id in `payment_id`.

export interface DemoHistoryEntry {
  paymentId: number | null;
  type: string;
  createdAt: string;
  en: { title: string; body: string };
  ja: { title: string; body: string };
}

export const demoHistories: Readonly<Record<string, readonly DemoHistoryEntry[]>> = {
  'using@sandbox.test': [
    {
      paymentId: 6105,
      type: 'billing',
      createdAt: '2026-12-10T08:30:00.000Z',
      en: {
        title: 'New bill issued',
        body: 'Your data recharge bill of 1,100 Yen is ready. Please pay it by Dec 25.',
      },
      ja: {
        title: '新しい請求書が発行されました',
        body: 'データチャージのご請求（1,100円）を発行しました。12月25日までにお支払いください。',
      },
    },
    {
      paymentId: null,
      type: 'information',
      createdAt: '2026-12-01T01:00:00.000Z',
      en: {
        title: 'Scheduled maintenance',
        body: 'The member site will be unavailable on Dec 15 from 02.00 AM to 04.00 AM (JST).',
      },
      ja: {
        title: 'メンテナンスのお知らせ',
        body: '12月15日 午前2時〜午前4時（日本時間）の間、会員サイトをご利用いただけません。',
      },
    },
    {
      paymentId: 6104,
      type: 'payment',
      createdAt: '2026-11-28T03:12:00.000Z',
      en: { title: 'Payment received', body: 'Thank you! We received your payment for November 2026.' },
      ja: {
        title: 'お支払いを確認しました',
        body: '2026年11月分のお支払いを確認しました。ありがとうございます。',
      },
    },
  ],
  'stopped@sandbox.test': [
    {
      paymentId: null,
      type: 'information',
      createdAt: '2026-11-05T00:00:00.000Z',
      en: {
        title: 'Your line is stopped',
        body: 'Your line was stopped because of unpaid bills. Pay them to resume the service.',
      },
      ja: {
        title: '回線を停止しました',
        body: '未払いのご請求があるため回線を停止しました。お支払い後にサービスを再開できます。',
      },
    },
  ],
};

/** Whether push notifications are on for an account until the subscriber changes it. */
export const notificationsOffByDefault: ReadonlySet<string> = new Set(['quit@sandbox.test']);
