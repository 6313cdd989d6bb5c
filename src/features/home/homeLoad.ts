import {
  call,
  CallSites,
  CONNECTION_FAILURE_TEXT,
  dataOf,
  errorText,
  failureMessage,
  failureOf,
  OnError,
  OnSuccess,
  optInt,
  optString,
  PlainClient,
  type Failure,
} from '@/api';
import { AccountStatus, UserObjectStatus, type UserAnswer } from '@/features/account';
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { LoadSteps } from '@/ui/screenLoad';

import { dataLeftOf, type DataLeft } from './dataAmount';

/** The data usage status of a line a recharge can be bought for. */
const DATA_LINE_IN_SERVICE = 'using';

/** What the home screen holds; it is discarded with the screen. */
export interface HomeData {
  readonly accountStatus: string;
  readonly userObjectStatus: string;
  readonly name: string;
  readonly phoneNumber: string;
  /** undefined: not subscribed (shown as the localized "Not Subscribed"). */
  readonly planName: string | undefined;
  /** Bytes. */
  readonly dataLimit: number;
  readonly points: number;
  /** What is left of the month's data; undefined when the data usage did not say. */
  readonly dataLeft: DataLeft | undefined;
  /** The data line is in service, so a recharge may be bought. */
  readonly canRecharge: boolean;
}

export const initialHomeData: HomeData = {
  accountStatus: '',
  userObjectStatus: '',
  name: '',
  phoneNumber: '',
  planName: undefined,
  dataLimit: 0,
  points: 0,
  dataLeft: undefined,
  canRecharge: false,
};

/** The questions the home load asks the user object (`UserModel`). */
export interface HomeUserQuestions {
  getUserStatus(): Promise<UserAnswer<string>>;
  checkUserFromAffiliateInviteCode(): Promise<UserAnswer<boolean>>;
}

export interface HomeLoadDeps {
  readonly userModel: HomeUserQuestions;
  /** The push-messaging client's token request; its answer is not used, its failure fails the load. */
  readonly getPushToken: () => Promise<unknown>;
  readonly client?: PlainClient;
  /** Hears what is left and the allowance (bytes) whenever the data usage answered. */
  readonly onUsage?: (usage: { remain: number | undefined; limit: number | undefined }) => void;
}

/** A failure of the load, quoted the way the message of the error page is built. */
class LoadFailure extends Error {
  constructor(
    message: string,
    readonly kind: 'signedOut' | 'unreadable',
    readonly lostConnection?: Failure,
  ) {
    super(message);
  }
}

function failedWith(failure: unknown): OnError {
  if (failure instanceof LoadFailure && failure.lostConnection)
    return new OnError(failureMessage(CONNECTION_FAILURE_TEXT), failure.lostConnection);
  if (failure instanceof LoadFailure)
    return new OnError(`Error ${failure.message}`, { kind: failure.kind, text: failure.message });
  // A lost connection is told as one, so the error page shows the connection view with Reload.
  if (failureOf(failure).kind === 'connection')
    return new OnError(failureMessage(CONNECTION_FAILURE_TEXT), failureOf(failure));
  return new OnError(`Error ${errorText(failure)}`, failureOf(failure));
}

// A user object that could not be reached shows the connection view; any other failure of it the general one.
function answerOf<T>(answer: UserAnswer<T>): T {
  if (answer.kind === 'failed')
    throw new LoadFailure(answer.description, 'unreadable', answer.lostConnection);
  return answer.value;
}

/**
 * One load of the home screen, from the state it shows now to the state it shows next. The basic
 * information and both user-object questions go out together; the data usage only after the basic
 * information has been read, and not at all for a subscriber who came through an affiliate.
 */
