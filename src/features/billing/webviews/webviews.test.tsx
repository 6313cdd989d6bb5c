/*
 * Runs the whole app, on fake web view, connectivity, system back and toast modules, to check the
 * pages that show the sites and the payment-completed screen. Most page tests open through
 * openOver, which puts the page on top of the bill detail, then drive the latest fake web view and
 * read its recorded loads and the root navigator's stack. The models are shared by a variable
 * rebuilt before each test, so spies are set on the same objects the app renders with. Timers are
 * real: tests that need a certain hour replace Date.now, and those that wait for closing work
 * sleep a few milliseconds.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { connectivity } from '@/platform/connectivity.fake';
import { systemBack } from '@/platform/systemBack.fake';
import { toasts } from '@/platform/toasts.fake';
import { FakeWebView } from '@/platform/webView.fake';
import { grantResult } from '@/navigation/resultGrants';
import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { answerWith } from '../testing/fixtures';
import { paymentPageAddress } from './paymentAddress';
import { heldPaymentLink, holdPaymentLink } from './paymentLinks';

/**
 * Tests compare loaded addresses with these two origins, and the same values go into the global
 * config, so an address built from the config matches exactly.
 */
const MEMBER = 'http://member.test';
const DOUBLE_BACK_TOAST = 'Double tap to exit the payment page';
const PUBLIC = 'http://public.test';

/**
 * Assigned anew before each test, so read it inside a test or helper; at describe time it is still
 * undefined.
 */
let models: AppModels;

