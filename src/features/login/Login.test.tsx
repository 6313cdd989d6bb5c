/*
 * Runs the sign-in screen inside the whole app, with the login and notification models wired to a
 * recording transport that answers from variables the tests set. A test usually prepares the
 * answer, opens the screen, fills both fields and presses the button. It then looks at the
 * requests sent, the error line, the overlays, the stack and the preference store. The answers are
 * module-level state put back before each test, with a refused sign-in as the default. Overlays
 * live outside the rendered tree's lifetime, so they are closed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InterceptedClient, PlainClient } from '@/api';
import { createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { CampaignPopUpModel } from '@/features/account';
import { NotificationModel } from '@/features/notifications';
import { pushMessaging } from '@/platform/pushMessaging.fake';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { Palette } from '@/ui/palette';
import { overlays } from '@/ui/overlay';

import { INCORRECT_CREDENTIALS_TEXT, LoginModel } from './LoginModel';
import { API_BASE } from '@/testing/sandboxAdmin';

/**
 * Goes into the app's configuration before the tests, so the expected request, reset and
 * registration addresses can be built from the same value.
 */
const ORIGIN = 'https://member.example.test';

// The ui project cannot reach the sandbox (jest-expo replaces fetch), so the sign-in goes to a
// transport that records each request and answers as the member site does.
type Sent = { url: string; body: string };
let sent: Sent[];
/**
 * Used for a request whose address matches neither of the two notification endpoints below, which
 * in these tests means the sign-in.
 */
let answer: { status: number; body: unknown; headers?: Record<string, string> };
// What the member site answers the device registration that follows a successful sign-in.
let registerAnswer: { status: number; body: unknown };
// The notification setting the member site holds for the signed-in subscriber.
let serverNotificationSetting = true;
// Set to hold the answer back until the test lets it go.
let heldAnswer: (() => void) | undefined;
/**
 * Holds back sign-in answers only: the two notification endpoints are answered before this flag is
 * looked at.
 */
let holdAnswers = false;

/**
 * Records the request first, then picks the answer by the end of the address. The order matters:
 * the sign-in answer is the fallback, so a new endpoint needs its own branch above it or it will
 * receive the sign-in body.
 */
function recordingFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  sent.push({ url: String(input), body: String(init?.body) });
  if (String(input).endsWith('/notifications/register_device_token')) {
    return Promise.resolve(
      new Response(JSON.stringify(registerAnswer.body), {
        status: registerAnswer.status,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }
  if (String(input).endsWith('/notifications/is_notification_enabled')) {
    // Only a request with a sign-in learns the setting, as on the member site.
    const signedIn = new Headers(init?.headers).get('access-token');
    // Without an access-token header the answer is 401 with an empty body, so a read made before
    // the sign-in cannot learn the server's setting.
    return Promise.resolve(
      new Response(JSON.stringify(signedIn ? { data: { enabled: serverNotificationSetting } } : {}), {
        status: signedIn ? 200 : 401,
        headers: { 'Content-Type': 'application/json' },
      }),
    );
  }
  if (holdAnswers) {
    // The response is built when the test calls heldAnswer, so it carries whatever `answer` holds
    // at that moment. A second held request would overwrite the function and leave the first one
    // pending.
    return new Promise((resolve) => {
      heldAnswer = () =>
        resolve(
          new Response(JSON.stringify(answer.body), {
            status: answer.status,
            headers: { 'Content-Type': 'application/json' },
          }),
        );
    });
  }
  return Promise.resolve(
    new Response(JSON.stringify(answer.body), {
      status: answer.status,
      headers: { 'Content-Type': 'application/json', ...answer.headers },
    }),
  );
}

/**
 * The two models are placed after the spread so that they replace the default ones. The splash
 * must be on screen before the router is used, and going to /login at once leaves it before its
 * own delayed routing. The models are returned for tests that change the language or read model
 * state.
 */
async function openLogin() {
  const models = {
    ...createAppModels(),
    loginModel: new LoginModel(new PlainClient(recordingFetch)),
    notificationModel: new NotificationModel(new InterceptedClient(recordingFetch)),
  };
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/login'));
  await screen.findByTestId('login-screen');
  return models;
}

async function fill(email: string, password: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('login-email'), email);
    fireEvent.changeText(screen.getByTestId('login-password'), password);
  });
}

