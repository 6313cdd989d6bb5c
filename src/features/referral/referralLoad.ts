import {
  call,
  CallSites,
  dataOf,
  failureMessage,
  failureOf,
  type Failure,
  OnError,
  OnSuccess,
  optInt,
  optString,
  PlainClient,
  reqString,
  type ApiResponse,
} from '@/api';
import type { UserAnswer } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { LoadSteps } from '@/ui/screenLoad';

/** The message of every failed load; the error code says which answer failed (500 for anything else). */
export const REFERRAL_LOAD_ERROR = 'Unexpected Error';
const FAILURE_CODE = 500;

/** What the referral screen holds; it is discarded with the screen. */
export interface ReferralData {
  readonly qrImage: string;
  readonly inviteLink: string;
  readonly invitedFriends: number;
  readonly points: number;
  /** The QR image's own reload is under way. */
  readonly qrLoading: boolean;
}

export const initialReferralData: ReferralData = {
  qrImage: '',
  inviteLink: '',
  invitedFriends: 0,
  points: 0,
  qrLoading: false,
};

/** A failed load's message: the message, ", " and the code ("Unexpected Error, 401"). */
function failed(code: number, failure: Failure, message: string = REFERRAL_LOAD_ERROR): OnError {
  return new OnError(`${message}, ${code}`, failure);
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

/**
 * One full load: the invitation, the basic information and the affiliate question go out together
 * (both requests through the plain client, so a 401 is an ordinary failure). An affiliate subscriber
 * always has 0 points.
 */
export async function loadReferral(
  previous: ReferralData | undefined,
  steps: LoadSteps<ReferralData>,
  deps: ReferralLoadDeps,
): Promise<OnSuccess<ReferralData> | OnError> {
  const client = deps.client ?? new PlainClient();
  const start: ReferralData = { ...(previous ?? initialReferralData), qrLoading: false };
  const refused = (code: number): Failure => ({ kind: 'status', status: code, text: REFERRAL_LOAD_ERROR });
  try {
    if (!(await storedSignInPresent()))
      return failed(FAILURE_CODE, { kind: 'signedOut', text: 'Not signed in' });
    const [invitation, basicInfo, affiliate] = await Promise.all([
      call(CallSites.inviteInfo, client),
      call(CallSites.basicInfo, client),
      deps.userModel.checkUserFromAffiliateInviteCode(),
    ]);
    // A failed wait fails the whole load, whatever the others answered.
    if (affiliate.kind === 'failed')
      return failed(FAILURE_CODE, { kind: 'unreadable', text: affiliate.description });
    if (invitation.status !== 200) return failed(invitation.status, refused(invitation.status));
    // The invitation's values are taken even when the basic information then fails.
    const taken: ReferralData = { ...start, ...readInvitation(invitation) };
    steps.keep(taken);
    if (affiliate.value) return new OnSuccess({ ...taken, points: 0 });
    if (basicInfo.status !== 200) return failed(basicInfo.status, refused(basicInfo.status));
    const points = optInt(dataOf(basicInfo.json()), 'point') ?? 0;
    return new OnSuccess({ ...taken, points });
  } catch (error) {
    // A lost connection is told as one, so the error content shows the connection view with Reload.
    const failure = failureOf(error);
    if (failure.kind === 'connection') return failed(FAILURE_CODE, failure, failureMessage(error));
    return failed(FAILURE_CODE, failure);
  }
}

/**
 * The QR image's "Try Again": asks the invitation again for its picture address only (its status is
 * not examined). On any failure the previous address stays.
 */
export async function reloadQrImage(
  previous: ReferralData,
  client: PlainClient = new PlainClient(),
): Promise<ReferralData> {
  try {
    const response = await call(CallSites.inviteInfo, client);
    const qrImage = reqString(dataOf(response.json()), 'qr_image');
    return { ...previous, qrImage, qrLoading: false };
  } catch {
    return { ...previous, qrLoading: false };
  }
}
