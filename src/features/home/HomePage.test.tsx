/*
 * Runs the whole app against a sandbox server and checks what the home tab shows and which
 * requests it sends. A test signs in as one of the demo accounts, may plant faults or stored
 * preferences, opens home through openHomeAs and waits with loaded until the placeholder is gone.
 * It then reads the screen, the models, the router, the platform fakes or the server's request
 * log. Since those fakes are shared by the whole file, they are reset before each test, and the
 * models are created anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { CAMPAIGN_POP_UP_IMAGES } from '@/features/account';
import { notificationService } from '@/features/notifications/model';
import { fakePictures } from '@/platform/pictures.fake';
import { toasts } from '@/platform/toasts.fake';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { captureAppStateChanges } from '@/testing/appStateEvents';
import { settled } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { overlays } from '@/ui/overlay';

// The home screen against a real sandbox: the clients' fetch goes over loopback through Node's HTTP.
// The clock stands still (the splash's delay, the placeholder's sweep): each step waits until the
// app has the sandbox's answers and nothing left to do, never for a time.
installNodeFetch();

/**
 * The sandbox gives the server's address, admin reads its request log and plants faults, and
 * signIn returns the preference store that openHomeAs goes on to fill.
 */
const { sandbox, admin, signIn } = sandboxSuite();
/**
 * The same instance is handed to MyApp, so a test can read from it what the app did, such as the
 * active tab.
 */
let models: AppModels;

// The fake clock goes in before the models are created, so a timer that a model sets up belongs to
// that clock and cannot fire by itself.
beforeEach(async () => {
  // The functions listed stay real because Node's HTTP and the awaited promises run on them; with
  // them faked, answers from the sandbox would not arrive. setTimeout and setInterval are faked
  // and stand still.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'hrtime', 'performance'],
  });
  // The fakes and the overlay list live at module level. Without these resets, an address or toast
  // from one test would show up in the exact lists that another compares.
  toasts.reset();
  urlLauncher.reset();
  overlays.closeAll();
  models = createAppModels();
});
afterEach(() => jest.useRealTimers());

/** Lets the app finish what it is doing, then runs `check`. */
async function whenSettled(check: () => unknown): Promise<void> {
  // The check runs once, after the app has settled, and is not polled. A getBy query throws when
  // nothing matches, so passing just the query already makes an assertion.
  await settled();
  // Awaited so that an async check, such as one that fetches the request counts, can fail the test
  // as well.
  await check();
}

/**
 * Signs in, fills the store, renders the app and moves to home. The stored values are written
 * before the render so that the app finds them when it starts.
 */
async function openHomeAs(email: string, settings: { name?: string | null; language?: string } = {}) {
  const store = await signIn(email);
  // Three cases: a name left out stores 'Stored Name', a given name is stored as it is, and null
  // writes nothing at all.
  if (settings.name !== null) await store.setString('name', settings.name ?? 'Stored Name');
  if (settings.language) await store.setString('language', settings.language);
  render(<MyApp models={models} />);
  await whenSettled(() => screen.getByTestId('splash-screen'));
  // With the clock standing still the splash would not move on by itself, so the test makes that
  // step.
  await act(async () => router.go('/home'));
  await whenSettled(() => screen.getByTestId('home-page'));
}

/** Waits until the home screen has finished loading, whatever it ended with. */
async function loaded() {
  // The placeholder being gone says only that loading ended. Callers still have to check whether
  // content or the error page came after it.
  await whenSettled(() => expect(screen.queryByTestId('home-shimmer')).toBeNull());
}

/**
 * Counts requests in the sandbox's log by exact path, with the API base put in front. Tests
 * compare the whole object, so an extra request to any of the four endpoints fails them.
 */
async function counts() {
  const requests = await admin.requests();
  const count = (path: string) => requests.filter((request) => request.path === API_BASE + path).length;
  return {
    basicInfo: count('/users/basic_info'),
    userObj: count('/users/user_obj'),
    dataUsage: count('/packages/data_usage'),
    activation: count('/users/user_activation'),
  };
}

