import { call, CallSites, errorText, failureOf, isJsonObject, OnError, OnSuccess, PlainClient } from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';

export const NO_CONTRACT_DATA = 'No contract data';

/** The contract detail's sections, or why there are none to show. */
export type ContractOutcome = OnSuccess<readonly unknown[]> | OnError;

const unreadable = (text: string) => new OnError(text, { kind: 'unreadable', text });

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
    if (missing.length > 0) {
      const text = `Not signed in: no stored ${missing.join(', ')}`;
      return new OnError(text, { kind: 'signedOut', text });
    }
    const response = await call(CallSites.contractDetail, client);
    if (response.status !== 200)
      return new OnError(NO_CONTRACT_DATA, {
        kind: 'status',
        status: response.status,
        text: NO_CONTRACT_DATA,
      });
    const body = response.json();
    if (!isJsonObject(body)) return unreadable('The contract detail is not an object');
    const data = body.data;
    if (data === null || data === undefined) return new OnSuccess<readonly unknown[]>([]);
    if (!Array.isArray(data)) return unreadable('The contract detail is not a list');
    return new OnSuccess<readonly unknown[]>(data);
  } catch (failure) {
    return new OnError(errorText(failure), failureOf(failure));
  }
}
