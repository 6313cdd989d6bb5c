/*
 * Mounts the whole app on faked platform services and drives the profile, password change and
 * sign-out flows by test ID. Most cases start with `openAs`, which prepares a stored sign-in,
 * walks to the page and empties the sandbox's request log, so later counts cover what the test
 * itself causes. Faults added through `admin` delay or break chosen paths; one meant for a page's
 * first load has to be in place before the page opens. Fakes, overlays and stores outlive a single
 * render, hence the resets around the cases.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { REQUEST_ERROR_SHEET_TEST_ID } from '@/features/errors';
import { appInfo } from '@/platform/appInfo.fake';
import { appSettings } from '@/platform/appSettings.fake';
import { resetNotificationSetUpForTests } from '@/features/launch';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import { startUpWork } from '@/platform/startUpWork.fake';
import type { PermissionAnswer } from '@/platform/pushMessaging.types';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { fakeKeyValueStore, fakeSecureCredentialStore } from '@/testing/deviceStorage';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { signInStored } from '@/testing/signedIn';
import { overlays } from '@/ui/overlay';
import { eventually } from '@/testing/eventually';

// The profile and password screens against a real sandbox over loopback.
installNodeFetch();
// Each case starts the app and waits for real requests, some held back for up to 5 seconds, which
// Jest's default limit of 5 seconds would not allow.
jest.setTimeout(30_000);

/**
 * These paths serve both to place faults and to filter the request log.
 */
const SIGN_OUT = `${API_BASE}/auth/sign_out`;
const CHANGE_PASSWORD = `${API_BASE}/users/change_password`;
const IS_ENABLED = `${API_BASE}/notifications/is_notification_enabled`;

const { sandbox, admin } = sandboxSuite();
/**
 * Built anew for each test, so a language or profile held by one test's models does not reach the
 * next.
 */
let models: AppModels;

// The fakes and the overlay list are module-wide. Without this, a dialog or an opened link left by
// one test could be found by the next.
beforeEach(async () => {
  urlLauncher.reset();
  appInfo.reset();
  overlays.closeAll();
  models = createAppModels();
});

/**
 * Signs in through storage, opens the page above home and returns the preference store. The
 * preferences are written before the render, so that the app starts with them, and the log is
 * cleared last, which drops the start-up requests logged so far.
 */
async function openAs(email: string, path: '/profile' | '/change-password' = '/profile', language = 'en') {
  const store = await signInStored(sandbox.url, email);
  await store.setString('name', 'Stored Name');
  await store.setString('language', language);
  // An absent flag counts as a first run, so it has to be written as false.
  await store.setBool('first-time-open', false);
  render(<MyApp models={models} />);
  // `getByTestId` throws until the element exists, and `eventually` retries on that; navigation
  // waits until the app is mounted.
  await eventually(() => screen.getByTestId('splash-screen'));
  // Home goes in first so that the pushed page has something to return to.
  await act(async () => router.go('/home'));
  await act(async () => router.push(path));
  await eventually(() => screen.getByTestId(path === '/profile' ? 'profile-page' : 'change-password-page'));
  await admin.clearRequests();
  return store;
}

/**
 * The absence of the shimmer also holds before a page is drawn, so call this only after waiting
 * for the page itself, as `openAs` does.
 */
async function profileLoaded() {
  await eventually(() => expect(screen.queryByTestId('recharge-shimmer-loader')).toBeNull());
}

/**
 * The contract row stands first so that `slice(1)` gives the menu without it.
 */
const MENU_ROWS = [
  'profile-contract-detail',
  'profile-change-password',
  'profile-notification',
  'profile-contact-us',
  'profile-language',
  'profile-logout',
];
/**
 * Filters the constant list, so the result shows which rows exist and says nothing about their
 * order on screen.
 */
const shownRows = () => MENU_ROWS.filter((id) => screen.queryByTestId(id) !== null);

/**
 * Text mixed with a value arrives as an array of children: `['App Version ', '2.4.1']` joins to
 * `App Version 2.4.1`. A nested element would not come out as readable text.
 */
const textOf = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

