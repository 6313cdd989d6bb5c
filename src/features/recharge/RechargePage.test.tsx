/*
 * Drives the mounted app through the recharge flow, from the plan list and confirmation sheet to
 * the processing, result and error screens, against a member site kept in memory. Tests set `site`
 * to choose the answers, act through presses, `router.go` or the fake system back, then check the
 * screen, the route stack and the requests recorded in `sent`. `site`, `sent` and the hold
 * switches are shared by the whole module and rebuilt before each test. A value in `site` counts
 * from the next request that reads it, so it has to be set before the step that triggers that
 * request.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InterceptedClient } from '@/api';
import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { systemBack } from '@/platform/systemBack.fake';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { build } from '@/navigation/params';
import { RechargePlanDto } from '@/api/RechargePlanDto';
import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { overlays } from '@/ui/overlay';

import { RechargeModel } from './RechargeModel';
import { API_BASE } from '@/testing/sandboxAdmin';

const ORIGIN = 'https://member.example.test';
/**
 * `memberSite` cuts this prefix off each address by length, so the paths it matches and records
 * begin right after it.
 */
const API = `${ORIGIN}${API_BASE}`;

// The ui project cannot reach the sandbox (jest-expo replaces fetch): the model's client talks to a
// small member site that answers each path and records every request. The journeys against the real
// sandbox are the node and end-to-end tests.
type Sent = { method: string; path: string; body: string };
/**
 * Requests in order of arrival, recorded before they are answered, so a held or failing one counts
 * too.
 */
let sent: Sent[];
/**
 * Read when an answer is built, not when the test starts: changing a field midway alters later
 * answers while screens keep what they loaded before.
 */
let site: {
  status: string;
  paymentMethod: string | null;
  unpaid: number;
  plans: unknown;
  rechargeStatus: number;
  usageBody?: string;
};
/**
 * While true, a recharge request stays unanswered until `releaseRecharge` is called. That function
 * exists only once the request has arrived, so it must be called after the press that sends it.
 */
let holdRecharge = false;
let releaseRecharge: (() => void) | undefined;
/**
 * A promise that delays the data usage answer; when undefined, awaiting it lets the request
 * straight through.
 */
let holdUsage: Promise<void> | undefined;

/**
 * A string goes out as it is, which lets a test send a body that is not JSON under a JSON content
 * type; anything else is serialised.
 */
function answer(status: number, body: unknown): Response {
  return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}

function unpaidBill(id: number) {
  return {
    id,
    type: 'Data Recharge',
    status: 'Payment Due',
    created_at: '2026-12-01T00:00:00.000Z',
    due_date: '2026-12-15T00:00:00.000Z',
    amount: 550,
  };
}

/**
 * Takes the place of `fetch` in the model's client. The match is on the exact path, so an address
 * with a query string or an unlisted path ends in the 404.
 */
async function memberSite(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = String(input);
  const path = url.slice(API.length);
  sent.push({ method: init?.method ?? 'GET', path, body: String(init?.body ?? '') });
  switch (path) {
    case '/packages/data_usage':
      await holdUsage;
      // `fetch` reports a lost connection by rejecting with a TypeError rather than by a status,
      // so this takes the model's catch branch.
      if (site.usageBody === 'RESET') throw new TypeError('Network request failed');
      return answer(200, site.usageBody ?? { data: { status: site.status } });
    case '/packages/recharge_plan_list':
      return answer(200, { recharge_plans: site.plans });
    case '/users/user_obj':
      return answer(200, { data: { status: 'using', payment_method: site.paymentMethod } });
    case '/payments/index':
      return answer(200, {
        data: {
          unpaid_payments: Array.from({ length: site.unpaid }, (_, index) => unpaidBill(90001 + index)),
          paid_payments: [],
        },
      });
    case '/packages/recharge':
      // The request is already in `sent` here, so a test can count it while the app is still
      // waiting.
      if (holdRecharge) {
        await new Promise<void>((resolve) => {
          releaseRecharge = resolve;
        });
      }
      return answer(site.rechargeStatus, { success: site.rechargeStatus === 200 });
    default:
      return answer(404, { errors: ['Not found'] });
  }
}

const requestsTo = (path: string) => sent.filter((request) => request.path === path);
/**
 * Route names of the root navigator, bottom first; a single name means nothing is left underneath
 * to go back to.
 */
const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

let models: AppModels;

beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: ORIGIN };
});

