import { SubscriptionPaymentMethod } from '@/features/billing';
import { htmlToMarkdownText } from '@/ui/htmlToMarkdown';

/** A payment method as the member site writes it (HTML), as text without the redundant words. */
export function paymentMethodText(html: string): string {
  return SubscriptionPaymentMethod.removeRedundantPaymentMethodText(htmlToMarkdownText(html));
}
