// A card recharge is sent by the processing screen, after the subscriber confirmed it in the sheet.
// The confirmation is kept here, in memory, and taken once: a reload or an address typed into the
// browser reaches the processing screen without one and sends nothing.

const confirmed = new Set<number>();

/** The sheet's "Yes" for a card recharge of the plan. */
export function confirmCardRecharge(planId: number): void {
  confirmed.add(planId);
}

/** True once per confirmation of the plan; false when it was never confirmed or already sent. */
export function takeCardRechargeConfirmation(planId: number): boolean {
  return confirmed.delete(planId);
}
