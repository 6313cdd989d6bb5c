/*
 * Runs `loadHome` against the sandbox server and checks the data it yields, the requests it sends
 * and the way it fails. A test signs in a demo account, adds any faults, then loads through a
 * `ScreenLoad` as a screen would; the resulting statuses go on to `homeContentFor`. Faults have to
 * be in place before the load they are meant for. The request counts also rely on the sign-in
 * itself leaving no entry in the sandbox's log.
 */
import { OnSuccess } from '@/api';
import { UserModel } from '@/features/account';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import { gigaBytesText } from './dataAmount';
import { homeContentFor, initialHomeData, loadHome, type HomeData } from './homeLoad';

/**
 * Full paths, base included, because faults and logged requests are matched on the whole path.
 */
const BASIC_INFO = `${API_BASE}/users/basic_info`;
const DATA_USAGE = `${API_BASE}/packages/data_usage`;
const USER_OBJ = `${API_BASE}/users/user_obj`;

const { admin, signIn } = sandboxSuite();

/**
 * Signs in and stores a name, without which a load is expected to fail. The expected names in the
 * tests differ from this one, so a load that showed the stored name in place of the answered one
 * would be noticed.
 */
async function signedIn(email: string) {
  const store = await signIn(email);
  await store.setString('name', 'Stored Name');
  return store;
}

/** One load through the screen's loader, from the data an earlier load left: its data, and how it failed. */
async function load(previous?: HomeData, getPushToken = async () => 'token') {
  // A new loader for every call, so an earlier load can influence this one only through
  // `previous`.
  const screen = new ScreenLoad<HomeData>(undefined, previous);
  const state = await screen.run((start, steps) =>
    loadHome(start, steps, { userModel: new UserModel(), getPushToken }),
  );
  // A first load that fails may leave no data, so the initial values are used. The result holds
  // the members twice: spread out for checks on single fields, and whole under `data` for exact
  // comparison.
  const data = screen.data ?? initialHomeData;
  if (state.kind !== 'OnError') return { ...data, data, failed: false, errorMessage: undefined };
  const { failure } = state;
  // A failure that carries no HTTP status is reported as 500. A rejected push token therefore
  // reads 500 although no request was sent, and it takes the message to tell it from a real 500
  // answer.
  const statusCode = failure.kind === 'status' ? failure.status : 500;
  return { ...data, data, failed: true, statusCode, errorMessage: state.message, failure };
}

/**
 * Drops the base so that expectations can be written as short paths. Repeated requests stay in the
 * list, which lets a test count them.
 */
async function pathsRequested(): Promise<string[]> {
  return (await admin.requests()).map((request) => request.path.replace(API_BASE, ''));
}

