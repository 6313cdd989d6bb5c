/*
 * Defines named variations of the demo account data and builds the account list for a chosen one.
 * The base accounts and the scenario's extras are copied first, then each copy takes the patch
 * filed under its e-mail, if there is one.
 */
import { demoAccounts, type DemoAccount, type DemoDataUsage } from './accounts';

/** Changes to one demo account; `dataUsage` is merged member by member. */
export type AccountPatch = Partial<Omit<DemoAccount, 'email' | 'dataUsage'>> & {
  dataUsage?: Partial<DemoDataUsage>;
};

export interface Scenario {
  name: string;
  description: string;
  /** Patches keyed by e-mail address. */
  accounts?: Record<string, AccountPatch>;
  /** Accounts that exist only in this scenario. */
  extraAccounts?: readonly DemoAccount[];
}

export const defaultScenarioName = 'default';

export const scenarios: Record<string, Scenario> = {
  default: {
    name: 'default',
    description: 'One demo account per account state, every member filled in.',
  },
  'sparse-profile': {
    name: 'sparse-profile',
    description:
      'using@ answers null name, address, phone number and payment method, and leaves out its point ' +
      'balance, data limit and basic status.',
    accounts: {
      'using@sandbox.test': {
        name: null,
        address: null,
        telNumber: null,
        paymentMethod: null,
        point: undefined,
        status: undefined,
        dataUsage: { limitBytes: undefined },
      },
    },
  },
  'distinct-uid': {
    name: 'distinct-uid',
    description: 'using@ is known to the member site by a uid that is not its e-mail address.',
    accounts: { 'using@sandbox.test': { uid: 'member-1006' } },
  },
};

/** The accounts of a scenario, as fresh copies the caller may change. */
export function accountsOf(scenario: Scenario): DemoAccount[] {
  // Without the deep copy, the patches below would write into the shared demo accounts and carry
  // over into the next scenario loaded.
  const accounts = [...demoAccounts, ...(scenario.extraAccounts ?? [])].map((account) =>
    structuredClone(account),
  );
  for (const account of accounts) {
    // The key must equal the account's e-mail exactly; a patch that matches no account is ignored.
    const patch = scenario.accounts?.[account.email];
    if (!patch) continue;
    // Split off because assigning it whole would replace the nested object and lose its unpatched
    // members.
    const { dataUsage, ...members } = patch;
    // Members set to undefined are copied too, so `point: undefined` clears the balance, while an
    // omitted key keeps it.
    Object.assign(account, members);
    if (dataUsage) Object.assign(account.dataUsage, dataUsage);
  }
  return accounts;
}