export async function loadHome(
  previous: HomeData | undefined,
  steps: LoadSteps<HomeData>,
  deps: HomeLoadDeps,
): Promise<OnSuccess<HomeData> | OnError> {
  const client = deps.client ?? new PlainClient();
  const start = previous ?? initialHomeData;
  try {
    await deps.getPushToken();
    const store = await PreferenceStore.getInstance();
    const missing = (['token', 'client', 'uid', 'name'] as const).filter(
      (key) => store.getString(key) === undefined,
    );
    if (missing.length > 0) throw new LoadFailure(`Exception: no stored ${missing.join(', ')}`, 'signedOut');

    const [basicInfo, userStatus, affiliate] = await Promise.allSettled([
      call(CallSites.basicInfo, client),
      deps.userModel.getUserStatus(),
      deps.userModel.checkUserFromAffiliateInviteCode(),
    ]);
    // The user model answers rather than throws; a rejection here is a programming fault.
    if (userStatus.status === 'rejected') throw userStatus.reason;
    if (affiliate.status === 'rejected') throw affiliate.reason;
    const userObjectStatus = answerOf(userStatus.value);
    const fromAffiliate = answerOf(affiliate.value);
    if (basicInfo.status === 'rejected') throw basicInfo.reason;

    if (fromAffiliate) {
      // The basic information is not read and the data usage not asked for.
      return new OnSuccess({
        ...start,
        userObjectStatus,
        dataLimit: 0,
        planName: undefined,
        dataLeft: undefined,
      });
    }
    const response = basicInfo.value;
    if (response.status !== 200) {
      const code = response.status;
      // The user object's status is taken all the same: the next load starts from it.
      steps.keep({ ...start, userObjectStatus });
      const text = `Unexpected Error ${code}`;
      return new OnError(text, { kind: 'status', status: code, text });
    }
    const data = dataOf(response.json());
    const read: HomeData = {
      ...start,
      userObjectStatus,
      accountStatus: optString(data, 'status') ?? AccountStatus.undef,
      name: optString(data, 'name') ?? '',
      phoneNumber: optString(data, 'tel_number') ?? '',
      planName: optString(data, 'product'),
      points: optInt(data, 'point') ?? 0,
    };
    const usage = await call(CallSites.dataUsage, client);
    if (usage.status !== 200) return new OnSuccess(read);
    const usageData = dataOf(usage.json());
    const dataLimit = optInt(usageData, 'data_limit') ?? 0;
    tellUsage(deps, usageData, dataLimit);
    return new OnSuccess({
      ...read,
      dataLimit,
      // Read leniently: home never failed on the remainder, and a broken one just shows nothing.
      dataLeft: dataLeftOf(usageData.data_remain, dataLimit),
      canRecharge: usageData.status === DATA_LINE_IN_SERVICE,
    });
  } catch (failure) {
    return failedWith(failure);
  }
}

/** What is left is not shown here: a value that does not read is simply not passed on. */
function tellUsage(deps: HomeLoadDeps, data: ReturnType<typeof dataOf>, limit: number): void {
  if (!deps.onUsage) return;
  let remain: number | undefined;
  try {
    remain = optInt(data, 'data_remain');
  } catch {
    return;
  }
  deps.onUsage({ remain, limit });
}

/** The five contents below the header. */
export type HomeContent =
  | { readonly kind: 'applying' }
  | { readonly kind: 'pending'; readonly failure: boolean }
  | { readonly kind: 'unpaid' }
  | { readonly kind: 'stopped' }
  | { readonly kind: 'active' };

/** Which content the account status and the user object status call for. */
export function homeContentFor(accountStatus: string, userObjectStatus: string): HomeContent {
  switch (accountStatus) {
    case AccountStatus.applying:
      return { kind: 'applying' };
    case AccountStatus.checking:
      return { kind: 'pending', failure: userObjectStatus === UserObjectStatus.rejected };
    case AccountStatus.unpaid:
      return userObjectStatus === UserObjectStatus.stop ? { kind: 'stopped' } : { kind: 'unpaid' };
    default:
      return { kind: 'active' };
  }
}

/** Subscribers with a running or ended line are greeted by name. */
export function greetsByName(accountStatus: string): boolean {
  return accountStatus === AccountStatus.using || accountStatus === AccountStatus.quit;
}