describe('the content for each demo account', () => {
  // The columns are account, content, account status and name. 'checking' and 'rejected' share one
  // account status, and so do 'unpaid' and 'stopped': the content of such a pair can differ only
  // through the user object's status.
  it.each([
    ['applying', { kind: 'applying' }, 'applying', 'Siti Rahmawati'],
    ['checking', { kind: 'pending', failure: false }, 'checking', 'Kim Min-jun'],
    ['rejected', { kind: 'pending', failure: true }, 'checking', 'Aung Kyaw Min'],
    ['unpaid', { kind: 'unpaid' }, 'unpaid', 'Maria Fernanda Santos'],
    ['stopped', { kind: 'stopped' }, 'unpaid', 'Chen Yu-ting'],
    ['using', { kind: 'active' }, 'using', 'Nguyen Thi Lan'],
    ['quit', { kind: 'active' }, 'quit', 'Li Wei'],
  ])('%s@', async (name, content, accountStatus, greeting) => {
    await signedIn(`${name}@sandbox.test`);
    const state = await load();
    expect(state).toMatchObject({ failed: false, accountStatus, name: greeting });
    expect(homeContentFor(state.accountStatus, state.userObjectStatus)).toEqual(content);
    // The basic information and the two user-object questions, then the data usage.
    expect((await pathsRequested()).sort()).toEqual(
      ['/packages/data_usage', '/users/basic_info', '/users/user_obj', '/users/user_obj'].sort(),
    );
  });

  it('using@ reads every member', async () => {
    await signedIn('using@sandbox.test');
    // Compared as a whole, so a member that changes unexpectedly is caught as well. The level is
    // 'plenty' because 12,655,000,000 times 5 is 63,275,000,000, well above the limit of
    // 20,000,000,000.
    expect((await load()).data).toEqual({
      ...initialHomeData,
      accountStatus: 'using',
      userObjectStatus: 'using',
      name: 'Nguyen Thi Lan',
      phoneNumber: '090-7714-2068',
      planName: 'ORBILINE 20GB Plan',
      dataLimit: 20_000_000_000,
      points: 1250,
      // 20 GB less the 7,345,000,000 bytes used, as the data usage answer says.
      dataLeft: { bytes: 12_655_000_000, level: 'plenty' },
      canRecharge: true,
    });
  });

  it('the data usage starts only after the basic information has been answered', async () => {
    await signedIn('using@sandbox.test');
    // Without the delay, a data usage request sent too early could still be logged last by chance.
    // Holding the answer back opens a gap that can be measured; the bound of 140 ms below leaves
    // 10 ms of tolerance.
    await admin.addFault({ path: BASIC_INFO, kind: 'delay', delayMs: 150 });
    await load();
    const requests = await admin.requests();
    const basicInfo = requests.find((request) => request.path === BASIC_INFO)!;
    const usage = requests.find((request) => request.path === DATA_USAGE)!;
    const userObjects = requests.filter((request) => request.path === USER_OBJ);
    // The later of the two user-object requests counts, so both must have been logged before the
    // data usage.
    expect(Math.max(...userObjects.map((request) => request.seq))).toBeLessThan(usage.seq);
    // The basic information was held back 150 ms before it was answered.
    expect(new Date(usage.time).getTime() - new Date(basicInfo.time).getTime()).toBeGreaterThanOrEqual(140);
    expect(requests[requests.length - 1]).toBe(usage);
  });

  it('affiliate@: active content at 0 GB, not subscribed, welcome title, no data usage request', async () => {
    await signedIn('affiliate@sandbox.test');
    const state = await load();
    expect(state).toMatchObject({
      failed: false,
      accountStatus: '',
      dataLimit: 0,
      planName: undefined,
    });
    // An empty account status falls through to the active content, so this account needs no kind
    // of its own.
    expect(homeContentFor(state.accountStatus, state.userObjectStatus)).toEqual({ kind: 'active' });
    expect(await admin.requests(DATA_USAGE)).toHaveLength(0);
  });

  it('affiliate@ keeps what an earlier load showed', async () => {
    await signedIn('affiliate@sandbox.test');
    // Differs from the initial data in three members, so a load that started afresh would lose
    // them and fail the test. A first affiliate load gives an empty account status; here 'using'
    // has to survive.
    const earlier: HomeData = {
      ...initialHomeData,
      accountStatus: 'using',
      name: 'A',
      points: 5,
    };
    expect(await load(earlier)).toMatchObject({ accountStatus: 'using', name: 'A', points: 5, dataLimit: 0 });
  });
});

// The screen loads again from what it shows: an affiliate answer must clear the plan and the data
// limit an earlier load of another kind left, and keep the rest.
describe('an affiliate load from the state a load that was not affiliate left', () => {
  // The rows vary what the earlier load leaves behind: complete data from two accounts, then the
  // partial data of a failed data usage and of a failed basic information request.
  it.each<[string, string, FaultRule | undefined]>([
    ['using@, in service', 'using@sandbox.test', undefined],
    ['quit@, out of service', 'quit@sandbox.test', undefined],
    [
      'using@ whose data usage failed',
      'using@sandbox.test',
      { path: DATA_USAGE, kind: 'status', status: 503, body: '{}' },
    ],
    [
      'using@ whose basic information failed',
      'using@sandbox.test',
      { path: BASIC_INFO, kind: 'status', status: 503, body: '{}' },
    ],
  ])('after %s: 0 GB, not subscribed, no failure; the rest as it was', async (_case, email, fault) => {
    await signedIn(email);
    if (fault) await admin.addFault(fault);
    const earlier = await load();
    // A fault meant for the earlier account must not reach the affiliate's requests, since that
    // load has to succeed.
    await admin.reset();
    await signedIn('affiliate@sandbox.test');
    // Loaded from nothing, to learn which user-object status the affiliate gets. That is the one
    // member the next load should take over from the new answer.
    const affiliate = await load();
    const state = await load(earlier.data);
    expect(state.failed).toBe(false);
    expect(state.data).toEqual({
      ...earlier.data,
      userObjectStatus: affiliate.userObjectStatus,
      dataLimit: 0,
      planName: undefined,
      // No data usage was asked for: nothing is said of what is left.
      dataLeft: undefined,
    });
  });
});