// The order matters: the config is in place before the models are created, storage is reset before
// the token is stored, and the billing answers are set last because they need the new models.
beforeEach(async () => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: MEMBER, publicSiteOrigin: PUBLIC };
  resetDeviceStorage();
  await storeSignInToken();
  toasts.reset();
  systemBack.reset();
  FakeWebView.reset();
  connectivity.reset();
  models = createAppModels();
  answerWith(models.billingModel, {});
});
// Mocks are restored first, so Date.now is the real clock again while the app unmounts and its
// closing work runs.
afterEach(async () => {
  jest.restoreAllMocks();
  // Closing the payment page starts the paid check (five ticks, a second apart) once the screen has
  // gone: stop it, or it outlives the test and the worker.
  cleanup();
  // One turn of the timer queue lets the work scheduled by the unmount run, so a check it starts
  // already exists when the next line stops it.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  models.billingModel._disposePollingCheck();
  // Cleared last, so closing code that still reads the origins finds them.
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

/**
 * Route names from the bottom of the root stack to the top; undefined while the navigator has no
 * state yet.
 */
const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

/**
 * Opens a page over the detail of bill 5, whatever bill the query names, so a page that closes has
 * a screen to return to. The language is switched before the push, because the page works out its
 * address when it opens.
 */
async function openOver(
  path: '/pay-billing' | '/general-webview' | '/change-payment',
  query: Record<string, string>,
  language = 'en',
) {
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  // The app starts in English here, so 'en' needs no switch; the default-language tests expect
  // /en/ addresses without one.
  if (language !== 'en') await act(() => models.languageModel.changeLanguage(language));
  await act(async () => router.go('/detail-billing', { id: '5' }));
  if (path === '/pay-billing') {
    // As the bill detail's pay button does: the link in memory, the bill id in the address.
    const { billingId, paymentUrl, usingGeneratedUrl } = query;
    // Must come before the push: a payment page that finds no held link asks the server for one
    // instead. The flag is true only for the text '1', and the id is held as a number while the
    // address carries it as text.
    holdPaymentLink(Number(billingId), { url: paymentUrl, usingGeneratedUrl: usingGeneratedUrl === '1' });
    await act(async () => router.push('/pay-billing', { billingId }));
  } else {
    // The cast lets a path held in a variable go with a plain string record, which the router's
    // own typing would not accept.
    await act(async () => (router.push as (p: string, q: object) => void)(path, query));
  }
  // An empty async act flushes the effects and promises the push left behind, so callers can read
  // the latest web view straight away.
  await act(async () => {});
}

// Only a generated link on the member origin is rewritten: the language takes the place of the
// "users" segment and the query stays. Indonesian 'id' becomes 'in' in the address, and 'my'
// leaves the link as it was, as do a link not generated and one on another host.
describe('the payment page address', () => {
  it.each([
    [`${MEMBER}/users/payments`, true, 'en', `${MEMBER}/en/payments`],
    [`${MEMBER}/users/payments?token=abc`, true, 'ja', `${MEMBER}/ja/payments?token=abc`],
    [`${MEMBER}/users/payments?token=abc`, true, 'id', `${MEMBER}/in/payments?token=abc`],
    [`${MEMBER}/users/payments?token=abc`, true, 'my', `${MEMBER}/users/payments?token=abc`],
    [`${MEMBER}/users/payments?token=abc`, false, 'ja', `${MEMBER}/users/payments?token=abc`],
    ['https://pay.example.test/checkout/1', true, 'ja', 'https://pay.example.test/checkout/1'],
  ])('%s (generated %s) in %s → %s', (url, generated, language, expected) => {
    expect(paymentPageAddress(url, generated, language)).toBe(expected);
  });
});

describe('CompletePackageBillingWebviewPage', () => {
  // Tests that need another link or flag spread this and override a field, leaving the shared
  // object unchanged.
  const query = { billingId: '5', paymentUrl: `${MEMBER}/users/payments?token=t1`, usingGeneratedUrl: '1' };

  it('loads the language version of a generated link and returns from the dashboard to the payments page every time', async () => {
    await openOver('/pay-billing', query, 'vi');
    const view = FakeWebView.latest();
    expect(view.loads).toEqual([`${MEMBER}/vi/payments?token=t1`]);
    // Three dashboard starts give two returns: the one with ?x=1 does not count, as the address
    // has to match exactly. The slice drops the first load, and the returns go to the plain
    // payments address, without language or token.
    view.simulateLoadStart(`${MEMBER}/users/dashboard`);
    view.simulateLoadStart(`${MEMBER}/users/dashboard?x=1`);
    view.simulateLoadStart(`${MEMBER}/users/dashboard`);
    expect(view.loads.slice(1)).toEqual([`${MEMBER}/users/payments`, `${MEMBER}/users/payments`]);
  });

  it('draws the progress bar below 100 and hides it at 100', async () => {
    await openOver('/pay-billing', query);
    const view = FakeWebView.latest();
    expect(screen.getByText('Payment')).toBeTruthy();
    // The web view reports a fraction and the bar a percentage, so 0.3 reads as 30. The 0.1 after
    // the 1 stands for a new page load, which has to bring the bar back.
    view.simulateProgress(0.3);
    expect(screen.getByTestId('web-view-progress').props.accessibilityValue.now).toBe(30);
    view.simulateProgress(1);
    expect(screen.queryByTestId('web-view-progress')).toBeNull();
    view.simulateProgress(0.1);
    expect(screen.getByTestId('web-view-progress')).toBeTruthy();
  });

  it('a second back within 2 s leaves; one 2.5 s later shows the toast again; every back steps the page back', async () => {
    await openOver('/pay-billing', query);
    const view = FakeWebView.latest();
    // The mocked clock reads this variable at each call, so adding to it moves time on without
    // waiting or faking timers.
    let now = 1_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const back = () => act(async () => fireEvent.press(screen.getByTestId('payment-page-back')));

    await back();
    expect(toasts.messages).toEqual([DOUBLE_BACK_TOAST]);
    now += 2500;
    await back();
    expect(toasts.messages).toEqual([DOUBLE_BACK_TOAST, DOUBLE_BACK_TOAST]);
    expect(stack()).toEqual(['/detail-billing', '/pay-billing']);
    // The presses fall at 1,000,000, 1,002,500 and 1,004,500. The second is 2500 ms after the
    // first and only warns again; the third is exactly 2000 ms after the second, so the limit
    // itself still counts and the window runs from the latest warning.
    now += 2000;
    await back();
    // The press that leaves also steps the web page back, hence three and not two.
    expect(view.goBackCount).toBe(3);
    expect(stack()).toEqual(['/detail-billing']);
    expect(toasts.messages).toHaveLength(2);
  });

  it('closing refreshes the bill and starts the poll, whose paid answer replaces the detail screen by the payment-completed screen', async () => {
    await openOver('/pay-billing', query);
    // The stub keeps the real poll from starting its timers and records its arguments, so the test
    // can give the paid or unpaid answer itself.
    const poll = jest
      .spyOn(models.billingModel, 'pollingCheckIfBillingIsPaid')
      .mockImplementation(() => undefined);
    const refresh = models.billingModel.getBillingById as jest.Mock;
    // Opening the bill detail may already have fetched the bill; clearing drops those calls but
    // keeps the mocked answer, so the later check sees only the refresh made by closing.
    refresh.mockClear();
    let now = 5_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    await act(async () => fireEvent.press(screen.getByTestId('payment-page-back')));
    // 1500 ms is inside the two-second window, so this second press closes the page.
    now += 1500;
    await act(async () => fireEvent.press(screen.getByTestId('payment-page-back')));
    // The refresh and the poll start after the screen has gone, so a short real wait is needed
    // before looking at them.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(refresh).toHaveBeenCalledWith(5);
    expect(poll).toHaveBeenCalledTimes(1);
    const [billingId, onNotPaid, onPaid] = poll.mock.calls[0];
    expect(billingId).toBe(5);
    // An unpaid answer must leave the user on the bill; only the paid one below changes the stack.
    onNotPaid('Please complete the payment!');
    expect(stack()).toEqual(['/detail-billing']);
    await act(async () => onPaid());
    expect(stack()).toEqual(['/payment-success']);
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ billingId: '5' });
    expect(await screen.findByText('Payment Completed')).toBeTruthy();
    // The result button replaces the completed screen by the bill's detail, so the stack holds one
    // entry and the bill id moves from billingId to id.
    await act(async () => fireEvent.press(screen.getByTestId('result-button')));
    expect(stack()).toEqual(['/detail-billing']);
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ id: '5' });
  });

  it('a payment ending on the dashboard checks at once: the completed screen opens, once, and leaving checks no more', async () => {
    await openOver('/pay-billing', query);
    const poll = jest
      .spyOn(models.billingModel, 'pollingCheckIfBillingIsPaid')
      .mockImplementation(() => undefined);
    const view = FakeWebView.latest();
    view.simulateLoadStart(`${MEMBER}/users/dashboard`);
    expect(view.loads.at(-1)).toBe(`${MEMBER}/users/payments`);
    expect(poll).toHaveBeenCalledTimes(1);
    // The second argument, the unpaid callback, is skipped; the third is kept because it is called
    // twice below.
    const [billingId, , onPaid] = poll.mock.calls[0];
    expect(billingId).toBe(5);
    await act(async () => onPaid());
    // The completed screen stands for the payment page and the bill it paid, as after leaving.
    expect(stack()).toEqual(['/payment-success']);
    expect(await screen.findByText('Payment Completed')).toBeTruthy();
    // The payment page has gone: its closing refreshes the bill but starts no second check.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(poll).toHaveBeenCalledTimes(1);
    // A repeated paid answer must not open a second completed screen or disturb the one shown.
    await act(async () => onPaid());
    expect(stack()).toEqual(['/payment-success']);
    await act(async () => fireEvent.press(screen.getByTestId('result-button')));
    expect(stack()).toEqual(['/detail-billing']);
  });

  it('a link that was not generated loads as received in every language', async () => {
    await openOver('/pay-billing', { ...query, usingGeneratedUrl: '0' }, 'ja');
    expect(FakeWebView.latest().loads).toEqual([`${MEMBER}/users/payments?token=t1`]);
  });

  it('keeps the link out of the address and lets it go once the page has it', async () => {
    await openOver('/pay-billing', query);
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ billingId: '5' });
    // The whole navigation state is searched, not just the current route, so a link kept in any
    // entry's params would fail the test.
    expect(JSON.stringify(rootNavigatorKey.getRootState())).not.toContain('token');
    expect(heldPaymentLink(5)).toBeUndefined();
    expect(FakeWebView.latest().loads).toEqual([`${MEMBER}/en/payments?token=t1`]);
  });

  it.each([
    ["the bill's own link", `${MEMBER}/users/payments?token=fresh`, `${MEMBER}/ja/payments?token=fresh`],
    ['none: the general payments page', undefined, `${MEMBER}/ja/payments`],
  ])(
    'opened without a link held for it (a reload), asks the server for a fresh one and loads %s',
    async (_case, fresh, loaded) => {
      // The spy is set before the app renders, so the page cannot reach the real request.
      // Resolving to undefined stands for a bill without a link of its own, and the general
      // payments page then still gets the language segment.
      const unique = jest.spyOn(models.billingModel, '_getUniqueUrl').mockResolvedValue(fresh);
      render(<MyApp models={models} />);
      await screen.findByTestId('splash-screen');
      await act(() => models.languageModel.changeLanguage('ja'));
      // No link is held first, which is the state after a reload: the address survives, the memory
      // does not.
      await act(async () => router.go('/pay-billing', { billingId: '5' }));
      await act(async () => {});
      expect(unique).toHaveBeenCalledWith(5);
      expect(FakeWebView.latest().loads).toEqual([loaded]);
    },
  );

  it('an address outside the sites shows the router error view and loads nothing', async () => {
    await openOver('/pay-billing', { ...query, paymentUrl: 'https://evil.test/pay' });
    expect(screen.getByTestId('router-error')).toBeTruthy();
    // No web view was even created, so the address was turned down before the page was drawn.
    expect(FakeWebView.instances).toHaveLength(0);
  });
});

