/*
 * Feeds the home load broken bodies, unexpected statuses and reset connections, one request at a
 * time, and checks what the screen would be told. Each test signs in, plants a fault for one path
 * and then runs loadHome through ScreenLoad, as the page does. The three requests differ in how
 * strict they are: a bad status fails the load for the basic information and the user object, but
 * not for the data usage.
 */
import { UserModel } from '@/features/account';
import { brokenBodies, htmlErrorPages, otherStatuses } from '@/testing/badAnswers';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import { initialHomeData, loadHome, type HomeData } from './homeLoad';

const BASIC_INFO = `${API_BASE}/users/basic_info`;
const DATA_USAGE = `${API_BASE}/packages/data_usage`;
const USER_OBJ = `${API_BASE}/users/user_obj`;

const { admin, signIn } = sandboxSuite();

beforeEach(async () => {
  // The load needs a stored name, so it is written here for every test.
  const store = await signIn('using@sandbox.test');
  await store.setString('name', 'Stored Name');
});

/** One load through the screen's loader, from the data an earlier load left: its data, and how it failed. */
async function load(previous?: HomeData, getPushToken = async () => 'push') {
  // The second argument seeds the loader with earlier data, which run then hands to loadHome as
  // its starting point.
  const screen = new ScreenLoad<HomeData>(undefined, previous);
  const state = await screen.run((start, steps) =>
    loadHome(start, steps, { userModel: new UserModel(), getPushToken }),
  );
  // The loader may hold no data after a failed first load; the initial data then stands in so the
  // spread below has its members.
  const data = screen.data ?? initialHomeData;
  if (state.kind !== 'OnError') return { ...data, data, failed: false, errorMessage: undefined };
  const { failure } = state;
  // Only a failure of kind "status" carries a status. For the others this helper reports 500, so a
  // 500 in these tests can also mean an unreadable body.
  const statusCode = failure.kind === 'status' ? failure.status : 500;
  return { ...data, data, failed: true, statusCode, errorMessage: state.message, failure };
}

async function loadWith(fault: FaultRule) {
  // The fault has to be in place before the load sends its requests.
  await admin.addFault(fault);
  return load();
}

// Every body a 200 can carry that is not the basic information object (a deep nesting is an object
// under `data` whose members are all absent, so it loads with the defaults).
const unreadable = brokenBodies.filter(([name]) => !name.startsWith('nesting'));

describe('the basic information', () => {
  it.each(unreadable)('200 with %s: the error page, "Error " and the cause', async (_case, fault) => {
    const state = await loadWith({ path: BASIC_INFO, ...fault });
    expect(state).toMatchObject({ failed: true, statusCode: 500 });
    // The dot demands at least one character after "Error ", so a message without a cause fails
    // the test.
    expect(state.errorMessage).toMatch(/^Error ./);
  });

  it.each([...otherStatuses, ...htmlErrorPages])(
    '%s: "Unexpected Error " and the status',
    async (_case, fault) => {
      const state = await loadWith({ path: BASIC_INFO, ...fault });
      expect(state).toMatchObject({
        failed: true,
        statusCode: fault.status,
        errorMessage: `Unexpected Error ${fault.status}`,
      });
      // The data usage waits for the basic information, so a failure there means it is never
      // requested.
      expect(await admin.requests(DATA_USAGE)).toHaveLength(0);
    },
  );

  it('a deep nesting under data reads as an object without members: the defaults', async () => {
    // Takes the first nesting case, the kind that the unreadable list above leaves out.
    const [, fault] = brokenBodies.find(([name]) => name.startsWith('nesting'))!;
    const state = await loadWith({ path: BASIC_INFO, ...fault });
    expect(state).toMatchObject({ failed: false, accountStatus: 'undef', points: 0 });
  });
});

describe('the data usage', () => {
  // A 200 that cannot be read fails the load here, unlike the other statuses in the next test.
  it.each(unreadable)('200 with %s: the error page', async (_case, fault) => {
    const state = await loadWith({ path: DATA_USAGE, ...fault });
    expect(state).toMatchObject({ failed: true, statusCode: 500 });
    expect(state.errorMessage).toMatch(/^Error ./);
  });

  it.each([...otherStatuses, ...htmlErrorPages])(
    '%s: not an error, the data limit stays 0',
    async (_case, fault) => {
      const state = await loadWith({ path: DATA_USAGE, ...fault });
      // The account status is still "using", so the content is shown with the initial limit of 0.
      expect(state).toMatchObject({ failed: false, accountStatus: 'using', dataLimit: 0 });
    },
  );
});

describe('the user object', () => {
  // The nesting bodies are included here: for the user object they fail the load too.
  it.each([...brokenBodies, ...otherStatuses, ...htmlErrorPages])(
    '%s: the error page, no data usage asked',
    async (_case, fault) => {
      const state = await loadWith({ path: USER_OBJ, ...fault });
      // Expected whatever status the fault carries, since the status of this request is not passed
      // on as the failure's own.
      expect(state).toMatchObject({ failed: true, statusCode: 500 });
      expect(state.errorMessage).toMatch(/^Error ./);
      expect(await admin.requests(DATA_USAGE)).toHaveLength(0);
    },
  );
});

it('a reset connection at each request fails the load with the connection text', async () => {
  // Each round resets the sandbox and the device storage and signs in again, so a fault or session
  // from the previous path cannot affect the next.
  for (const path of [BASIC_INFO, USER_OBJ, DATA_USAGE]) {
    await admin.reset();
    resetDeviceStorage();
    const store = await signIn('using@sandbox.test');
    await store.setString('name', 'Stored Name');
    const state = await loadWith({ path, kind: 'reset' });
    // The path is part of the compared value, so a mismatch names the request it came from.
    expect([path, state.failed, state.errorMessage]).toEqual([path, true, 'Error: Connection reset by peer']);
  }
});
