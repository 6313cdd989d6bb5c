/*
 * Answers requests for the public site from a fixed table of pages held in English and Japanese.
 * The handler strips the language prefix, looks up the remaining path and sends the page, or the
 * 404 page when the path or method does not fit.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { htmlPage, notFoundPage, sendHtml } from './http';
import { splitLanguagePrefix } from './pages';

// The public web site: the contact page and the payment guideline the app shows in its web view.

interface PublicPageText {
  title: string;
  body: string;
}

/**
 * Both languages are required, so a page added without one of them fails the type check.
 */
type PublicPage = Record<'en' | 'ja', PublicPageText>;

/**
 * Keys are paths without a language prefix and must match exactly, so "/pages/contact/" is not
 * found.
 */
const publicPages: Record<string, PublicPage> = {
  '/pages/contact': {
    en: {
      title: 'Contact Us | ORBILINE',
      body:
        '<h1>Contact Us</h1>' +
        '<p>Our support desk answers in English, Japanese, Vietnamese, Chinese and more, ' +
        'every day from 10:00 to 19:00 (Japan time).</p>' +
        '<p>E-mail: support@orbiline.example<br>Phone: 0120-000-000</p>',
    },
    ja: {
      title: 'お問い合わせ | ORBILINE',
      body:
        '<h1>お問い合わせ</h1>' +
        '<p>サポートデスクは毎日10:00〜19:00（日本時間）に、日本語・英語・ベトナム語・中国語などで対応しています。</p>' +
        '<p>メール: support@orbiline.example<br>電話: 0120-000-000</p>',
    },
  },
  '/pages/payment-methods': {
    en: {
      title: 'Payment Methods | ORBILINE',
      body:
        '<h1>Payment Methods</h1>' +
        '<p>Bills can be paid by credit card, by wallet, or in cash at a convenience store.</p>' +
        '<h2 id="combini_link">Paying at a convenience store (Smart Pit)</h2>' +
        '<p>Show your Smart Pit number at the register of any participating store and pay in cash. ' +
        'The payment reaches us within a few minutes.</p>',
    },
    ja: {
      title: 'お支払い方法 | ORBILINE',
      body:
        '<h1>お支払い方法</h1>' +
        '<p>ご請求はクレジットカード、ウォレット、またはコンビニでの現金払いでお支払いいただけます。</p>' +
        '<h2 id="combini_link">コンビニでのお支払い（スマートピット）</h2>' +
        '<p>対象店舗のレジでスマートピット番号を提示し、現金でお支払いください。数分以内に反映されます。</p>',
    },
  },
};

export function handlePublicSiteRequest(req: IncomingMessage, res: ServerResponse): void {
  // req.url holds just a path and query, which URL cannot parse without a base; the host given
  // here is never used.
  const url = new URL(req.url ?? '/', 'http://public.invalid');
  const { lang, rest } = splitLanguagePrefix(url.pathname);
  const readable = req.method === 'GET' || req.method === 'HEAD';
  // Methods other than GET and HEAD leave page undefined, so they get the same 404 as an unknown
  // path.
  const page = readable && Object.hasOwn(publicPages, rest) ? publicPages[rest] : undefined;
  if (!page) {
    sendHtml(res, 404, notFoundPage(url.pathname));
    return;
  }
  // Any prefix but "ja" gets the English text: "/vi/pages/contact" shows page.en.
  const text = lang === 'ja' ? page.ja : page.en;
  sendHtml(res, 200, htmlPage({ lang: lang ?? 'en', ...text }));
}
