// The recharge plans the member site offers, per demo account. Plain data; `bytes` is what a
// recharge adds to the line and never reaches the app.

export interface DemoRechargePlan {
  id: number | null;
  name: string | null;
  price: number | null;
  bytes: number;
}

const GB = 1_000_000_000;

export const defaultRechargePlans: readonly DemoRechargePlan[] = [
  { id: 1, name: 'Recharge 1GB', price: 500, bytes: 1 * GB },
  { id: 2, name: 'Recharge 3GB', price: 1200, bytes: 3 * GB },
  { id: 3, name: 'Recharge 10GB', price: 3500, bytes: 10 * GB },
];

/** Accounts with a list of their own; every other account gets `defaultRechargePlans`. */
export const rechargePlansByAccount: Readonly<Record<string, readonly DemoRechargePlan[]>> = {
  'paylater@sandbox.test': [
    { id: 11, name: 'Recharge 1GB', price: 550, bytes: 1 * GB },
    { id: 12, name: 'Recharge 5GB', price: 2200, bytes: 5 * GB },
    { id: 13, name: 'Recharge 20GB', price: 6000, bytes: 20 * GB },
  ],
  // The odd names a plan list can hold: none at all, and a single word.
  'affiliate@sandbox.test': [
    { id: 21, name: 'Recharge 2GB', price: 900, bytes: 2 * GB },
    { id: 22, name: null, price: 1500, bytes: 3 * GB },
    { id: 23, name: 'Unlimited', price: 4800, bytes: 50 * GB },
  ],
};

export function rechargePlansOf(email: string): readonly DemoRechargePlan[] {
  return rechargePlansByAccount[email] ?? defaultRechargePlans;
}