async function tapLogin() {
  // The async act lets an immediate answer be processed before it returns. A held answer stays
  // pending, so the loading dialog can still be observed afterwards.
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

/**
 * Styles may be nested arrays, so they are flattened first; the element is looked up on each call
 * and shows the latest render.
 */
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
// The password field's border is drawn by the row around the input and the eye.
const passwordBorder = () =>
  StyleSheet.flatten(screen.getByTestId('login-password').parent?.parent?.props.style).borderColor;

// The addresses are derived from this configuration, so it has to be in place before a test
// creates its models.
beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: ORIGIN };
});

afterAll(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

beforeEach(() => {
  resetDeviceStorage();
  urlLauncher.reset();
  sent = [];
  registerAnswer = { status: 200, body: { success: true } };
  serverNotificationSetting = true;
  pushMessaging.reset();
  holdAnswers = false;
  heldAnswer = undefined;
  // A test that needs another outcome assigns its own answer after this and before it presses the
  // button.
  answer = {
    status: 401,
    body: { success: false, errors: ['Invalid login credentials. Please try again.'] },
  };
});

afterEach(() => {
  // Closing overlays updates mounted components, hence the act. A dialog left open would make
  // hasOpen true in the next test.
  act(() => overlays.closeAll());
});

describe('the sign-in button', () => {
  it.each([
    ['both fields empty', '', ''],
    ['the password empty', 'using@sandbox.test', ''],
    ['the e-mail address empty', '', 'secret'],
  ])('with %s sends nothing and opens no dialog', async (_case, email, password) => {
    await openLogin();
    await fill(email, password);
    await tapLogin();
    // An empty list shows that the press stopped before the transport, not that a request was sent
    // and refused.
    expect(sent).toEqual([]);
    expect(overlays.hasOpen()).toBe(false);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(screen.queryByTestId('login-error')).toBeNull();
  });

  it('looks inactive until both fields are filled', async () => {
    await openLogin();
    // A function and not a value, because the background has to be read again after each fill.
    const look = () => StyleSheet.flatten(screen.getByTestId('login-submit').props.style).backgroundColor;
    await fill('using@sandbox.test', '');
    expect(look()).toBe(Palette.buttonSecondary);
    await fill('using@sandbox.test', 'secret');
    expect(look()).toBe(Palette.primaryColor);
  });
});

describe('a sign-in under way', () => {
  it('sends nothing more from the button, also after the dialog was tapped away', async () => {
    await openLogin();
    await fill('using@sandbox.test', 'wrong-secret');
    // Switched on just before the press, so the request stays under way until heldAnswer is
    // called.
    holdAnswers = true;
    await tapLogin();
    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    await tapLogin();
    // Dismissing the dialog does not end the request. The next press therefore has to be ignored
    // because of the sign-in still pending, not because a dialog covers the button.
    act(() => overlays.dismissTop());
    expect(overlays.hasOpen()).toBe(false);
    await tapLogin();
    // Three presses so far, one request: the second came with the dialog open and the third after
    // it was dismissed.
    expect(sent).toHaveLength(1);
    expect(overlays.hasOpen()).toBe(false);

    await act(async () => heldAnswer?.());
    expect(await screen.findByTestId('login-error-text')).toHaveTextContent(INCORRECT_CREDENTIALS_TEXT);
    holdAnswers = false;
    // The finished attempt must free the button again, even though it was refused; this press
    // brings the count from one to two.
    await tapLogin();
    expect(sent).toHaveLength(2);
  });
});

describe('a refused sign-in', () => {
  // Brings the screen to the refused state with the default 401 answer and returns once the error
  // line is visible, so the tests below start from the same point.
  async function refuse() {
    await openLogin();
    await fill('using@sandbox.test', 'wrong-secret');
    await tapLogin();
    expect(await screen.findByTestId('login-error-text')).toHaveTextContent(INCORRECT_CREDENTIALS_TEXT);
  }

  it('sends the typed values once and shows the error line with primary borders, the dialog closed', async () => {
    await refuse();
    // Comparing the whole list checks the number of requests too. The body is compared as text, so
    // the order of its keys counts: email, then password.
    expect(sent).toEqual([
      {
        url: `${ORIGIN}${API_BASE}/auth/sign_in`,
        body: JSON.stringify({ email: 'using@sandbox.test', password: 'wrong-secret' }),
      },
    ]);
    expect(overlays.hasOpen()).toBe(false);
    expect([borderOf('login-email'), passwordBorder()]).toEqual([Palette.primaryColor, Palette.primaryColor]);
    // Focus wins while the field is focused.
    act(() => fireEvent(screen.getByTestId('login-email'), 'focus'));
    // The error is still present here; the focus colour merely takes precedence, and the blur
    // below brings the error colour back.
    expect(borderOf('login-email')).toBe(Palette.focus);
    act(() => fireEvent(screen.getByTestId('login-email'), 'blur'));
    expect(borderOf('login-email')).toBe(Palette.primaryColor);
  });

  it.each([
    ['typing in the e-mail field', () => fireEvent.changeText(screen.getByTestId('login-email'), 'u@x.test')],
    [
      'typing in the password field',
      () => fireEvent.changeText(screen.getByTestId('login-password'), 'other'),
    ],
    ['toggling the eye', () => fireEvent.press(screen.getByTestId('login-password-toggle'))],
  ])('%s hides the error line and the borders turn neutral', async (_case, action) => {
    // Each action touches one control, yet both borders must change, because the error belongs to
    // the form and not to one field. A changeText event does not focus the input, so the expected
    // colour is the neutral one and not the focus colour.
    await refuse();
    act(action);
    expect(screen.queryByTestId('login-error')).toBeNull();
    expect([borderOf('login-email'), passwordBorder()]).toEqual([Palette.button1, Palette.button1]);
  });

  it('shows the status when the refusal says nothing', async () => {
    // The body has no errors entry, so the line falls back to the general text with the status
    // code.
    answer = { status: 403, body: { success: false } };
    await openLogin();
    await fill('unconfirmed@sandbox.test', 'secret');
    await tapLogin();
    expect(await screen.findByTestId('login-error-text')).toHaveTextContent(
      'Unexpected error! error code: 403',
    );
  });
});

describe('a sign-in refused for too many attempts', () => {
  // When no value is given the headers key is left out altogether: spreading false adds nothing.
  // That gives the rows without a waiting time a response that really lacks Retry-After.
  const throttled = (retryAfter: string | undefined) => ({
    status: 429,
    body: { success: false, errors: ['Too many failed sign-in attempts. Try again later.'] },
    ...(retryAfter !== undefined && { headers: { 'Retry-After': retryAfter } }),
  });

  // Retry-After is in seconds and the text in whole minutes, rounded up: 900 gives 15, 60 gives 1
  // with the singular word, and 121 gives 3 because two minutes would be too short. Without the
  // header the text names no time.
  it.each([
    ['en', '900', 'Too many attempts. Try again in 15 minutes.'],
    ['en', '60', 'Too many attempts. Try again in 1 minute.'],
    ['en', undefined, 'Too many attempts. Try again later.'],
    ['ja', '900', '試行回数が多すぎます。15分後にもう一度お試しください。'],
    ['pt', '121', 'Muitas tentativas. Tente novamente em 3 minutos.'],
    ['tw', '600', '嘗試次數過多。請在10分鐘後再試一次。'],
    ['vi', undefined, 'Bạn đã thử quá nhiều lần. Vui lòng thử lại sau.'],
  ])('in %s with Retry-After %s says %j, and sends the sign-in once', async (code, retryAfter, text) => {
    answer = throttled(retryAfter);
    const models = await openLogin();
    // The language is changed on the model the mounted app uses, before the sign-in, so the
    // message is produced in that language.
    await act(() => models.languageModel.changeLanguage(code));
    await fill('using@sandbox.test', 'secret');
    await tapLogin();
    expect(await screen.findByTestId('login-error-text')).toHaveTextContent(text);
    // Counting sign-in requests shows that a 429 is not retried automatically, which would use up
    // further attempts.
    expect(sent.filter((request) => request.url.endsWith('/auth/sign_in'))).toHaveLength(1);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    const store = await PreferenceStore.getInstance();
    // A throttled sign-in must leave no token behind, since a stored token sends the next start to
    // /home.
    expect(store.getString('token')).toBeUndefined();
  });
});

it('the eye shows and hides the password', async () => {
  await openLogin();
  // The password starts hidden; two presses must bring the field back to this state.
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
  act(() => fireEvent.press(screen.getByTestId('login-password-toggle')));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(false);
  act(() => fireEvent.press(screen.getByTestId('login-password-toggle')));
  expect(screen.getByTestId('login-password').props.secureTextEntry).toBe(true);
});

it('a successful sign-in stores the credentials and replaces the stack by /home', async () => {
  // The name is null on purpose: it is expected in the store as an empty text, while the token
  // comes from the nested token object.
  answer = {
    status: 200,
    body: { data: { uid: 'u@x.test', email: 'u@x.test', name: null, token: { token: 'tk', client: 'cl' } } },
  };
  await openLogin();
  await fill('u@x.test', 'secret');
  await tapLogin();
  expect(await screen.findByTestId('main-page')).toBeTruthy();
  // /home is the sole route, so going back cannot return to the sign-in screen.
  expect(rootNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual(['/home']);
  expect(overlays.hasOpen()).toBe(false);
  const store = await PreferenceStore.getInstance();
  expect([store.getString('token'), store.getString('name'), store.getString('password')]).toEqual([
    'tk',
    '',
    'secret',
  ]);
});

it.each([true, false])(
  'after the first sign-in the notification setting is the server one (%s), not the start-up guess',
  async (setting) => {
    // Run with both values, because false equals the start-up guess and would pass even if the
    // setting were not read again after the sign-in.
    serverNotificationSetting = setting;
    answer = {
      status: 200,
      body: {
        data: { uid: 'u@x.test', email: 'u@x.test', name: null, token: { token: 'tk', client: 'cl' } },
      },
    };
    const models = await openLogin();
    // What start-up made of a read without a sign-in: off.
    expect(models.notificationModel.notificationEnabled).toBe(false);
    await fill('u@x.test', 'secret');
    await tapLogin();
    await screen.findByTestId('main-page');
    // An empty act gives work still pending after the main page appears, such as the setting read,
    // time to finish.
    await act(async () => {});
    // The model and the stored value must agree: the screens read the first, while the check on
    // foreground messages reads the second.
    expect(models.notificationModel.notificationEnabled).toBe(setting);
    expect((await PreferenceStore.getInstance()).getBool('notification-status')).toBe(setting);
  },
);

describe('after a successful sign-in', () => {
  const signedIn = {
    status: 200,
    body: { data: { uid: 'u@x.test', email: 'u@x.test', name: 'U', token: { token: 'tk', client: 'cl' } } },
  };
  // The list also holds the sign-in and possibly setting reads, so registrations are picked out by
  // address.
  const registrations = () =>
    sent.filter((request) => request.url.endsWith('/notifications/register_device_token'));

  it.each([
    ['the push token', 'push-token-1', 'push-token-1'],
    ['an empty text when there is no push token', null, ''],
  ])('registers %s and records it for the credentials page', async (_case, token, recorded) => {
    // Set before the app opens, so the token is already there when the sign-in asks for it. A null
    // token is registered as an empty text and does not skip the registration.
    pushMessaging.setToken(token);
    answer = signedIn;
    const models = await openLogin();
    await fill('u@x.test', 'secret');
    await tapLogin();
    expect(await screen.findByTestId('main-page')).toBeTruthy();

    // The one-element list also proves that the device is registered once per sign-in.
    expect(registrations().map((request) => JSON.parse(request.body))).toEqual([
      { device_token: recorded, platform: 'android' },
    ]);
    const store = await PreferenceStore.getInstance();
    expect([store.getString('device-token'), store.getString('apns-token')]).toEqual([recorded, '-']);
    // The credentials combine the sign-in answer (uid, client, token) with the recorded device
    // token, so a registration that was sent but not recorded would fail here.
    expect(models.credentialNotifModel.credentials).toEqual({
      uid: 'u@x.test',
      client: 'cl',
      token: 'tk',
      deviceToken: recorded,
      apnsToken: '-',
    });
  });

  // The reason comes from the message when errors is null, and from the list joined with commas
  // otherwise: status 403 with Forbidden and Try later gives "403, Forbidden, Try later".
  it.each([
    [
      'a refusal with a message',
      { status: 422, body: { errors: null, message: 'Invalid token' } },
      'Error register device token. 422, Invalid token',
    ],
    [
      'a refusal with a list of errors',
      { status: 403, body: { errors: ['Forbidden', 'Try later'] } },
      'Error register device token. 403, Forbidden, Try later',
    ],
  ])('shows %s of the registration in the error line, the credentials kept', async (_case, refusal, line) => {
    answer = signedIn;
    // The sign-in itself succeeds; only the request after it is refused. This separates the two
    // failures, which share one error line.
    registerAnswer = refusal;
    await openLogin();
    await fill('u@x.test', 'secret');
    await tapLogin();

    expect(await screen.findByText(line)).toBeTruthy();
    expect(router.currentPath()).toBe('/login');
    expect(overlays.hasOpen()).toBe(false);
    const store = await PreferenceStore.getInstance();
    // The token is stored before the registration and stays, whereas the device token is recorded
    // only once the registration has succeeded. The screen stays at /login all the same.
    expect(store.getString('token')).toBe('tk');
    expect(store.getString('device-token')).toBeUndefined();
  });

  it('counts a device the member site already knows as registered', async () => {
    answer = signedIn;
    // A status of 500 would normally be a failure; the text about an existing endpoint is what
    // turns it into success. Here errors is a plain string, not a list.
    registerAnswer = { status: 500, body: { errors: 'Token Reason: already existed endpoint' } };
    await openLogin();
    await fill('u@x.test', 'secret');
    await tapLogin();
    expect(await screen.findByTestId('main-page')).toBeTruthy();
  });
});

it('"Forgot your password?" opens the reset page in the general web view over the sign-in screen', async () => {
  await openLogin();
  await act(async () => fireEvent.press(screen.getByTestId('login-forgot-password')));
  const routes = rootNavigatorKey.getRootState()?.routes ?? [];
  // The web view lies above /login, so closing it returns to the sign-in form.
  expect(routes.map((route) => route.name)).toEqual(['/login', '/general-webview']);
  expect(routes[1].params).toEqual({ title: 'Change Password', url: `${ORIGIN}/users/password/new` });
});

// The address prefix is not always the language code: id becomes in, and my gets no prefix at all.
it.each([
  ['en', `${ORIGIN}/en/users/init`],
  ['id', `${ORIGIN}/in/users/init`],
  ['my', `${ORIGIN}/users/init`],
])('"Register" in %s opens %s in the browser', async (code, expected) => {
  const models = await openLogin();
  await act(() => models.languageModel.changeLanguage(code));
  await act(async () => fireEvent.press(screen.getByTestId('login-register')));
  expect(urlLauncher.opened).toEqual([expected]);
});

it('drops a campaign pop-up still pending from the previous sign-in as soon as it opens', async () => {
  // Credentials of an earlier sign-in, seeded before the campaign model asks for its flag.
  await seedSettings({ token: 't', client: 'c', uid: 'using@sandbox.test' });
  const eligible = () =>
    Promise.resolve(new Response(JSON.stringify({ data: { campaign_flag: true } }), { status: 200 }));
  const campaignPopUpModel = new CampaignPopUpModel(() => new InterceptedClient(eligible));
  await campaignPopUpModel.firedOnceOnAppStarted();
  // Confirms that a pop-up really is pending; otherwise the final check could pass without
  // anything having been dropped.
  expect(campaignPopUpModel.campaignFlag).toBe(true);

  render(<MyApp models={{ ...createAppModels(), campaignPopUpModel }} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/login'));
  await screen.findByTestId('login-screen');
  // The flag goes back to undefined, the state before an answer, and not to false.
  expect(campaignPopUpModel.campaignFlag).toBeUndefined();
});

it.each([
  ['accepted', 200, { data: { uid: 'u@x.test', email: 'u@x.test', token: { token: 'tk', client: 'cl' } } }],
  ['refused', 401, { success: false, errors: 'Your account is locked.' }],
])(
  'the loading dialog stays open while a sign-in is under way, until it is %s',
  async (_case, status, body) => {
    let release: () => void = () => {};
    // The promise executor runs at once, so release is the real resolver before the app is
    // rendered. The empty function above only satisfies the type checker.
    const held = new Promise<void>((resolve) => (release = resolve));
    const heldFetch = async () => {
      // Once released, the promise stays resolved, so later requests through this transport are
      // answered without a further wait.
      await held;
      return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
    };
    render(
      <MyApp models={{ ...createAppModels(), loginModel: new LoginModel(new PlainClient(heldFetch)) }} />,
    );
    await screen.findByTestId('splash-screen');
    await act(async () => router.go('/login'));
    await screen.findByTestId('login-screen');
    await fill('u@x.test', 'secret');
    await tapLogin();

    expect(screen.getByTestId('loading-dialog')).toBeTruthy();
    // Both outcomes must close the dialog: the accepted one moves on to another page, while the
    // refused one stays on the form, where a leftover dialog would cover the error line.
    await act(async () => release());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(overlays.hasOpen()).toBe(false);
  },
);