describe('the content table', () => {
  // The user object's status matters in the 'checking' and 'unpaid' rows: 'rejected' turns the
  // first into a failure, 'stop' turns the second into 'stopped'. It changes nothing for
  // 'applying' or 'using', and a status that is empty or not recognised ends as 'active'.
  it.each([
    ['applying', 'rejected', 'applying'],
    ['checking', 'rejected', 'pending:true'],
    ['checking', 'checking', 'pending:false'],
    ['unpaid', 'stop', 'stopped'],
    ['unpaid', 'using', 'unpaid'],
    ['using', 'stop', 'active'],
    ['quit', 'quit', 'active'],
    ['undef', '', 'active'],
    ['', '', 'active'],
    ['Using', 'using', 'active'],
  ])('account %j, user object %j → %s', (accountStatus, userObjectStatus, expected) => {
    const content = homeContentFor(accountStatus, userObjectStatus);
    // Folds the failure flag into the name, so that { kind: 'pending', failure: true } can be
    // written as 'pending:true' in the table.
    expect(content.kind === 'pending' ? `pending:${content.failure}` : content.kind).toBe(expected);
  });
});

describe('answers the load does not expect', () => {
  // Builds a fault that answers with a chosen status and a well-formed JSON body, so that the
  // status alone is what goes wrong.
  const answer = (path: string, status: number, body: unknown): FaultRule => ({
    path,
    kind: 'status',
    status,
    body: JSON.stringify(body),
  });

  it('basic information 503 → "Unexpected Error 503"', async () => {
    await signedIn('using@sandbox.test');
    // Loading once without a fault shows that the account itself is fine, so the failure below
    // comes from the 503.
    expect(await load()).toMatchObject({
      failed: false,
    });
    await admin.addFault(answer(BASIC_INFO, 503, { errors: 'down' }));
    expect(await load()).toMatchObject({
      failed: true,
      statusCode: 503,
      errorMessage: 'Unexpected Error 503',
    });
  });

  // Data usage is treated in two ways: an error status still leaves a usable screen, while an
  // answer that cannot be read fails the load. In the first case the limit is 0, not the account's
  // 20 GB, because no earlier data was passed in.
  it.each<[string, FaultRule, Record<string, unknown>]>([
    [
      'basic information not JSON',
      { path: BASIC_INFO, kind: 'malformed' },
      { failed: true, statusCode: 500 },
    ],
    ['basic information empty', { path: BASIC_INFO, kind: 'empty' }, { failed: true, statusCode: 500 }],
    ['basic information of wrong types', { path: BASIC_INFO, kind: 'wrong-types' }, { failed: true }],
    ['basic information reset', { path: BASIC_INFO, kind: 'reset' }, { failed: true, statusCode: 500 }],
    ['user object 500', answer(USER_OBJ, 500, {}), { failed: true, statusCode: 500 }],
    ['user object not JSON', { path: USER_OBJ, kind: 'malformed' }, { failed: true }],
    ['user object empty', { path: USER_OBJ, kind: 'empty' }, { failed: true }],
    ['user object of wrong types', { path: USER_OBJ, kind: 'wrong-types' }, { failed: true }],
    [
      'data usage 500: the content, with the data limit it had',
      answer(DATA_USAGE, 500, {}),
      { failed: false, dataLimit: 0 },
    ],
    ['data usage not JSON', { path: DATA_USAGE, kind: 'malformed' }, { failed: true }],
    ['data usage empty', { path: DATA_USAGE, kind: 'empty' }, { failed: true }],
    ['data usage of wrong types', { path: DATA_USAGE, kind: 'wrong-types' }, { failed: true }],
  ])('%s', async (_case, fault, expected) => {
    await signedIn('using@sandbox.test');
    await admin.addFault(fault);
    const state = await load();
    expect(state).toMatchObject(expected);
    // Accepts "Error " and "Error: " at the start. The "Unexpected Error 503" of a basic
    // information status would not match, so the two wordings stay apart.
    if (expected.failed) expect(state.errorMessage).toMatch(/^Error:? /);
  });

  it('a user-object failure is quoted with its description', async () => {
    await signedIn('using@sandbox.test');
    await admin.addFault(answer(USER_OBJ, 500, {}));
    expect((await load()).errorMessage).toBe('Error Exception: Unexpected error! Exception: Error 500');
  });

  // Gaps in the answer are filled and do not fail the load. The name becomes empty although one is
  // stored, and the missing status reads 'undef', which is not the empty status of an affiliate
  // but leads to the same content.
  it('basic information without status, point or data limit → "undef", 0 points, 0 GB', async () => {
    await signedIn('using@sandbox.test');
    await admin.scenario('sparse-profile');
    const state = await load();
    expect(state).toMatchObject({ failed: false, accountStatus: 'undef', points: 0, dataLimit: 0, name: '' });
    expect(homeContentFor(state.accountStatus, state.userObjectStatus)).toEqual({ kind: 'active' });
  });

  it('a failed push-token request fails the load before anything is sent', async () => {
    await signedIn('using@sandbox.test');
    // The rejection stands in the place of the token, and the empty request log shows that the
    // load waits for the token before it contacts the server.
    const state = await load(undefined, () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')));
    expect(state).toMatchObject({
      failed: true,
      statusCode: 500,
      errorMessage: 'Error SERVICE_NOT_AVAILABLE',
    });
    expect(await admin.requests()).toHaveLength(0);
  });

  it('a missing stored name fails the load', async () => {
    // Calls `signIn` directly, since `signedIn` would store the name that has to be absent here.
    await signIn('using@sandbox.test');
    const state = await load();
    expect(state).toMatchObject({ failed: true, statusCode: 500 });
    expect(state.errorMessage).toContain('name');
    expect(await admin.requests()).toHaveLength(0);
  });
});

describe('data amount text', () => {
  // Half a gigabyte is added before flooring: 2,500,000,000 bytes give 2.5 + 0.5 = 3, while
  // 499,999,999 bytes stay just below 1 and read 0.
  it.each([
    [0, '0 GB'],
    [1_500_000_000, '2 GB'],
    [2_500_000_000, '3 GB'],
    [3_000_000_000, '3 GB'],
    [499_999_999, '0 GB'],
    [10_000_000_000, '10 GB'],
  ])('%d bytes → %s', (bytes, text) => {
    expect(gigaBytesText(bytes)).toBe(text);
  });
});

describe('a failed basic information', () => {
  it.each([
    ['checking@sandbox.test', 'checking'],
    ['rejected@sandbox.test', 'rejected'],
    ['stopped@sandbox.test', 'stop'],
  ])("%s: the user object's status is kept for the next load", async (email, userObjectStatus) => {
    await signedIn(email);
    await admin.addFault({ path: BASIC_INFO, kind: 'status', status: 500, body: '{}' });
    // One loader serves both runs, unlike in `load`, because what the failed run leaves behind is
    // handed on by the loader itself.
    const screen = new ScreenLoad<HomeData>();
    const failed = await screen.run((start, steps) =>
      loadHome(start, steps, { userModel: new UserModel(), getPushToken: async () => 'token' }),
    );
    expect(failed).toMatchObject({ kind: 'OnError', message: 'Unexpected Error 500' });
    const starts: (HomeData | undefined)[] = [];
    // The second run sends no request. It records the data it is started with and succeeds at
    // once.
    await screen.run(async (start) => {
      starts.push(start);
      return new OnSuccess(start ?? initialHomeData);
    });
    // Exactly one start is expected, holding the initial values plus the user object's status:
    // nothing else of the failed load may come through.
    expect(starts).toEqual([{ ...initialHomeData, userObjectStatus }]);
  });
});
