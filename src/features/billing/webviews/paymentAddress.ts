import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';

/** The member site spells Indonesian "in" in its addresses. */
const sitePrefix = (code: string) => (code === 'id' ? 'in' : code);

/**
 * A generated payment link opens in the member site's language version of
 * the payment page. Only its last path piece is kept, under the origin and the language prefix.
 */
export function paymentPageAddress(
  paymentUrl: string,
  usingGeneratedUrl: boolean,
  languageCode: string,
): string {
  const origin = memberSiteOrigin();
  if (!usingGeneratedUrl || languageCode === 'my' || !paymentUrl.includes(origin)) return paymentUrl;
  const last = paymentUrl.split('/').at(-1) ?? '';
  return `${origin}/${sitePrefix(languageCode)}/${last}`;
}

export const dashboardAddress = () => memberSiteOrigin() + MemberSitePages.dashboard;
export const paymentsAddress = () => memberSiteOrigin() + MemberSitePages.payments;
export const changePaymentMethodAddress = () => memberSiteOrigin() + MemberSitePages.changePaymentMethod;

export const DOUBLE_BACK_WINDOW_MS = 2000;
export const AUTO_LOGIN_CHANNEL = 'autoLoginChannel';