describe('GeneralWebViewPage', () => {
  it('loads the language version, returns from the dashboard only once, and reloads on the site messages', async () => {
    await openOver('/general-webview', { title: 'Points', url: `${MEMBER}/points` }, 'ja');
    const view = FakeWebView.latest();
    expect(screen.getByText('Points')).toBeTruthy();
    expect(view.props.channels).toEqual(['autoLoginChannel']);
    expect(view.loads).toEqual([`${MEMBER}/ja/points`]);
    // The dashboard counts with or without a language segment. The first visit returns to the
    // page's own address and the second is left alone, unlike the payment page, which returns each
    // time.
    view.simulateUrlChange(`${MEMBER}/ja/users/dashboard`);
    view.simulateUrlChange(`${MEMBER}/users/dashboard`);
    expect(view.loads).toEqual([`${MEMBER}/ja/points`, `${MEMBER}/ja/points`]);
    // Two loads so far, plus one each for auto-login and logout, make four; an unknown message
    // such as 'hello' adds none.
    view.simulateChannelMessage('autoLoginChannel', 'auto-login');
    view.simulateChannelMessage('autoLoginChannel', 'logout');
    view.simulateChannelMessage('autoLoginChannel', 'hello');
    expect(view.loads).toHaveLength(4);
    fireEvent.press(screen.getByTestId('general-webview-reload'));
    expect(view.reloadCount).toBe(1);
    // A single press leaves here; the double-press rule belongs to the payment page.
    await act(async () => fireEvent.press(screen.getByTestId('general-webview-page-back')));
    expect(stack()).toEqual(['/detail-billing']);
  });

  // Korean is the public site's unprefixed language; Vietnamese gets its code before the path.
  it.each([
    ['ko', `${PUBLIC}/pages/contact`],
    ['vi', `${PUBLIC}/vi/pages/contact`],
  ])('a public-site page in %s loads %s', async (language, expected) => {
    await openOver(
      '/general-webview',
      { title: 'Contact Support', url: `${PUBLIC}/pages/contact` },
      language,
    );
    expect(FakeWebView.latest().loads).toEqual([expected]);
  });
});

