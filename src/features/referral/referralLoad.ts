import {
  call,
  CallSites,
  dataOf,
  failureMessage,
  failureOf,
  type Failure,
  optInt,
  optString,
  PlainClient,
  reqString,
  type ApiResponse,
} from '@/api';
import type { UserAnswer } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';

/** The message of every failed load; the error code says which answer failed (500 for anything else). */
export const REFERRAL_LOAD_ERROR = 'Unexpected Error';
const FAILURE_CODE = 500;

/** What the referral screen holds; it is discarded with the screen. */
export interface ReferralState {
  readonly qrImage: string;
  readonly inviteLink: string;
  readonly invitedFriends: number;
  readonly points: number;
  readonly loading: boolean;
  readonly errorMessage: string | undefined;
  readonly errorCode: number | undefined;
  /** A lost connection, for the connection view; any other failure shows the general one. */
  readonly failure?: Failure;
  readonly qrLoading: boolean;
}

export const initialReferralState: ReferralState = {
  qrImage: '',
  inviteLink: '',
  invitedFriends: 0,
  points: 0,
  loading: true,
  errorMessage: undefined,
  errorCode: undefined,
  qrLoading: false,
};

/** The text the error content is given: the message, ", " and the code ("Unexpected Error, 401"). */
export function errorTextOf(state: ReferralState): string | undefined {
  if (state.errorMessage === undefined) return undefined;
  return `${state.errorMessage}, ${state.errorCode ?? FAILURE_CODE}`;
}

/** The question the load asks the user object (`UserModel`). */
export interface AffiliateQuestion {
  checkUserFromAffiliateInviteCode(): Promise<UserAnswer<boolean>>;
}

export interface ReferralLoadDeps {
  readonly userModel: AffiliateQuestion;
  readonly client?: PlainClient;
}

interface Invitation {
  qrImage: string;
  inviteLink: string;
  invitedFriends: number;
}

function readInvitation(response: ApiResponse): Invitation {
  const data = dataOf(response.json());
  return {
    qrImage: reqString(data, 'qr_image'),
    inviteLink: optString(data, 'invite_url') ?? '',
    invitedFriends: optInt(data, 'invited_users_num') ?? 0,
  };
}

async function storedSignInPresent(): Promise<boolean> {
  const store = await PreferenceStore.getInstance();
  return (['token', 'client', 'uid'] as const).every((key) => store.getString(key) !== undefined);
}

/** The state a load starts from: loading, no error, the QR placeholder up. */
export function loadingFrom(previous: ReferralState): ReferralState {
  return {
    ...previous,
    loading: true,
    errorMessage: undefined,
    errorCode: undefined,
    failure: undefined,
    qrLoading: true,
  };
}

/**
 * One full load: the invitation, the basic information and the affiliate question go out together
 * (both requests through the plain client, so a 401 is an ordinary failure). An affiliate subscriber
 * always has 0 points.
 */
export async function loadReferral(previous: ReferralState, deps: ReferralLoadDeps): Promise<ReferralState> {
  const client = deps.client ?? new PlainClient();
  const failed = (state: ReferralState, code: number): ReferralState => ({
    ...state,
    loading: false,
    qrLoading: false,
    errorMessage: REFERRAL_LOAD_ERROR,
    errorCode: code,
  });
  const start = loadingFrom(previous);
  try {
    if (!(await storedSignInPresent())) return failed(start, FAILURE_CODE);
    const [invitation, basicInfo, affiliate] = await Promise.all([
      call(CallSites.inviteInfo, client),
      call(CallSites.basicInfo, client),
      deps.userModel.checkUserFromAffiliateInviteCode(),
    ]);
    // A failed wait fails the whole load, whatever the others answered.
    if (affiliate.kind === 'failed') return failed(start, FAILURE_CODE);
    if (invitation.status !== 200) return failed(start, invitation.status);
    // The invitation's values are taken even when the basic information then fails.
    const taken: ReferralState = { ...start, ...readInvitation(invitation) };
    if (affiliate.value) return { ...taken, points: 0, loading: false, qrLoading: false };
    if (basicInfo.status !== 200) return failed(taken, basicInfo.status);
    const points = optInt(dataOf(basicInfo.json()), 'point') ?? 0;
    return { ...taken, points, loading: false, qrLoading: false };
  } catch (error) {
    // A lost connection is told as one, so the error content shows the connection view with Reload.
    const failure = failureOf(error);
    if (failure.kind === 'connection')
      return { ...failed(start, FAILURE_CODE), errorMessage: failureMessage(error), failure };
    return failed(start, FAILURE_CODE);
  }
}

/**
 * The QR image's "Try Again": asks the invitation again for its picture address only (its status is
 * not examined). On any failure the previous address stays.
 */
export async function reloadQrImage(
  previous: ReferralState,
  client: PlainClient = new PlainClient(),
): Promise<ReferralState> {
  try {
    const response = await call(CallSites.inviteInfo, client);
    const qrImage = reqString(dataOf(response.json()), 'qr_image');
    return { ...previous, qrImage, qrLoading: false };
  } catch {
    return { ...previous, qrLoading: false };
  }
}