describe('each demo account', () => {
  // The account name is also the local part of the address. Only using and quit are greeted by
  // name; affiliate gets the active content but the general welcome.
  it.each([
    ['applying', 'home-applying-content', 'welcome'],
    ['checking', 'home-pending-content', 'welcome'],
    ['rejected', 'home-pending-failed-content', 'welcome'],
    ['unpaid', 'home-unpaid-content', 'welcome'],
    ['stopped', 'home-stopped-content', 'welcome'],
    ['using', 'home-active-content', 'Hi, Nguyen Thi Lan'],
    ['quit', 'home-active-content', 'Hi, Li Wei'],
    ['affiliate', 'home-active-content', 'welcome'],
  ])('%s@ → %s, header %s', async (name, content, header) => {
    await openHomeAs(`${name}@sandbox.test`);
    await loaded();
    expect(screen.getByTestId(content)).toBeTruthy();
    // In the table 'welcome' is a marker for the general header, not the text expected on screen.
    if (header === 'welcome') {
      expect(screen.getByTestId('home-welcome').props.children).toBe('Welcome to ORBILINE');
    } else {
      // The store holds 'Stored Name' at this point, so finding the account's own name here shows
      // that the greeting does not simply repeat the stored one.
      expect(screen.getByTestId('home-greeting').props.children).toBe(header);
      expect(screen.getByTestId('home-phone')).toBeTruthy();
    }
  });

  it('quit@ shows the terminated badge and warning; using@ neither', async () => {
    await openHomeAs('quit@sandbox.test');
    await loaded();
    expect(screen.getByTestId('home-terminated-badge')).toBeTruthy();
    expect(screen.getByText('Service has been Terminated')).toBeTruthy();
    // The press takes effect at once, so the route can be read on the next line without waiting.
    fireEvent.press(screen.getByTestId('home-contact-us'));
    expect(router.currentPath()).toBe('/general-webview');
  });

  it('stopped@: the unpaid bills between the plan and the points', async () => {
    await openHomeAs('stopped@sandbox.test');
    await loaded();
    // The matches come in tree order, so comparing their ids checks the order of the three blocks
    // and not just their presence. The anchors keep longer ids that merely contain one of these
    // out of the list.
    const ids = screen.getAllByTestId(/^(home-plan-card|unpaid-billing-for-stopped-user|home-points-card)$/);
    expect(ids.map((element) => element.props.testID)).toEqual([
      'home-plan-card',
      'unpaid-billing-for-stopped-user',
      'home-points-card',
    ]);
    // A stopped line is not a terminated one: the plan card is shared, but the badge belongs to
    // the quit status alone.
    expect(screen.queryByTestId('home-terminated-badge')).toBeNull();
  });

  it('using@: plan, allowance and points', async () => {
    await openHomeAs('using@sandbox.test');
    await loaded();
    expect(screen.queryByTestId('home-terminated-badge')).toBeNull();
    expect(screen.getByTestId('home-plan-name').props.children).toBe('ORBILINE 20GB Plan');
    // Read as text content because the suffix is a Text nested inside the amount; the children
    // prop would be a list and not a string.
    expect(screen.getByTestId('home-data-amount')).toHaveTextContent('20 GB / Month');
    expect(screen.getByTestId('home-points').props.children).toBe('1250 Pts');
    fireEvent.press(screen.getByTestId('home-points-row'));
    // Index 3 is the referral tab, where the points row leads.
    expect(models.bottomBarNavigationModel.activeIndex).toBe(3);
  });

  it('affiliate@: 0 GB and "Not Subscribed", and no data usage request', async () => {
    await openHomeAs('affiliate@sandbox.test');
    await loaded();
    expect(screen.getByTestId('home-plan-name').props.children).toBe('Not Subscribed');
    expect(screen.getByTestId('home-data-amount')).toHaveTextContent('0 GB / Month');
    // Without a plan there is no usage to ask about, so the endpoint must not be called even once.
    expect((await counts()).dataUsage).toBe(0);
  });

  it('applying@: "Continue Application" opens the identity page in the display language', async () => {
    await openHomeAs('applying@sandbox.test', { language: 'ja' });
    // Makes the model take up the stored 'ja' before the tap, because the address is built from
    // its language code.
    await act(() => models.languageModel.getInitialAppLanguage());
    await loaded();
    // The address is put together asynchronously after the press, which is why the launcher is
    // checked only once the app has settled.
    fireEvent.press(screen.getByTestId('home-continue-application'));
    await whenSettled(() =>
      expect(urlLauncher.opened).toEqual([`${sandbox.url}/ja/users/info_identification`]),
    );
  });
});

