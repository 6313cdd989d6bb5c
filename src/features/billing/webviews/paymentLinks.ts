// A bill's payment link opens the member site signed in as its subscriber: it is a credential. It
// stays in memory, never in an address (which a browser keeps in its history and a subscriber may
// copy); the payment page's route carries only the bill id. A page opened without a link held for
// it (a reload, a restart, a link from outside) asks the server for a fresh one.

export interface PaymentLink {
  readonly url: string;
  readonly usingGeneratedUrl: boolean;
}

const held = new Map<number, PaymentLink>();

/** The link the bill detail's pay button opens, for the payment page it pushes next. */
export function holdPaymentLink(billingId: number, link: PaymentLink): void {
  held.set(billingId, link);
}

/** The link held for the bill, if any; it stays until the page that opened it lets it go. */
export function heldPaymentLink(billingId: number): PaymentLink | undefined {
  return held.get(billingId);
}

/** Forgets the link once a page has it, so a later open of the address asks for a fresh one. */
export function releasePaymentLink(billingId: number, link: PaymentLink | undefined): void {
  if (link !== undefined && held.get(billingId) === link) held.delete(billingId);
}
