/*
 * Runs the whole app against a sandbox server to check the referral tab and the rewards page
 * reached from it. `openReferralAs` signs an account in, renders the app and opens the tab, and
 * `loaded` waits for the invitation card. Answers are changed through faults set in the sandbox,
 * and its request log shows what the app has sent. The clipboard, share sheet and toasts are fakes
 * that record what they are given.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { clipboard } from '@/platform/clipboard.fake';
import { shareSheet } from '@/platform/shareSheet.fake';
import { toasts } from '@/platform/toasts.fake';
import { rootNavigatorKey, router } from '@/navigation/router';
import { installNodeFetch } from '@/testing/nodeFetch';
import { overlays } from '@/ui/overlay';
import { eventually } from '@/testing/eventually';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { API_BASE } from '@/testing/sandboxAdmin';

// The referral tab and the rewards page against a real sandbox over loopback.
installNodeFetch();
// Each test starts the app and waits for real HTTP answers, which may take longer than Jest's
// default of five seconds.
jest.setTimeout(30_000);

const INVITE_INFO = `${API_BASE}/users/invite_info`;
const BASIC_INFO = `${API_BASE}/users/basic_info`;
const USER_OBJ = `${API_BASE}/users/user_obj`;

const { sandbox, admin, signIn } = sandboxSuite();
let models: AppModels;

// The fakes and overlays are shared by all tests here and keep what they recorded; without the
// reset, exact comparisons such as `toEqual(['Copied'])` would also see earlier entries.
beforeEach(async () => {
  clipboard.reset();
  shareSheet.reset();
  toasts.reset();
  overlays.closeAll();
  models = createAppModels();
});

/**
 * A text built from several parts has an array as its children, so the parts are joined: 3 and '
 * Friends' would read '3 Friends'.
 */
const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

async function openReferralAs(email: string, language = 'en') {
  const store = await signIn(email);
  // Name and language go into the store before the app renders, so they are there when it starts.
  await store.setString('name', 'Stored Name');
  await store.setString('language', language);
  render(<MyApp models={models} />);
  // The splash screen shows that the app is mounted, which the language change and the navigation
  // below rely on.
  await eventually(() => screen.getByTestId('splash-screen'));
  if (language !== 'en') await act(() => models.languageModel.changeLanguage(language as 'ja'));
  await act(async () => router.go('/referral'));
  await eventually(() => screen.getByTestId('referral-page'));
}

const loaded = () => eventually(() => screen.getByTestId('referral-invitation'));

/**
 * Counts by exact path. `all` covers the whole log and so reveals a request that none of the three
 * named counts would show.
 */
async function counts() {
  const log = await admin.requests();
  const count = (path: string) => log.filter((request) => request.path === path).length;
  return {
    invite: count(INVITE_INFO),
    basicInfo: count(BASIC_INFO),
    userObj: count(USER_OBJ),
    all: log.length,
  };
}

