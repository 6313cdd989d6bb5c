import { call, CallSites, dataOf, optString, PlainClient, type ApiResponse } from '@/api';
import type { UserAnswer } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';

/** The profile screen's only failure text, whatever went wrong. */
export const PROFILE_LOAD_ERROR = 'Unexpected Error!';

/** The stored sign-in the screen read at its last load; the sign-out sends exactly these. */
export interface HeldCredentials {
  readonly token: string;
  readonly client: string;
  readonly uid: string;
}

/** What the profile screen holds; it is discarded with the screen. */
export interface ProfileState {
  readonly loading: boolean;
  readonly errorMessage: string | undefined;
  readonly credentials: HeldCredentials | undefined;
  readonly name: string;
  readonly contractStatus: string;
  readonly telNumber: string;
}

export const initialProfileState: ProfileState = {
  loading: true,
  errorMessage: undefined,
  credentials: undefined,
  name: '',
  contractStatus: '',
  telNumber: '',
};

/** The question the load asks the user object (`UserModel`). */
export interface AffiliateQuestion {
  checkUserFromAffiliateInviteCode(): Promise<UserAnswer<boolean>>;
}

export interface ProfileLoadDeps {
  readonly userModel: AffiliateQuestion;
  readonly client?: PlainClient;
}

/** Contract detail is offered only to a line in service. */
export function showsContractDetail(state: ProfileState): boolean {
  return state.contractStatus === 'using';
}

/** The greeting: the stored name, or a welcome while the subscriber has no telephone number yet. */
export function greetingOf(state: ProfileState): string | undefined {
  return state.telNumber === '' ? undefined : state.name;
}

function heldCredentials(store: PreferenceStore): HeldCredentials | undefined {
  const token = store.getString('token');
  const client = store.getString('client');
  const uid = store.getString('uid');
  return token === undefined || client === undefined || uid === undefined
    ? undefined
    : { token, client, uid };
}

function readBasicInfo(response: ApiResponse): { status: string; telNumber: string } {
  const data = dataOf(response.json());
  const status = data.status;
  if (typeof status !== 'string') throw new TypeError('data.status is not a text');
  // The name is not shown from here, but a body that types it wrongly is not one we understand.
  optString(data, 'name');
  return { status, telNumber: optString(data, 'tel_number') ?? '' };
}

/**
 * One load of the profile screen. The affiliate question is answered first; the basic information
 * (plain client: a 401 is an ordinary failure) is then asked in any case, but an affiliate
 * subscriber's status and number are not taken from it. Any failure gives "Unexpected Error!".
 */
export async function loadProfile(previous: ProfileState, deps: ProfileLoadDeps): Promise<ProfileState> {
  const client = deps.client ?? new PlainClient();
  const failed: ProfileState = { ...previous, loading: false, errorMessage: PROFILE_LOAD_ERROR };
  try {
    const store = await PreferenceStore.getInstance();
    const token = store.getString('token');
    const storedClient = store.getString('client');
    const uid = store.getString('uid');
    const name = store.getString('name');
    if (token === undefined || storedClient === undefined || uid === undefined || name === undefined) {
      return failed;
    }
    const affiliate = await deps.userModel.checkUserFromAffiliateInviteCode();
    // The affiliate question may have renewed an expired sign-in: hold what is stored now, which is
    // also what the basic information goes out with, so that the sign-out sends a token that works.
    const held: ProfileState = {
      ...previous,
      credentials: heldCredentials(store) ?? { token, client: storedClient, uid },
      name,
    };
    if (affiliate.kind === 'failed') return { ...failed, credentials: held.credentials, name };
    const response = await call(CallSites.basicInfo, client);
    if (affiliate.value) return { ...held, loading: false, errorMessage: undefined };
    if (response.status !== 200) return { ...failed, credentials: held.credentials, name };
    const { status, telNumber } = readBasicInfo(response);
    return { ...held, loading: false, errorMessage: undefined, contractStatus: status, telNumber };
  } catch {
    return failed;
  }
}
