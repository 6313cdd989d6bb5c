/** What the home contents ask the billing model before they lead into billing. */
export interface HomeBillingQueries {
  /** Whether there is any bill at all, unpaid or paid. Fails on a failed request. */
  checkIfUserHaveBillings(): Promise<boolean>;
  /** The id of the newest unpaid bill, or undefined. Fails on a failed request. */
  getLatestBillingId(): Promise<number | undefined>;
  /** The subscriber's Smart Pit number, or undefined. Fails on a failed request. */
  getUserSmartpitNumber(): Promise<string | undefined>;
}
