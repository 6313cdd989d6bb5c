import {
  call,
  CallSites,
  dataOf,
  errorText,
  failureOf,
  OnError,
  OnSuccess,
  optInt,
  PlainClient,
  reqString,
  requireObject,
  type Failure,
} from '@/api';
import { AccountStatus, UserObjectStatus, type UserAnswer } from '@/features/account';
import { dataLeftOf, type DataLeft } from '@/features/home';
import { PreferenceStore } from '@/settings/PreferenceStore';
import type { LoadSteps } from '@/ui/screenLoad';

import { textOf } from './contractSections';

/** What the current subscription page shows. */
export interface SubscriptionData {
  readonly accountStatus: string;
  readonly userObjectStatus: string;
  /** Bytes. */
  readonly dataLimit: number;
  readonly dataUsed: number;
  readonly usageFraction: number;
  readonly planType: string;
  readonly billingDate: string;
  /** As the member site writes it (HTML); cleaned for showing by the screen. */
  readonly paymentMethod: string;
  /** What is left of the month's data; undefined when the data usage did not say. */
  readonly dataLeft: DataLeft | undefined;
  /** The data line is in service, so a recharge may be bought. */
  readonly canRecharge: boolean;
}

export const initialSubscriptionData: SubscriptionData = {
  accountStatus: '',
  userObjectStatus: '',
  dataLimit: 0,
  dataUsed: 0,
  usageFraction: 0,
  planType: '-',
  billingDate: '-',
  paymentMethod: '-',
  dataLeft: undefined,
  canRecharge: false,
};

/**
 * The share of the allowance used, for the ring, which draws only 0 to 1: more than the allowance,
 * and any use of a zero allowance, draw a full ring; nothing used of nothing an empty one.
 */
export function ringFraction(used: number, limit: number): number {
  if (!(used > 0)) return 0;
  if (!(limit > 0)) return 1;
  return Math.min(used / limit, 1);
}

export interface SubscriptionLoadDeps {
  readonly userModel: { getUserStatus(): Promise<UserAnswer<string>> };
  readonly client?: PlainClient;
}

class LoadFailure extends Error {
  constructor(
    message: string,
    readonly kind: 'signedOut' | 'unreadable',
    /** The user object never reached the server: told as a lost connection. */
    readonly lostConnection?: Failure,
  ) {
    super(message);
  }
}

/**
 * One load of the current subscription page: the user object, the basic information, the data
 * usage, and, for a line that is (or was) in service or stopped, the contract detail. Answers other
 * than 200 leave what they would fill as it was; everything else that goes wrong is the error page.
 * A line not in service is shown once its usage has come, before the contract detail.
 */
export async function loadSubscription(
  previous: SubscriptionData | undefined,
  steps: LoadSteps<SubscriptionData>,
  deps: SubscriptionLoadDeps,
): Promise<OnSuccess<SubscriptionData> | OnError> {
  const client = deps.client ?? new PlainClient();
  try {
    const store = await PreferenceStore.getInstance();
    const missing = (['token', 'client', 'uid', 'name'] as const).filter(
      (key) => store.getString(key) === undefined,
    );
    if (missing.length > 0) throw new LoadFailure(`Exception: no stored ${missing.join(', ')}`, 'signedOut');

    const userStatus = await deps.userModel.getUserStatus();
    if (userStatus.kind === 'failed')
      throw new LoadFailure(userStatus.description, 'unreadable', userStatus.lostConnection);
    let next: SubscriptionData = {
      ...(previous ?? initialSubscriptionData),
      userObjectStatus: userStatus.value,
    };

    const basicInfo = await call(CallSites.basicInfoLocalized, client);
    if (basicInfo.status === 200) {
      next = { ...next, accountStatus: reqString(dataOf(basicInfo.json()), 'status') };
    }

    const usage = await call(CallSites.dataUsageLocalized, client);
    let shownEarly = false;
    if (usage.status === 200) {
      const data = dataOf(usage.json());
      const dataLimit = optInt(data, 'data_limit') ?? 0;
      const dataUsed = optInt(data, 'data_usage') ?? 0;
      // A remainder that is no integer is a broken answer.
      const dataRemain = optInt(data, 'data_remain');
      next = {
        ...next,
        dataLimit,
        dataUsed,
        usageFraction: ringFraction(dataUsed, dataLimit),
        dataLeft: dataLeftOf(dataRemain, dataLimit),
        canRecharge: data.status === 'using',
      };
      shownEarly = next.accountStatus !== AccountStatus.using;
    }
    if (shownEarly) steps.show(next);
    else steps.keep(next);

    const hasContract =
      next.accountStatus === AccountStatus.using ||
      next.accountStatus === AccountStatus.quit ||
      next.userObjectStatus === UserObjectStatus.stop;
    if (hasContract) {
      const contract = await call(CallSites.contractDetail, client);
      if (contract.status === 200) next = { ...next, ...contractFacts(contract.json(), next) };
    }
    return new OnSuccess(next);
  } catch (failure) {
    if (failure instanceof LoadFailure)
      return new OnError(
        `Error ${failure.message}`,
        failure.lostConnection ?? { kind: failure.kind, text: failure.message },
      );
    return new OnError(`Error ${errorText(failure)}`, failureOf(failure));
  }
}

function requireText(value: unknown, what: string): string {
  if (typeof value !== 'string')
    throw new TypeError(`${what} is ${textOf(value) === '' ? 'missing' : 'not a text'}`);
  return value;
}

/** The plan type, billing date and payment method from the contract's sections, in their order. */
function contractFacts(
  body: unknown,
  previous: Pick<SubscriptionData, 'planType' | 'billingDate' | 'paymentMethod'>,
): Pick<SubscriptionData, 'planType' | 'billingDate' | 'paymentMethod'> {
  const sections = requireObject(body, 'the body').data;
  if (sections === null || sections === undefined) return previous;
  if (!Array.isArray(sections)) throw new TypeError('The contract detail is not a list');
  let { planType, billingDate, paymentMethod } = previous;
  for (const section of sections) {
    const { key, value } = requireObject(section, 'a section');
    if (key === 'payment_instructions') {
      if (!Array.isArray(value)) throw new TypeError('The payment instructions are not a list');
      for (const item of value) {
        const entry = requireObject(item, 'a payment instruction');
        if (entry.key === 'payment_method') paymentMethod = requireText(entry.value, 'The payment method');
        else billingDate = requireText(entry.value, 'The billing date');
      }
    } else if (key === 'service_details') {
      planType = requireText(value, 'The plan type');
    }
  }
  return { planType, billingDate, paymentMethod };
}