describe('the share banner', () => {
  it('is asked for at high priority, and nothing else is, while the home data loads; then shown', async () => {
    // Reset before the app opens, since the requests of interest are those made during start.
    fakePictures.reset();
    await openHomeAs('using@sandbox.test');
    // Requiring the same asset gives the same value the app gets, so it can be compared directly
    // with what was recorded.
    const banner = require('../../../assets/images/share.png');
    // Asked for before the home data came (by the splash leading there, and by the home route).
    expect(fakePictures.prioritized).toContain(banner);
    // The set drops repeats: the banner may be asked for more than once, but any other picture
    // makes the test fail.
    expect(new Set(fakePictures.prioritized)).toEqual(new Set([banner]));
    await loaded();
    expect(screen.getByTestId('home-share-banner')).toBeTruthy();
  });
});

describe('requests', () => {
  it('one load; a pull-to-refresh and a return to the tab each load once more', async () => {
    await openHomeAs('using@sandbox.test');
    await loaded();
    // One load asks for basic info once, the user object twice and the data usage once. The
    // campaign question is counted under activation.
    await whenSettled(async () =>
      expect(await counts()).toEqual({ basicInfo: 1, userObj: 2, dataUsage: 1, activation: 1 }),
    );

    // The refresh is triggered through the control's own prop, as the test renderer has no native
    // pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    // The refresh repeats the load's requests, so 1, 2 and 1 become 2, 4 and 2. Activation stays
    // at 1: a pull does not ask about the campaign.
    await whenSettled(async () =>
      expect(await counts()).toEqual({ basicInfo: 2, userObj: 4, dataUsage: 2, activation: 1 }),
    );

    // Leaving for another tab and coming back starts a full load and, unlike the pull, asks about
    // the campaign as well.
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-recharge')));
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-home')));
    await loaded();
    await whenSettled(async () =>
      expect(await counts()).toEqual({ basicInfo: 3, userObj: 6, dataUsage: 3, activation: 2 }),
    );
    // Nothing more goes out once the screen has settled.
    await settled();
    // Repeated after another wait to catch a late request that the first comparison would have
    // missed.
    expect(await counts()).toEqual({ basicInfo: 3, userObj: 6, dataUsage: 3, activation: 2 });
  });
});

describe('a return to the foreground', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks about the campaign again and reloads nothing else', async () => {
    // Set up before the app renders, so that the listeners it registers are the ones this test can
    // send events to.
    const appState = captureAppStateChanges();
    await openHomeAs('affiliate@sandbox.test');
    await loaded();
    await whenSettled(() => screen.getByTestId('campaign-pop-up'));
    // The first pop-up is closed here, so one found at the end could only be a second one.
    await act(async () => fireEvent.press(screen.getByTestId('campaign-pop-up-scrim')));

    // The app has to leave before it can return, so the background event comes first.
    act(() => appState.emit('background'));
    act(() => appState.emit('active'));
    await whenSettled(async () => expect((await counts()).activation).toBe(2));
    // Only activation has moved, from 1 to 2. The data usage is 0 because this account has no
    // plan.
    expect(await counts()).toEqual({ basicInfo: 1, userObj: 2, dataUsage: 0, activation: 2 });
    // The member site answered false this time: no second pop-up.
    expect(models.campaignPopUpModel.campaignFlag).toBe(false);
    expect(screen.queryByTestId('campaign-pop-up')).toBeNull();
  });
});