describe('profile page', () => {
  it('using@: six rows, the stored name and the number, the version', async () => {
    // Set before the app renders, so the first read already finds it.
    appInfo.setVersion('2.4.1');
    await openAs('using@sandbox.test');
    await profileLoaded();
    expect(shownRows()).toEqual(MENU_ROWS);
    expect(textOf('profile-greeting')).toBe('Stored Name');
    expect(screen.getByTestId('profile-tel-number')).toBeTruthy();
    expect(textOf('profile-active-language')).toBe('English');
    // The version comes from a promise of its own, so the end of the profile's load does not
    // guarantee it.
    await eventually(() => expect(textOf('app-version')).toBe('App Version 2.4.1'));
    fireEvent.press(screen.getByTestId('profile-contract-detail'));
    expect(router.currentPath()).toBe('/contract-detail');
  });

  it('shows the version in the display language', async () => {
    appInfo.setVersion('2.4.1');
    await openAs('using@sandbox.test', '/profile', 'ja');
    await profileLoaded();
    await eventually(() => expect(textOf('app-version')).toBe('アプリバージョン 2.4.1'));
  });

  it.each(['quit', 'stopped', 'affiliate'])('%s@: five rows, no contract detail', async (name) => {
    await openAs(`${name}@sandbox.test`);
    await profileLoaded();
    // Six entries less the first, the contract detail, leaves the five expected.
    expect(shownRows()).toEqual(MENU_ROWS.slice(1));
  });

  it('no number: "Welcome to Orbiline" and no number line', async () => {
    await openAs('applying@sandbox.test');
    await profileLoaded();
    // `openAs` stored a name for this account too, so it is the missing number that brings the
    // welcome text.
    expect(textOf('profile-greeting')).toBe('Welcome to Orbiline');
    expect(screen.queryByTestId('profile-tel-number')).toBeNull();
  });

  it('opens from the home avatar with one affiliate question and one basic information', async () => {
    // Does without `openAs`, which clears the log only after the page has opened and would lose
    // the very requests counted here.
    await signInStored(sandbox.url, 'using@sandbox.test').then((store) => store.setString('name', 'N'));
    render(<MyApp models={models} />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await act(async () => router.go('/home'));
    await eventually(() => screen.getByTestId('home-avatar'));
    // Home has to finish loading before the log is cleared, or its requests would be counted as
    // the profile's.
    await eventually(() => expect(screen.queryByTestId('home-shimmer')).toBeNull());
    await admin.clearRequests();
    fireEvent.press(screen.getByTestId('home-avatar'));
    await eventually(() => screen.getByTestId('profile-page'));
    await profileLoaded();
    // Settle, then count: re-renders must not load again.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    const paths = (await admin.requests()).map((request) => request.path);
    // Sorted because the two requests may arrive in either order; comparing the full list also
    // catches a repeated one.
    expect(paths.sort()).toEqual([`${API_BASE}/users/basic_info`, `${API_BASE}/users/user_obj`]);
    fireEvent.press(screen.getByTestId('profile-close'));
    expect(router.currentPath()).toBe('/home');
  });

  it('a failed load shows the general error view; its button loads again', async () => {
    // Placed before the page opens, because the load starts with it.
    await admin.addFault({ path: `${API_BASE}/users/basic_info`, kind: 'status', status: 401 });
    await openAs('using@sandbox.test');
    // Limited to the profile page, since home stays beneath it, loads the same path and may show
    // the same view. Being a function, it looks the page up afresh on each call.
    const page = () => within(screen.getByTestId('profile-page'));
    await eventually(() => page().getByText('Something Went Wrong'));
    // The 401 must not set off a new sign-in behind the user's back.
    expect(await admin.requests(`${API_BASE}/auth/sign_in`)).toHaveLength(0);
    // Lifted before the button is pressed, so the second load can succeed.
    await sandbox.admin('DELETE', '/__admin/faults');
    fireEvent.press(page().getByText('Try Again'));
    await eventually(() => screen.getByTestId('profile-menu'));
  });

  it('contact opens the public site page in the general web view', async () => {
    await openAs('using@sandbox.test');
    await profileLoaded();
    fireEvent.press(screen.getByTestId('profile-contact-us'));
    expect(router.currentPath()).toBe('/general-webview');
  });

  it('the language row opens the sheet; a choice applies at once and closes it', async () => {
    await openAs('using@sandbox.test');
    await profileLoaded();
    fireEvent.press(screen.getByTestId('profile-language'));
    await eventually(() => screen.getByTestId('change-language-sheet'));
    fireEvent.press(screen.getByTestId('language-option-ja'));
    await eventually(() => expect(textOf('profile-active-language')).toBe('日本語'));
    await eventually(() => expect(screen.queryByTestId('change-language-sheet')).toBeNull());
    // The choice has to be in the preferences as well as on screen, or it would be gone at the
    // next start.
    expect((await PreferenceStore.getInstance()).getString('language')).toBe('ja');
  });
});

describe('notification switch', () => {
  // The switch's checked state is the one prop both platforms' switches carry (Android has no `value`).
  const switchValue = () =>
    (screen.getByTestId('profile-notification-switch').props.accessibilityState as { checked: boolean })
      .checked;

  it('moves only once the member site has accepted', async () => {
    // The delay of 400 ms leaves time to see the dialog up and the switch still in its old
    // position.
    await admin.addFault({
      path: `${API_BASE}/notifications/set_notification_status`,
      kind: 'delay',
      delayMs: 400,
    });
    await openAs('using@sandbox.test');
    await profileLoaded();
    // Read rather than assumed, so the test holds for either starting value.
    const before = switchValue();
    await act(async () => {
      fireEvent(screen.getByTestId('profile-notification-switch'), 'valueChange', !before);
    });
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // The answer is still held back here, so a switch that moved early would fail this line.
    expect(switchValue()).toBe(before);
    await eventually(() => expect(switchValue()).toBe(!before));
    await eventually(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    const [request] = await admin.requests(`${API_BASE}/notifications/set_notification_status`);
    // The body carries the new value as a number: a switch that was on asks for 0, one that was
    // off asks for 1.
    expect(request.body).toEqual({ is_enabled: before ? 0 : 1 });
  });

  it('opened while the web start still holds its setting read back, reads it at once and shows it', async () => {
    resetNotificationSetUpForTests();
    startUpWork.deferring = true;
    try {
      // Gives the member site a known value for the switch to be compared with at the end.
      await admin.setNotificationSetting('using@sandbox.test', true);
      // Home's and the profile's loads are slow: neither ends before the profile has opened.
      await admin.addFault({ path: `${API_BASE}/users/basic_info`, kind: 'delay', delayMs: 5_000, times: 2 });
      // Set up by hand, because the log has to be looked at between home and the profile, a point
      // `openAs` runs past.
      const store = await signInStored(sandbox.url, 'using@sandbox.test');
      await store.setString('name', 'Stored Name');
      await store.setBool('first-time-open', false);
      render(<MyApp models={models} />);
      await eventually(() => screen.getByTestId('splash-screen'));
      await act(async () => router.go('/home'));
      await eventually(() => screen.getByTestId('main-page'));
      // Nothing has been read while the start-up work is held back, so the one request seen later
      // belongs to opening the profile.
      expect(await admin.requests(IS_ENABLED)).toEqual([]);

      await act(async () => router.push('/profile'));
      // Long before either load ends (5 s), the read goes out beside the profile's own.
      await eventually(async () => expect(await admin.requests(IS_ENABLED)).toHaveLength(1), 2_000);
      // The shimmer is still up, which shows that the setting was read without waiting for the
      // profile's load.
      expect(screen.getByTestId('recharge-shimmer-loader')).toBeTruthy();
      await profileLoaded();
      expect(switchValue()).toBe(true);
      // Counted again after the load, to catch a second read made when it ends.
      expect(await admin.requests(IS_ENABLED)).toHaveLength(1);
    } finally {
      // In `finally`, so a failed expectation cannot leave start-up work deferred for the tests
      // that follow.
      startUpWork.reset();
    }
  });

  it('a refusal leaves it and shows the error sheet', async () => {
    await admin.addFault({
      path: `${API_BASE}/notifications/set_notification_status`,
      kind: 'status',
      status: 500,
    });
    await openAs('using@sandbox.test');
    await profileLoaded();
    const before = switchValue();
    await act(async () => {
      fireEvent(screen.getByTestId('profile-notification-switch'), 'valueChange', !before);
    });
    await eventually(() => screen.getByTestId(REQUEST_ERROR_SHEET_TEST_ID));
    // Checked after the sheet is up, when the refusal has been handled, so the switch has had its
    // chance to move.
    expect(switchValue()).toBe(before);
  });
});

describe('notification row with the permission refused', () => {
  beforeEach(() => appSettings.reset());
  // The permission is shared by the whole file and the general set-up does not reset it, so it is
  // put back here.
  afterEach(() => pushMessaging.reset());

  // The columns after the name are the permission, whether a settings page can be opened, and
  // whether the notice is expected. It takes both a refusal and a page to open: denied with true
  // shows it, granted with true or denied with false does not.
  it.each<[string, PermissionAnswer, boolean, boolean]>([
    ['refused, on a phone', 'denied', true, true],
    ['allowed', 'granted', true, false],
    ['refused, where no settings page can be opened', 'denied', false, false],
  ])('%s: the way to the system settings shown %s', async (_case, status, canOpen, offered) => {
    pushMessaging.setPermissionStatus(status);
    appSettings.canOpen = canOpen;
    await openAs('using@sandbox.test');
    await profileLoaded();
    await eventually(() => screen.getByTestId('profile-notification-switch'));
    // Time for the permission answer to arrive; without it the two cases that expect no notice
    // could pass before the page knew.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const blocked = screen.queryByText("Notifications for ORBILINE are turned off in your phone's settings.");
    expect(blocked !== null).toBe(offered);
    // Without the notice there is no button to press.
    if (!offered) return;
    fireEvent.press(screen.getByText('Open settings'));
    expect(appSettings.openCount).toBe(1);
  });
});

describe('sign-out', () => {
  it('200: both stores emptied, language and first-run flag included, and on to the sign-in', async () => {
    await openAs('using@sandbox.test');
    await profileLoaded();
    fireEvent.press(screen.getByTestId('profile-logout'));
    await eventually(() => screen.getByTestId('login-screen'));
    // Polled, because the sign-in screen may appear before the credentials are gone.
    await eventually(() => expect(fakeSecureCredentialStore.entries.size).toBe(0));
    expect(fakeKeyValueStore.entries.size).toBe(0);
    // Asked through the preference store as well as the raw entries, so a value it still held in
    // memory would show.
    const store = await PreferenceStore.getInstance();
    expect(store.getString('language')).toBeUndefined();
    // Undefined, not false: `isFirstTimeOpenApp` turns an absent flag into true, so the next start
    // is a first run again.
    expect(store.getBool('first-time-open')).toBeUndefined();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(await admin.requests(SIGN_OUT)).toHaveLength(1);
    // The running app keeps the language it shows.
    expect(models.languageModel.languageCode).toBe('en');
  });

  // One case gets an error answer and the other gets none at all; both have to end in the same
  // place.
  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['500', { kind: 'status', status: 500 }],
    ['a reset connection', { kind: 'reset' }],
  ])('%s: the dialog closes, the sheet shows, nothing is cleared', async (_case, fault) => {
    const store = await openAs('using@sandbox.test');
    await profileLoaded();
    // Taken before the attempt, so the later comparison proves the token is unchanged and not
    // merely present.
    const token = store.getString('token');
    await admin.addFault({ path: SIGN_OUT, ...fault });
    fireEvent.press(screen.getByTestId('profile-logout'));
    await eventually(() => screen.getByTestId(REQUEST_ERROR_SHEET_TEST_ID));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(store.getString('token')).toBe(token);
    expect(store.getString('language')).toBe('en');
    expect(router.currentPath()).toBe('/profile');
    // "Try Again" only closes the sheet.
    fireEvent.press(screen.getByTestId(`${REQUEST_ERROR_SHEET_TEST_ID}-retry`));
    expect(screen.queryByTestId(REQUEST_ERROR_SHEET_TEST_ID)).toBeNull();
    expect(await admin.requests(SIGN_OUT)).toHaveLength(1);
  });
});

