import {
  call,
  CallSites,
  dataOf,
  failureOf,
  OnError,
  OnSuccess,
  optString,
  PlainClient,
  type ApiResponse,
  type Failure,
} from '@/api';
import type { UserAnswer } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { LoadSteps } from '@/ui/screenLoad';

/** The profile screen's only failure text, whatever went wrong. */
export const PROFILE_LOAD_ERROR = 'Unexpected Error!';

/** The stored sign-in the screen read at its last load; the sign-out sends exactly these. */
export interface HeldCredentials {
  readonly token: string;
  readonly client: string;
  readonly uid: string;
}

/** What the profile screen holds; it is discarded with the screen. */
export interface ProfileData {
  readonly credentials: HeldCredentials | undefined;
  readonly name: string;
  readonly contractStatus: string;
  readonly telNumber: string;
}

export const initialProfileData: ProfileData = {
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
export function showsContractDetail(state: ProfileData): boolean {
  return state.contractStatus === 'using';
}

/** The greeting: the stored name, or a welcome while the subscriber has no telephone number yet. */
export function greetingOf(state: ProfileData): string | undefined {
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

const failedWith = (failure: Failure) => new OnError(PROFILE_LOAD_ERROR, failure);

/**
 * One load of the profile screen. The affiliate question is answered first; the basic information
 * (plain client: a 401 is an ordinary failure) is then asked in any case, but an affiliate
 * subscriber's status and number are not taken from it. Any failure gives "Unexpected Error!", and
 * keeps the sign-in it read for the next load.
 */
export async function loadProfile(
  previous: ProfileData | undefined,
  steps: LoadSteps<ProfileData>,
  deps: ProfileLoadDeps,
): Promise<OnSuccess<ProfileData> | OnError> {
  const client = deps.client ?? new PlainClient();
  const start = previous ?? initialProfileData;
  try {
    const store = await PreferenceStore.getInstance();
    const token = store.getString('token');
    const storedClient = store.getString('client');
    const uid = store.getString('uid');
    const name = store.getString('name');
    if (token === undefined || storedClient === undefined || uid === undefined || name === undefined) {
      return failedWith({ kind: 'signedOut', text: 'Not signed in' });
    }
    const affiliate = await deps.userModel.checkUserFromAffiliateInviteCode();
    // The affiliate question may have renewed an expired sign-in: hold what is stored now, which is
    // also what the basic information goes out with, so that the sign-out sends a token that works.
    const held: ProfileData = {
      ...start,
      credentials: heldCredentials(store) ?? { token, client: storedClient, uid },
      name,
    };
    steps.keep(held);
    // A user object that never reached the server is a lost connection; any other failure of it is not.
    if (affiliate.kind === 'failed')
      return failedWith(affiliate.lostConnection ?? { kind: 'unreadable', text: affiliate.description });
    const response = await call(CallSites.basicInfo, client);
    if (affiliate.value) return new OnSuccess(held);
    if (response.status !== 200)
      return failedWith({ kind: 'status', status: response.status, text: PROFILE_LOAD_ERROR });
    const { status, telNumber } = readBasicInfo(response);
    return new OnSuccess({ ...held, contractStatus: status, telNumber });
  } catch (error) {
    return failedWith(failureOf(error));
  }
}