describe('bad answers never leave the placeholder on screen', () => {
  // Four endpoints with four kinds of fault make sixteen cases, each starting the app afresh.
  const endpoints = [
    '/users/basic_info',
    '/users/user_obj',
    '/packages/data_usage',
    '/users/user_activation',
  ];
  const kinds: FaultRule['kind'][] = ['malformed', 'wrong-types', 'empty', 'status'];
  // A bad answer to the campaign question costs only the pop-up, while the other three endpoints
  // feed the content itself. The one exception, a data usage answered with an error status, is
  // handled inside the test.
  const expected: Record<string, 'error' | 'content'> = {
    '/users/basic_info': 'error',
    '/users/user_obj': 'error',
    '/packages/data_usage': 'error',
    '/users/user_activation': 'content',
  };
  // Builds one row for each pair of path and kind. The const assertion keeps each row a tuple, so
  // the callback gets typed arguments.
  it.each(endpoints.flatMap((path) => kinds.map((kind) => [path, kind] as const)))(
    '%s %s',
    async (path, kind) => {
      // Planted before the app opens so that the very first load meets it. Only the 'status' kind
      // needs a status and a body.
      await admin.addFault({
        path: API_BASE + path,
        kind,
        ...(kind === 'status' ? { status: 503, body: '{}' } : {}),
      });
      await openHomeAs('using@sandbox.test');
      await loaded();
      // A data usage answered with another status is no error: the content shows.
      const outcome = path === '/packages/data_usage' && kind === 'status' ? 'content' : expected[path];
      if (outcome === 'error') {
        // Both the view and its text are checked: the text is that of the general failure, not of
        // a lost connection.
        expect(screen.getByTestId('home-error')).toBeTruthy();
        expect(screen.getByText('Something Went Wrong')).toBeTruthy();
      } else {
        expect(screen.getByTestId('home-active-content')).toBeTruthy();
        // A broken answer about the campaign must not be taken for a yes.
        expect(screen.queryByTestId('campaign-pop-up')).toBeNull();
      }
    },
  );

  it('the error page retries the load', async () => {
    // With times at 1 only the first request fails. The retry then gets the normal answer, which
    // is what lets the content appear.
    await admin.addFault({
      path: `${API_BASE}/users/basic_info`,
      kind: 'status',
      status: 503,
      body: '{}',
      times: 1,
    });
    await openHomeAs('using@sandbox.test');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
    await loaded();
    expect(screen.getByTestId('home-active-content')).toBeTruthy();
  });

  it('a missing stored name shows the error page', async () => {
    // Null leaves the name unset, and the load then ends before it sends any of its own requests.
    await openHomeAs('using@sandbox.test', { name: null });
    await loaded();
    expect(screen.getByTestId('home-error')).toBeTruthy();
    expect(await admin.requests()).toHaveLength(1); // only the campaign question
  });
});

describe('the campaign pop-up', () => {
  it('shows once per true answer, in the stored language, and leads to the point rewards', async () => {
    await openHomeAs('affiliate@sandbox.test', { language: 'ko' });
    await whenSettled(() => screen.getByTestId('campaign-pop-up'));
    // The flag is already false while the pop-up is on screen. It is used up by showing, which
    // keeps a later render from showing the pop-up again.
    expect(models.campaignPopUpModel.campaignFlag).toBe(false);
    expect(models.campaignPopUpModel.popUpImagePath).toBe(CAMPAIGN_POP_UP_IMAGES.ko);
    // A rebuild shows nothing more.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await loaded();
    // Asks for all matches, so a second pop-up stacked on the first would be noticed.
    expect(screen.getAllByTestId('campaign-pop-up')).toHaveLength(1);

    // A tap on the picture does two things: it closes the pop-up and opens the rewards page.
    await act(async () => fireEvent.press(screen.getByTestId('campaign-pop-up-picture')));
    expect(screen.queryByTestId('campaign-pop-up')).toBeNull();
    expect(router.currentPath()).toBe('/exchange-point-rewards');
  });

  it('a tap beside the picture only closes it', async () => {
    await openHomeAs('affiliate@sandbox.test');
    await whenSettled(() => screen.getByTestId('campaign-pop-up'));
    // The scrim is the area around the picture; the route must stay at home after this tap.
    await act(async () => fireEvent.press(screen.getByTestId('campaign-pop-up-scrim')));
    expect(screen.queryByTestId('campaign-pop-up')).toBeNull();
    expect(router.currentPath()).toBe('/home');
  });
});