describe('ChangePaymentWebViewPage', () => {
  it('loads the change page without language rewriting and refreshes the bill when it closes', async () => {
    // Bill 9 is opened over the detail of bill 5, so a refresh with 9 proves that the page uses
    // its own id.
    await openOver('/change-payment', { billingId: '9' }, 'ja');
    expect(FakeWebView.latest().loads).toEqual([`${MEMBER}/users/change_payment_method`]);
    expect(screen.getByText('Change Payment Method')).toBeTruthy();
    const refresh = models.billingModel.getBillingById as jest.Mock;
    refresh.mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('change-payment-page-back')));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(stack()).toEqual(['/detail-billing']);
    expect(refresh).toHaveBeenCalledWith(9);
  });
});

describe('a web view without a connection', () => {
  // The first entry is the page's test id prefix, from which the id of its offline view is built;
  // the other two are passed to openOver.
  const pages: [string, Parameters<typeof openOver>[0], Record<string, string>][] = [
    [
      'payment-page',
      '/pay-billing',
      { billingId: '5', paymentUrl: `${MEMBER}/users/payments?token=t1`, usingGeneratedUrl: '1' },
    ],
    ['general-webview-page', '/general-webview', { title: 'Points', url: `${MEMBER}/points` }],
    ['change-payment-page', '/change-payment', { billingId: '9' }],
  ];
  // Uses a query that returns null when nothing matches, since the tests also check that the view
  // is absent.
  const offlineView = (page: string) => screen.queryByTestId(`${page}-offline`);
  const pressReload = () => fireEvent.press(screen.getByTestId('internet-connection-error-button'));

  it.each(pages)(
    '%s: a page that failed for want of a connection gives way to the connection view, whose Reload loads it again',
    async (page, path, query) => {
      await openOver(path, query);
      const view = FakeWebView.latest();
      expect(offlineView(page)).toBeNull();
      view.simulateConnectionLost();
      expect(offlineView(page)).toBeTruthy();
      expect(screen.getByText('Reload')).toBeTruthy();
      pressReload();
      expect(view.reloadCount).toBe(1);
      expect(offlineView(page)).toBeNull();
      // Still no connection: the reload fails as well and the view is back.
      view.simulateConnectionLost();
      expect(offlineView(page)).toBeTruthy();
    },
  );

  it('in the browser the view follows the connection, and Reload waits until it is back', async () => {
    await openOver('/pay-billing', pages[0][2]);
    const view = FakeWebView.latest();
    act(() => connectivity.setOnline(false));
    expect(offlineView('payment-page')).toBeTruthy();
    // Pressed while offline, Reload must neither reload nor hide the view: the count stays 0 and
    // the view stays up. After the connection returns the same press gives 1 and no view.
    pressReload();
    expect([view.reloadCount, Boolean(offlineView('payment-page'))]).toEqual([0, true]);
    act(() => connectivity.setOnline(true));
    pressReload();
    expect([view.reloadCount, Boolean(offlineView('payment-page'))]).toEqual([1, false]);
  });
});

describe('SuccessRechargePackagePage', () => {
  async function openPaymentSuccess() {
    render(<MyApp models={models} />);
    await screen.findByTestId('splash-screen');
    await act(async () => router.go('/detail-billing', { id: '5' }));
    // As the paid check does: its grant, then the screen.
    grantResult('/payment-success', { billingId: '5' });
    // The replacement takes the bill detail off the stack, so leaving the completed screen has
    // nothing below to fall back on.
    await act(async () => router.pushReplacement('/payment-success', { billingId: '5' }));
    expect(await screen.findByText('Payment Completed')).toBeTruthy();
  }

  // Each way out is a function because the screen can be queried only after it has been rendered.
  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('result-close'))],
    ['the system back', () => void systemBack.press()],
  ])('%s replaces the payment-completed screen with home', async (_way, leave) => {
    await openPaymentSuccess();
    expect(
      screen.getByText(
        'Your transaction has been completed successfully. You can check the details anytime from the Billing menu.',
      ),
    ).toBeTruthy();
    expect(screen.getByTestId('success-animation')).toBeTruthy();
    await act(async () => leave());
    expect(stack()).toEqual(['/home']);
  });
});
