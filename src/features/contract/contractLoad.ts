import { call, CallSites, errorText, isJsonObject, PlainClient } from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';

export const NO_CONTRACT_DATA = 'No contract data';

/** The contract detail's sections, or why there are none to show. */
export type ContractOutcome =
  | { readonly kind: 'loaded'; readonly sections: readonly unknown[] }
  | { readonly kind: 'failed'; readonly message: string };

/**
 * Asks the member site for the contract, in the display language. Any status but 200 is "No contract
 * data"; a `data` of null is an empty contract; one that is not a list is a failure.
 */
export async function getContractDetail(client: PlainClient = new PlainClient()): Promise<ContractOutcome> {
  try {
    const store = await PreferenceStore.getInstance();
    const missing = (['token', 'client', 'uid', 'name'] as const).filter(
      (key) => store.getString(key) === undefined,
    );
    if (missing.length > 0)
      return { kind: 'failed', message: `Not signed in: no stored ${missing.join(', ')}` };
    const response = await call(CallSites.contractDetail, client);
    if (response.status !== 200) return { kind: 'failed', message: NO_CONTRACT_DATA };
    const body = response.json();
    if (!isJsonObject(body)) return { kind: 'failed', message: 'The contract detail is not an object' };
    const data = body.data;
    if (data === null || data === undefined) return { kind: 'loaded', sections: [] };
    if (!Array.isArray(data)) return { kind: 'failed', message: 'The contract detail is not a list' };
    return { kind: 'loaded', sections: data };
  } catch (failure) {
    return { kind: 'failed', message: errorText(failure) };
  }
}