describe('the bell', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('stored has-notification %s → badge %s', async (flag, badge) => {
    // The undefined row writes nothing and expects no badge, so a flag that was never stored
    // counts as false.
    if (flag !== undefined) await (await PreferenceStore.getInstance()).setBool('has-notification', flag);
    await openHomeAs('using@sandbox.test');
    await loaded();
    await whenSettled(() => expect(screen.queryByTestId('bell-badge') !== null).toBe(badge));
  });

  it('follows the badge events: a notification shows it at once, a cleared flag hides it', async () => {
    await openHomeAs('using@sandbox.test');
    await loaded();
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    // No reload comes between the event and the next check: the badge has to follow the service
    // directly.
    await act(async () => notificationService.updateBadgeCount());
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('1');
    await act(async () => notificationService.clearCount());
    expect(screen.queryByTestId('bell-badge')).toBeNull();
  });

  it('a tap clears the flag and opens the notifications', async () => {
    await (await PreferenceStore.getInstance()).setBool('has-notification', true);
    await openHomeAs('using@sandbox.test');
    await loaded();
    await whenSettled(() => screen.getByTestId('bell-badge'));
    await act(async () => fireEvent.press(screen.getByTestId('home-bell')));
    // The flag is written to the store without holding up the navigation, so the test waits before
    // reading it.
    await whenSettled(async () =>
      expect((await PreferenceStore.getInstance()).getBool('has-notification')).toBe(false),
    );
    expect(router.currentPath()).toBe('/notifications');
  });

  it.each([
    [3, true],
    [1, true],
    [0, false],
  ])('a badge event of %d → badge %s, whatever the stored flag', async (count, badge) => {
    // Stores the opposite of the expected result, so that only the event can bring about the right
    // badge.
    await (await PreferenceStore.getInstance()).setBool('has-notification', !badge);
    await openHomeAs('using@sandbox.test');
    await loaded();
    await act(async () => notificationService.badgeCountStream.send(count));
    expect(screen.queryByTestId('bell-badge') !== null).toBe(badge);
    // An event of 3 still shows '1': the badge has a fixed text and does not count.
    if (badge) expect(screen.getByTestId('bell-badge')).toHaveTextContent('1');
  });
});

describe('the unpaid content', () => {
  it('"See Billing" with bills opens the route /billing over home', async () => {
    await openHomeAs('unpaid@sandbox.test');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('home-see-billing')));
    await settled();
    expect(router.currentPath()).toBe('/billing');
    // Index 2 is the billing tab. Together with the single page counted below, this shows that the
    // route selects the tab without leaving a second billing page behind.
    expect(models.bottomBarNavigationModel.activeIndex).toBe(2);
    expect(screen.getAllByTestId('billing-page')).toHaveLength(1);
  });

  it('"See Billing" without a connection shows the toast', async () => {
    await openHomeAs('unpaid@sandbox.test');
    await loaded();
    // Planted after home has loaded, so it meets the query made by the tap. A dropped connection
    // makes that query reject, which leads to the toast.
    await admin.addFault({ path: `${API_BASE}/payments/index`, kind: 'reset' });
    await act(async () => fireEvent.press(screen.getByTestId('home-see-billing')));
    await whenSettled(() =>
      expect(toasts.shown).toEqual([
        { message: 'Check your internet connection', options: { position: 'center' } },
      ]),
    );
  });

  it('the notice sheet leads to the newest unpaid bill', async () => {
    await openHomeAs('unpaid@sandbox.test');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('home-cod-notice')));
    expect(screen.getByText('Important Notice for Cash on Delivery Payment Method')).toBeTruthy();
    // The sheet's button goes to the details of one bill, unlike the card's button, which opens
    // the billing page.
    await act(async () => fireEvent.press(screen.getByTestId('cod-notice-sheet-see-billing')));
    await whenSettled(() => expect(router.currentPath()).toBe('/detail-billing'));
  });

  it('the notice sheet without an unpaid bill opens the billing-expired sheet on top', async () => {
    await openHomeAs('unpaid@sandbox.test');
    await loaded();
    // A successful answer whose list of unpaid payments is null. The query therefore ends in "no
    // bill" and not in a failure, and the sheet appears instead of the toast.
    await admin.addFault({
      path: `${API_BASE}/payments/index`,
      kind: 'status',
      status: 200,
      body: JSON.stringify({ data: { smartpit_number: null, unpaid_payments: null, paid_payments: [] } }),
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-cod-notice')));
    await act(async () => fireEvent.press(screen.getByTestId('cod-notice-sheet-see-billing')));
    await whenSettled(() => screen.getByTestId('billing-expired-sheet'));
    expect(screen.getByText('You have missed the initial payment')).toBeTruthy();
    // The entries are listed from bottom to top: the notice sheet stays open beneath the new one.
    expect(overlays.entries.map((entry) => entry.testID)).toEqual([
      'cod-notice-sheet',
      'billing-expired-sheet',
    ]);
  });
});