describe('referral tab', () => {
  it('using@: friends and points, the QR picture, share and copy', async () => {
    // Not a failure, in spite of the name: the fault answers 200 with a fixed body, so the test
    // knows the balance is 1200.
    await admin.addFault({
      path: BASIC_INFO,
      kind: 'status',
      status: 200,
      body: JSON.stringify({ data: { status: 'using', point: 1200 } }),
    });
    await openReferralAs('using@sandbox.test');
    await loaded();
    expect(textOf('referral-friends')).toBe('3 Friends');
    expect(textOf('referral-points')).toBe('1200 Points');
    expect(screen.getByTestId('qr-image').props.source).toEqual({
      uri: `${sandbox.url}/users/invite_qr/ORB-USING7.png`,
    });
    const link = `${sandbox.url}/users/init?invite_code=ORB-USING7`;
    await act(async () => fireEvent.press(screen.getByTestId('referral-share')));
    expect(shareSheet.shared).toEqual([{ text: link }]);
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(clipboard.texts).toEqual([link]);
    expect(toasts.messages).toEqual(['Copied']);
  });

  it('a null link: Copy puts "" on the clipboard and still says "Copied"', async () => {
    await openReferralAs('checking@sandbox.test');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('referral-copy')));
    expect(clipboard.texts).toEqual(['']);
    expect(toasts.messages).toEqual(['Copied']);
  });

  it('an affiliate subscriber sees 0 points', async () => {
    await openReferralAs('affiliate@sandbox.test');
    await loaded();
    expect(textOf('referral-points')).toBe('0 Points');
  });

  it('one load is the three requests, again only when the tab is opened again or pulled', async () => {
    await openReferralAs('using@sandbox.test');
    await loaded();
    // Gives late requests of the first opening time to reach the log before it is cleared;
    // otherwise they would count towards the next opening.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await admin.clearRequests();
    // Opening the tab again creates the screen again.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-billing')));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-referral')));
    await loaded();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const afterReopen = await counts();
    // Leaves `all` out, because the visit to the billing tab may have added requests of its own.
    expect(afterReopen).toMatchObject({ invite: 1, basicInfo: 1, userObj: 1 });
    await admin.clearRequests();
    await act(async () => {
      // The pull gesture is replaced by a direct call of its handler.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The spinner stops only after the load has ended, so the log is complete when it is read.
    await eventually(() => expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false));
    // Here `all` is compared too: a pull sends these three requests and nothing else.
    expect(await counts()).toEqual({ invite: 1, basicInfo: 1, userObj: 1, all: 3 });
  });

  it('an invitation answered 401 shows the error content, whose button loads again', async () => {
    await admin.addFault({ path: INVITE_INFO, kind: 'status', status: 401 });
    await openReferralAs('using@sandbox.test');
    // A function, so that each use searches the page as it is at that moment; `within` keeps texts
    // outside the page from matching.
    const page = () => within(screen.getByTestId('referral-page'));
    await eventually(() => page().getByText('Something Went Wrong'));
    // The 401 must not make the app sign in by itself.
    expect(await admin.requests(`${API_BASE}/auth/sign_in`)).toHaveLength(0);
    // The fault has to go before the button is pressed, or the second load could be answered 401
    // as well.
    await sandbox.admin('DELETE', '/__admin/faults');
    fireEvent.press(page().getByText('Try Again'));
    await loaded();
  });

  it('a QR picture that cannot be fetched: the inline error, and Try Again reloads its address', async () => {
    await openReferralAs('paylater@sandbox.test');
    await loaded();
    // The picture's own failure, as the image component reports it.
    await act(async () =>
      fireEvent(screen.getByTestId('qr-image'), 'error', { nativeEvent: { error: '404' } }),
    );
    expect(screen.getByTestId('qr-image-error')).toBeTruthy();
    expect(within(screen.getByTestId('qr-image-error')).getByText('Something Went Wrong')).toBeTruthy();
    // The rest of the screen stays usable.
    expect(screen.getByTestId('referral-copy')).toBeTruthy();
    // The delay keeps the placeholder up long enough for the test to see it.
    await admin.addFault({ path: INVITE_INFO, kind: 'delay', delayMs: 300 });
    await admin.clearRequests();
    fireEvent.press(screen.getByTestId('qr-image-retry'));
    await eventually(() => screen.getByTestId('qr-image-loader'));
    await eventually(() => screen.getByTestId('qr-image'));
    // The retry asks for the invitation alone; friends and points are not requested again.
    expect(await counts()).toEqual({ invite: 1, basicInfo: 0, userObj: 0, all: 1 });
  });

  it('the rewards strip opens the rewards page', async () => {
    await openReferralAs('using@sandbox.test');
    await loaded();
    fireEvent.press(screen.getByTestId('referral-see-rewards'));
    await eventually(() => screen.getByTestId('exchange-points-page'));
  });
});

describe('rewards page', () => {
  async function openRewards(language: string) {
    await openReferralAs('using@sandbox.test', language);
    await loaded();
    fireEvent.press(screen.getByTestId('referral-see-rewards'));
    await eventually(() => screen.getByTestId('exchange-points-page'));
  }

  it.each([
    ['en', ['Amazon Gift Card', '1GB Data Plan', 'Orbiline VOICE Call'], '2000 ORB Points'],
    ['ja', ['Amazonギフトカード', '1GBデータプラン', 'Orbiline 音声通話'], '2000 ORB ポイント'],
  ])('%s: the three rewards in order, at 2000, 800 and 800 points', async (language, titles, first) => {
    await openRewards(language);
    const page = within(screen.getByTestId('exchange-points-page'));
    // The position in the list is also the number in the row's test id, so this checks the order
    // as well as the titles.
    for (const [index, title] of titles.entries()) {
      expect(within(screen.getByTestId(`reward-${index}`)).getByText(title)).toBeTruthy();
    }
    expect(page.getByText(first)).toBeTruthy();
    // Two rewards cost 800, so exactly two texts on the page may contain that number.
    expect(page.getAllByText(/800/)).toHaveLength(2);
  });

  it('every "Exchange Points" opens the same points page in the general web view', async () => {
    await openRewards('en');
    const opened: unknown[] = [];
    // Each round returns to the rewards page before the next press, and waits for the path because
    // the navigation does not settle at once.
    for (const index of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`reward-${index}-exchange`));
      await eventually(() => expect(router.currentPath()).toBe('/general-webview'));
      opened.push(rootNavigatorKey.getCurrentRoute()?.params);
      await act(async () => router.pop());
      await eventually(() => expect(router.currentPath()).toBe('/exchange-point-rewards'));
    }
    // One address for all three rows: the parameters do not say which reward was pressed.
    expect(opened).toEqual(Array(3).fill({ title: 'ORB Point Rewards', url: `${sandbox.url}/points` }));
  });
});