afterAll(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

// Storage is emptied before the login is seeded, since the reverse order would wipe it. The new
// models start without loaded state, and only the recharge model gets a client that calls
// `memberSite`, so requests of the other models never appear in `sent`.
beforeEach(async () => {
  resetDeviceStorage();
  urlLauncher.reset();
  systemBack.reset();
  sent = [];
  holdRecharge = false;
  releaseRecharge = undefined;
  holdUsage = undefined;
  site = {
    status: 'using',
    paymentMethod: 'credit_card',
    unpaid: 0,
    plans: [
      { id: 1, name: 'Recharge 1GB', price: 500 },
      { id: 3, name: 'Recharge 10GB', price: 3500 },
    ],
    rechargeStatus: 200,
  };
  await seedSettings({ token: 't0k3n', client: 'c1i3nt', uid: 'using@sandbox.test', password: 'pw' });
  models = { ...createAppModels(), rechargeModel: new RechargeModel(new InterceptedClient(memberSite)) };
});

// `overlays` is shared by the whole module, so a sheet left open by one test would still be there
// in the next.
afterEach(() => {
  act(() => overlays.closeAll());
});

/**
 * Waits for the splash screen first, so that the app is mounted before the router is used. It
 * returns as soon as the page exists; the plans may still be loading, which is why tests wait for
 * `recharge-plans` themselves.
 */
async function openRechargeTab() {
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/recharge'));
  await screen.findByTestId('recharge-page');
}

/**
 * The test id joins the plan's name and id. The default is plan 3, which is why the recharge body
 * is expected to be `plan_id=3`.
 */
async function openSheet(planTestId = 'recharge-plan-Recharge 10GB-3') {
  await screen.findByTestId(planTestId);
  await act(async () => fireEvent.press(screen.getByTestId(`${planTestId}-button`)));
  return screen.findByTestId('recharge-sheet-title');
}

/** Lets the screens that just opened (the home page) finish their own loads inside act. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

/**
 * The async act also lets promise work started by the press run on before the test continues.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the Recharge tab', () => {
  it('lists the plans of an active line with their quota and price', async () => {
    await openRechargeTab();
    // The name "Recharge 10GB" has to show as the quota "10 GB", and the price 3500 as "3,500
    // Yen".
    const card = await screen.findByTestId('recharge-plan-Recharge 10GB-3');
    expect(within(card).getByText('Internet Data')).toBeTruthy();
    expect(within(card).getByText('10 GB')).toBeTruthy();
    expect(within(card).getByText('3,500 Yen')).toBeTruthy();
    expect(screen.getByTestId('recharge-plan-Recharge 1GB-1')).toBeTruthy();
  });

  it('pull-to-refresh asks everything once more', async () => {
    await openRechargeTab();
    const list = await screen.findByTestId('recharge-plans');
    // Calls the refresh handler directly, as the pull gesture is not simulated. Each count of 2
    // below is one load on opening plus one for the refresh.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await screen.findByTestId('recharge-plans');
    expect(requestsTo('/packages/data_usage')).toHaveLength(2);
    expect(requestsTo('/packages/recharge_plan_list')).toHaveLength(2);
    expect(requestsTo('/payments/index')).toHaveLength(2);
    expect(requestsTo('/users/user_obj')).toHaveLength(2);
  });

  it('asks each thing once per opening, also when it re-renders, and again when reopened', async () => {
    await openRechargeTab();
    await screen.findByTestId('recharge-plans');
    // Notifying without a state change makes the listeners render again; the counts must stay at
    // 1, so loading may not be tied to rendering.
    await act(async () => models.rechargeModel.notifyListeners());
    const counts = () =>
      ['/packages/data_usage', '/packages/recharge_plan_list', '/payments/index', '/users/user_obj'].map(
        (path) => requestsTo(path).length,
      );
    expect(counts()).toEqual([1, 1, 1, 1]);

    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-home')));
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('bottom-bar-recharge')));
    await screen.findByTestId('recharge-plans');
    expect(counts()).toEqual([2, 2, 2, 2]);
    expect(requestsTo('/packages/recharge')).toHaveLength(0);
  });

  it('shows only "No Active Plan Found" for an inactive line, whose button opens the registration', async () => {
    // Any status other than "using" is a successful check with the result false, so the page shows
    // the inactive view and not an error.
    site.status = 'checking';
    await openRechargeTab();
    expect(await screen.findByText('No Active Plan Found')).toBeTruthy();
    expect(screen.queryByTestId('recharge-plans')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Find a Plan')));
    expect(urlLauncher.opened).toEqual([`${ORIGIN}/en/users/init`]);
  });

  it('shows five shimmer cards while the line is checked', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is the real resolver before the page opens. Until it
    // is called the activation state stays at loading, even though the plan list is answered.
    holdUsage = new Promise((resolve) => {
      release = resolve;
    });
    await openRechargeTab();
    expect(await screen.findByTestId('recharge-shimmer-loader')).toBeTruthy();
    expect(screen.getAllByTestId(/^skeleton-loader-\d$/)).toHaveLength(5);
    await act(async () => release());
    await screen.findByTestId('recharge-plans');
  });

  it('shows the general error for a body it cannot read, whose retry loads again', async () => {
    site.usageBody = '<html>oops';
    await openRechargeTab();
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    site.usageBody = undefined;
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // A retry in the model pauses 500 ms before it asks again, which leaves little of the default
    // one-second wait; hence the longer limit.
    expect(await screen.findByTestId('recharge-plans', {}, { timeout: 2000 })).toBeTruthy();
    expect(requestsTo('/packages/data_usage')).toHaveLength(2);
  });

  it('shows the connection view for a lost connection, whose Reload loads again', async () => {
    site.usageBody = 'RESET';
    await openRechargeTab();
    expect(await screen.findByText('No Internet Connection.')).toBeTruthy();
    site.usageBody = undefined;
    await act(async () => fireEvent.press(screen.getByText('Reload')));
    expect(await screen.findByTestId('recharge-plans', {}, { timeout: 2000 })).toBeTruthy();
  });

  it('shows an empty area for an empty plan list', async () => {
    site.plans = [];
    await openRechargeTab();
    // An empty list is a successful load: the list itself must be there, without cards,
    // placeholders or an error.
    const list = await screen.findByTestId('recharge-plans');
    expect(within(list).queryByText('Internet Data')).toBeNull();
    expect(screen.queryByTestId('recharge-shimmer-loader')).toBeNull();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
  });
});

describe('the confirmation sheet', () => {
  // The style may be nested arrays, so it is flattened before the alignment is read.
  const alignOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).textAlign;

  // Columns: case name, method on file, number of unpaid bills, expected notice, text alignment.
  // The first row fixes the precedence: a card with 2 unpaid bills shows the card notice alone.
  // Text is centred only when there is no notice.
  it.each<[string, string | null, number, string | null, string]>([
    ['a card with unpaid bills', 'credit_card', 2, 'warning-card-charge', 'left'],
    ['a debit card', 'debit_card', 0, 'warning-card-charge', 'left'],
    ['a pay-later method with unpaid bills', 'mypayment', 1, 'warning-unpaid-bills', 'left'],
    ['a pay-later method without unpaid bills', 'mypayment', 0, null, 'center'],
    ['no method on file', null, 0, null, 'center'],
  ])('%s', async (_case, method, unpaid, warning, align) => {
    // Set before the tab opens, because the page asks for the method and the bills on opening.
    site.paymentMethod = method;
    site.unpaid = unpaid;
    await openRechargeTab();
    await screen.findByTestId('recharge-plans');
    const title = await openSheet();
    expect(title).toHaveTextContent('Recharge 10 GB of Internet Data');
    expect(screen.getByText('Are you sure you want to continue this process?')).toBeTruthy();
    // Looks for both notices, so the comparison also fails when the wrong one appears beside the
    // right one.
    const notices = ['warning-card-charge', 'warning-unpaid-bills'].filter((id) => screen.queryByTestId(id));
    expect(notices).toEqual(warning ? [warning] : []);
    if (warning) expect(within(screen.getByTestId(warning)).getByText('Important Notice')).toBeTruthy();
    expect(alignOf('recharge-sheet-title')).toBe(align);
    expect(alignOf('recharge-sheet-description')).toBe(align);
  });

  it('"No" closes the sheet and sends nothing', async () => {
    await openRechargeTab();
    await openSheet();
    await press('recharge-sheet-no');
    expect(overlays.hasOpen()).toBe(false);
    expect(requestsTo('/packages/recharge')).toHaveLength(0);
  });

  it('sends one pay-later request however often "Yes" is tapped; "No" still closes the sheet', async () => {
    site.paymentMethod = 'mypayment';
    holdRecharge = true;
    await openRechargeTab();
    await openSheet();
    // Both taps fall into one act, so no render comes between them and the disabled button cannot
    // be what stops the second. The third tap, below, meets the button after it has rendered as
    // disabled.
    await act(async () => {
      fireEvent.press(screen.getByTestId('recharge-sheet-yes'));
      fireEvent.press(screen.getByTestId('recharge-sheet-yes'));
    });
    await press('recharge-sheet-yes');
    const yes = screen.getByTestId('recharge-sheet-yes');
    expect(yes).toHaveTextContent('Please wait...');
    expect(yes.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => models.rechargeModel.notifyListeners());
    expect(requestsTo('/packages/recharge')).toEqual([
      { method: 'POST', path: '/packages/recharge', body: 'plan_id=3' },
    ]);

    await press('recharge-sheet-no');
    expect(overlays.hasOpen()).toBe(false);
    // The request was sent; its answer still leads to the result rather than vanishing.
    await act(async () => releaseRecharge?.());
    expect(await screen.findByText('Recharge has been Requested')).toBeTruthy();
    expect(requestsTo('/packages/recharge')).toHaveLength(1);
  });

  it('leads a pay-later recharge to the result, whose button opens the new bill', async () => {
    site.paymentMethod = 'mypayment';
    await openRechargeTab();
    await openSheet();
    await press('recharge-sheet-yes');
    expect(await screen.findByText('Recharge has been Requested')).toBeTruthy();
    expect(stack()).toEqual(['/recharge-submited']);
    expect(screen.getByTestId('recharged-quota')).toHaveTextContent('10 GB');
    expect(screen.getByText('Go to Billing')).toBeTruthy();

    // The result screen holds back (it does what the close icon does).
    expect(systemBack.active.length).toBeGreaterThan(0);

    // The bill appears only now, as if the recharge had just added it; the button reads the
    // payments index afresh and opens the first unpaid bill, 90001.
    site.unpaid = 1;
    await press('result-button');
    // One more turn for the bill request and the navigation that follows its answer.
    await act(async () => undefined);
    expect(stack()).toEqual(['/detail-billing']);
    expect(rootNavigatorKey.getCurrentRoute()?.params).toEqual({ id: '90001' });
  });

  it.each<[string, string | null, number]>([
    ['no payment method', null, 200],
    ['a refused request', 'mypayment', 422],
  ])('ends on the general error with "Go back" for %s', async (_case, method, status) => {
    site.paymentMethod = method;
    site.rechargeStatus = status;
    await openRechargeTab();
    await openSheet();
    await press('recharge-sheet-yes');
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    expect(overlays.hasOpen()).toBe(false);
    // Without a method the model refuses before sending, so the count is 0 and that row's status
    // 200 plays no part; the 422 comes from a request that was sent.
    expect(requestsTo('/packages/recharge')).toHaveLength(method === null ? 0 : 1);
    await act(async () => fireEvent.press(screen.getByText('Go back')));
    expect(stack()).toEqual(['/recharge']);
  });
});

describe('a card recharge', () => {
  it('goes through the processing screen, which sends once, to "Recharge Successful"', async () => {
    // Keeps the answer back so that the processing screen stays up long enough to be examined.
    holdRecharge = true;
    await openRechargeTab();
    await openSheet();
    await press('recharge-sheet-yes');
    expect(overlays.hasOpen()).toBe(false);
    expect(await screen.findByTestId('prepaid-page')).toBeTruthy();
    expect(screen.getByText('Processing your payment.\nPlease wait a few seconds…')).toBeTruthy();
    await act(async () => models.rechargeModel.notifyListeners());
    expect(requestsTo('/packages/recharge')).toHaveLength(1);
    // Back does not leave the card being charged.
    act(() => void systemBack.press());
    expect(stack()).toEqual(['/prepaid']);

    await act(async () => releaseRecharge?.());
    expect(await screen.findByText('Recharge Successful')).toBeTruthy();
    expect(stack()).toEqual(['/recharge-submited']);
    expect(screen.getByText("We've charged your debit or credit card for this recharge.")).toBeTruthy();
    expect(requestsTo('/packages/recharge')).toHaveLength(1);

    await press('result-button');
    expect(stack()).toEqual(['/home']);
    await settle();
  });

  it('tells what the member site billed when the method changed after the sheet opened', async () => {
    await openRechargeTab();
    await openSheet();
    // The sheet was confirmed for a credit card, but the model reads the method again just before
    // sending. A card confirmation does not block a pay-later method, so the request goes out and
    // the outcome carries `mypayment`, which decides the result text.
    site.paymentMethod = 'mypayment';
    await press('recharge-sheet-yes');
    expect(await screen.findByText('Recharge has been Requested')).toBeTruthy();
    expect(screen.queryByText('Recharge Successful')).toBeNull();
  });

  it('back on the result goes to the dashboard', async () => {
    await openRechargeTab();
    await openSheet();
    await press('recharge-sheet-yes');
    await screen.findByText('Recharge Successful');
    act(() => void systemBack.press());
    expect(stack()).toEqual(['/home']);
    await settle();
  });

  it('is not sent by opening the processing address without a confirmation', async () => {
    render(<MyApp models={models} />);
    await screen.findByTestId('splash-screen');
    // A complete plan and a card method, so the address lacks nothing but the confirmation;
    // opening it must lead back to the Recharge tab without charging.
    const plan = JSON.stringify(new RechargePlanDto(3, 'Recharge 10GB', '10 GB', 3500).toJson());
    expect(build('/prepaid', { rechargePlanJson: plan, paymentMethod: 'credit_card' })).toContain(
      '/prepaid?',
    );
    await act(async () => router.go('/prepaid', { rechargePlanJson: plan, paymentMethod: 'credit_card' }));
    await screen.findByTestId('recharge-page');
    expect(stack()).toEqual(['/recharge']);
    expect(requestsTo('/packages/recharge')).toHaveLength(0);
  });
});