describe('change password', () => {
  // Replaces the field's whole text in one event, so `type('confirm', 'abc')` is a single change
  // and not three keystrokes.
  const type = (field: 'current' | 'new' | 'confirm', text: string) =>
    fireEvent.changeText(screen.getByTestId(`change-password-${field}`), text);
  // Null means no error line at all, which keeps that case apart from a line with other wording.
  const errorText = () =>
    screen.queryByTestId('change-password-error') ? textOf('change-password-error-text') : null;
  const submit = () => fireEvent.press(screen.getByTestId('change-password-submit'));

  it('a confirmation that differs in its last character: the error while typing and on submit', async () => {
    await openAs('using@sandbox.test', '/change-password');
    type('current', TEST_PASSWORD);
    type('new', 'new-password-1');
    // One character short of the new password, so the error has to appear on typing alone, before
    // any submit.
    type('confirm', 'new-password-');
    expect(errorText()).toBe("Password Doesn't Match");
    type('confirm', 'new-password-2');
    expect(errorText()).toBe("Password Doesn't Match");
    submit();
    expect(errorText()).toBe("Password Doesn't Match");
    expect(router.currentPath()).toBe('/change-password');
    // The mismatch is settled on the device and the sandbox never hears of it.
    expect(await admin.requests(CHANGE_PASSWORD)).toHaveLength(0);
    type('confirm', 'new-password-1');
    expect(errorText()).toBeNull();
  });

  it('the confirmation typed first keeps its error until an eye is tapped; the button then sends', async () => {
    await openAs('using@sandbox.test', '/change-password');
    // Wrong on purpose: once the two new passwords agree, the request goes out and the refusal
    // supplies the message expected at the end.
    type('current', 'wrong-current');
    // The new password is still empty at this point, so the confirmation cannot match it.
    type('confirm', 'same-password');
    expect(errorText()).toBe("Password Doesn't Match");
    type('new', 'same-password');
    // The new password is not compared when typed.
    expect(errorText()).toBe("Password Doesn't Match");
    fireEvent.press(screen.getByTestId('change-password-new-toggle'));
    expect(errorText()).toBeNull();
    // Only its own field is shown in clear.
    expect(screen.getByTestId('change-password-new').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('change-password-current').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('change-password-confirm').props.secureTextEntry).toBe(true);
    submit();
    await eventually(() => expect(errorText()).toBe('Current password is invalid'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(await admin.requests(CHANGE_PASSWORD)).toHaveLength(1);
  });

  // Each row lists current, new and confirmation with one of them empty. The filled ones are
  // otherwise acceptable, so the gap alone stops the request.
  it.each([
    ['current', ['', 'abcdefgh1', 'abcdefgh1']],
    ['new', [TEST_PASSWORD, '', 'abcdefgh1']],
    ['confirm', [TEST_PASSWORD, 'abcdefgh1', '']],
  ] as const)('an empty %s field: nothing is sent', async (_field, [current, next, confirm]) => {
    await openAs('using@sandbox.test', '/change-password');
    type('current', current);
    type('new', next);
    // Left untouched when empty, because a change event would run the comparison with the new
    // password.
    if (confirm !== '') type('confirm', confirm);
    // Differs by row: with the new password empty, the typed confirmation has already raised the
    // mismatch, while the other two rows start without an error.
    const before = errorText();
    submit();
    // Gives a request sent by mistake time to reach the log before it is counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await admin.requests(CHANGE_PASSWORD)).toHaveLength(0);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    // The button does nothing at all: the error line stays as typing left it.
    expect(errorText()).toBe(before);
  });

  it('without a connection: "Error, Please try Again Later"', async () => {
    await openAs('using@sandbox.test', '/change-password');
    // The connection breaks without an answer, so the message has to come from the app and not
    // from the member site.
    await admin.addFault({ path: CHANGE_PASSWORD, kind: 'reset' });
    type('current', TEST_PASSWORD);
    type('new', 'abcdefgh1');
    type('confirm', 'abcdefgh1');
    submit();
    await eventually(() => expect(errorText()).toBe('Error, Please try Again Later'));
  });

  it('"Forgot password?" opens the browser and keeps the fields', async () => {
    await openAs('using@sandbox.test', '/change-password');
    type('current', 'typed');
    fireEvent.press(screen.getByTestId('change-password-forgot'));
    // The origin in front of the path is the running sandbox's, so the address is compared with
    // `sandbox.url` and not with a fixed host.
    expect(urlLauncher.opened).toEqual([`${sandbox.url}/users/password/new`]);
    expect(screen.getByTestId('change-password-current').props.value).toBe('typed');
  });

  it('a change, then OK signs out before the store is cleared, and the new password signs in', async () => {
    await openAs('using@sandbox.test', '/change-password');
    type('current', TEST_PASSWORD);
    type('new', 'abcdefgh1');
    type('confirm', 'abcdefgh1');
    submit();
    await eventually(() => screen.getByTestId('success-change-password-page'));
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.getByText('Password has been Changed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('success-change-password-ok'));
    await eventually(() => screen.getByTestId('login-screen'));
    // Takes the first sign-out in the log, the one sent by the OK button.
    const [signOut] = await admin.requests(SIGN_OUT);
    // The stored sign-in was still there when the sign-out went out.
    expect(signOut.status).toBe(200);
    await eventually(() => expect(fakeSecureCredentialStore.entries.size).toBe(0));
    // Goes straight to the sandbox, past the app, to prove that the account itself now takes the
    // new password.
    const signIn = await fetch(`${sandbox.url}${API_BASE}/auth/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'using@sandbox.test', password: 'abcdefgh1' }),
    });
    expect(signIn.status).toBe(200);
  });

  it('a failed sign-out after the change shows the sheet and keeps the store', async () => {
    const store = await openAs('using@sandbox.test', '/change-password');
    type('current', TEST_PASSWORD);
    type('new', 'abcdefgh1');
    type('confirm', 'abcdefgh1');
    submit();
    await eventually(() => screen.getByTestId('success-change-password-page'));
    // Added only once the change has succeeded, and for a single use, so the second OK gets
    // through.
    await admin.addFault({ path: SIGN_OUT, kind: 'status', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('success-change-password-ok'));
    await eventually(() => screen.getByTestId(REQUEST_ERROR_SHEET_TEST_ID));
    // The token has to survive the failure, since the second sign-out still needs it.
    expect(store.getString('token')).toBeDefined();
    expect(router.currentPath()).toBe('/success-change-password');
    fireEvent.press(screen.getByTestId(`${REQUEST_ERROR_SHEET_TEST_ID}-retry`));
    // OK again: this time it goes through.
    fireEvent.press(screen.getByTestId('success-change-password-ok'));
    await eventually(() => screen.getByTestId('login-screen'));
  });
});

describe('an action under the loading dialog', () => {
  const NOTIFICATION_STATUS = `${API_BASE}/notifications/set_notification_status`;
  const fillPasswords = () => {
    fireEvent.changeText(screen.getByTestId('change-password-current'), TEST_PASSWORD);
    fireEvent.changeText(screen.getByTestId('change-password-new'), 'abcdefgh1');
    fireEvent.changeText(screen.getByTestId('change-password-confirm'), 'abcdefgh1');
  };
  // Asks for the opposite of what the switch shows. It does not move before the answer, so
  // repeated taps ask for the same value.
  const tapSwitch = () => {
    const toggle = screen.getByTestId('profile-notification-switch');
    fireEvent(toggle, 'valueChange', !(toggle.props.accessibilityState as { checked: boolean }).checked);
  };

  // Each row gives a name, the path whose requests are counted, the steps that reach the page and
  // the tap to repeat. In the last row the password change belongs to those steps, so only the
  // sign-out is under test.
  it.each<[string, string, () => Promise<void>, () => void]>([
    [
      'the sign-out',
      SIGN_OUT,
      async () => {
        await openAs('using@sandbox.test');
        await profileLoaded();
      },
      () => fireEvent.press(screen.getByTestId('profile-logout')),
    ],
    [
      'the notification switch',
      NOTIFICATION_STATUS,
      async () => {
        await openAs('using@sandbox.test');
        await profileLoaded();
      },
      tapSwitch,
    ],
    [
      'the password change',
      CHANGE_PASSWORD,
      async () => {
        await openAs('using@sandbox.test', '/change-password');
        fillPasswords();
      },
      () => fireEvent.press(screen.getByTestId('change-password-submit')),
    ],
    [
      'the sign-out after a password change',
      SIGN_OUT,
      async () => {
        await openAs('using@sandbox.test', '/change-password');
        fillPasswords();
        fireEvent.press(screen.getByTestId('change-password-submit'));
        await eventually(() => screen.getByTestId('success-change-password-page'));
      },
      () => fireEvent.press(screen.getByTestId('success-change-password-ok')),
    ],
  ])(
    '%s: a second tap, also after the dialog was tapped away, sends nothing',
    async (_case, path, open, tap) => {
      await open();
      // Added after `open`, so the way to the page is not slowed. The 600 ms keep the first
      // request running while the other taps follow.
      await admin.addFault({ path, kind: 'delay', delayMs: 600 });
      await act(async () => tap());
      expect(screen.getByTestId('loading-dialog')).toBeTruthy();
      // `fireEvent` calls the handler even with a dialog drawn over the control, so the action
      // itself has to turn the tap down.
      await act(async () => tap());
      // Takes the dialog away while its request is still running, which leaves the page open to
      // another tap.
      act(() => overlays.dismissTop());
      await act(async () => tap());
      // Longer than the delay of 600 ms, so the first request has ended and a second would be in
      // the log by now.
      await act(() => new Promise((resolve) => setTimeout(resolve, 1_000)));
      expect(await admin.requests(path)).toHaveLength(1);
    },
  );
});
