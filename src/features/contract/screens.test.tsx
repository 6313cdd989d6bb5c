/*
 * Drives the contract and subscription screens through the whole app, with a sandbox server behind
 * them. The helper open signs in, prepares the server, renders the app and moves to the screen;
 * the tests then wait for an element before they read or press anything. Results are read from the
 * rendered tree, the router's path, the fake launcher and the requests the sandbox recorded.
 * Router, launcher and overlays are shared between tests, so leftovers matter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { router } from '@/navigation/router';
import { eventually } from '@/testing/eventually';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { overlays } from '@/ui/overlay';

// Both screens against a real sandbox over loopback.
installNodeFetch();
// Rendering the app and waiting on real requests can take longer than Jest's default of five
// seconds.
jest.setTimeout(60_000);

const CONTRACT = `${API_BASE}/users/contract_detail`;

const { admin, signIn } = sandboxSuite();

// The launcher and the overlays are module-level objects: an address opened or an overlay left by
// one test would otherwise show up in the next.
beforeEach(async () => {
  urlLauncher.reset();
  overlays.closeAll();
});

/**
 * The order matters. Account, language and fault are set before rendering, so the app starts with
 * them and its first request already meets the fault. The name is stored because the contract
 * loader refuses to send without it. The splash screen is awaited before navigating, which shows
 * that the app has mounted.
 */
async function open(
  path: '/contract-detail' | '/current-subscription',
  email: string,
  fault?: FaultRule,
  language?: string,
) {
  const store = await signIn(email);
  await store.setString('name', 'Stored Name');
  if (language) await store.setString('language', language);
  if (fault) await admin.addFault(fault);
  render(<MyApp models={createAppModels()} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  await act(async () => router.go(path));
}

/**
 * Serves a contract body of the test's choosing with status 200; other statuses are written out as
 * fault rules where needed.
 */
const answer = (body: unknown): FaultRule => ({
  path: CONTRACT,
  kind: 'status',
  status: 200,
  body: JSON.stringify(body),
});

/** The testIDs of the contract's blocks, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^contract-[a-z_]+$|^contract-terms-heading$/)
    .map((element) => String(element.props.testID).replace('contract-', ''))
    .filter((id) => id !== 'close' && id !== 'sections');

describe('ContractDetail', () => {
  it('using@: the three groups in order, the terms heading between them', async () => {
    await open('/contract-detail', 'using@sandbox.test');
    await eventually(() => screen.getByTestId('contract-sections'));
    // The first five blocks are group one and the sixth is group two. The heading is not a section
    // from the server but stands before group three.
    expect(order()).toEqual([
      'contract_date',
      'main_service_charge',
      'customer_profile',
      'service_details',
      'option_charge',
      'payment_instructions',
      'terms-heading',
      'discount',
      'customer_support',
      'contract_termination',
      'regarding_early_contract_termination',
      'method_of_termination_or_amendment',
    ]);
    expect(screen.getByText('Term and Conditions')).toBeTruthy();
    expect(screen.getByText('¥500/1 GB')).toBeTruthy();
    // The one charge has two sub-items, and its corrected label is repeated on both rows.
    expect(screen.getAllByText('Data Recharge Fee')).toHaveLength(2);
    // The trailing space is part of the match: it is what remains once the redundant words after
    // the method's name are removed.
    expect(screen.getByText('Credit Card ')).toBeTruthy();
    // The query form returns null for an absent element, where getByText would throw.
    expect(screen.queryByText(/<p>/)).toBeNull();
    expect(screen.queryByText('Not shown by the app.')).toBeNull();
    // The app's own amendment text, without its markup.
    expect(screen.getByText(/^Please contact our Customer Support through your My Page/)).toBeTruthy();
  });

  it('discount, contract date, payment instructions → contract date, instructions, heading, discount', async () => {
    await open(
      '/contract-detail',
      'using@sandbox.test',
      answer({
        data: [
          { key: 'discount', label: 'Discount', value: 'None' },
          { key: 'contract_date', label: 'Contract Date', value: null },
          {
            key: 'payment_instructions',
            label: 'Payment',
            value: [{ key: 'billing_date', label: 'Date', value: '27th' }],
          },
        ],
      }),
    );
    await eventually(() => screen.getByTestId('contract-sections'));
    // The contract date's value is null, yet its block is drawn, since null becomes an empty text
    // and not a missing row.
    expect(order()).toEqual(['contract_date', 'payment_instructions', 'terms-heading', 'discount']);
  });

  it('in Japanese: the labels of the member site, the heading of the app in Japanese too', async () => {
    await open('/contract-detail', 'using@sandbox.test', undefined, 'ja');
    await eventually(() => screen.getByTestId('contract-sections'));
    expect(screen.getByText('契約日')).toBeTruthy();
    // The typo correction must leave the Japanese label alone, and both rows still carry it.
    expect(screen.getAllByText('データチャージ料金')).toHaveLength(2);
    expect(screen.getByText('利用規約')).toBeTruthy();
    expect(screen.queryByText('Term and Conditions')).toBeNull();
    const [request] = await admin.requests(CONTRACT);
    expect(request.headers['accept-language']).toBe('ja');
  });

  it('a web address in customer support opens the browser', async () => {
    await open(
      '/contract-detail',
      'using@sandbox.test',
      answer({
        data: [{ key: 'customer_support', label: 'Support', value: [{ value: 'Web: https://help.test/x' }] }],
      }),
    );
    // The address is rendered as a piece of its own with a space after it, apart from the "Web: "
    // before it.
    await eventually(() => screen.getByText('https://help.test/x '));
    fireEvent.press(screen.getByText('https://help.test/x '));
    // The opened address must not contain the space that the shown text ends with.
    expect(urlLauncher.opened).toEqual(['https://help.test/x']);
  });

  // Two of these get a status other than 200 or an account without a contract, the third a body
  // that cannot be parsed. The screen shows the same text for all three, although the loader's own
  // message for the unparsable body differs.
  it.each<[string, FaultRule | undefined, string]>([
    ['404', { path: CONTRACT, kind: 'status', status: 404, body: '{}' }, 'using@sandbox.test'],
    ['a body that is not JSON', { path: CONTRACT, kind: 'malformed' }, 'using@sandbox.test'],
    ['applying@, who has no contract', undefined, 'applying@sandbox.test'],
  ])('%s → "No contract data" without a retry', async (_case, fault, email) => {
    await open('/contract-detail', email, fault);
    await eventually(() => screen.getByTestId('contract-error'));
    expect(screen.getByText('No contract data')).toBeTruthy();
    expect(screen.getByText('Please check your network and try again.')).toBeTruthy();
    expect(screen.queryByTestId('contract-error-button')).toBeNull();
  });

  it('the wrong types everywhere: the screen still shows', async () => {
    await open('/contract-detail', 'using@sandbox.test', { path: CONTRACT, kind: 'wrong-types' });
    // Reaching the list is the whole check: an exception while drawing a mistyped section would
    // keep it from appearing.
    await eventually(() => screen.getByTestId('contract-sections'));
  });

  it('the close icon closes the screen, or goes home when nothing is below it', async () => {
    await open('/contract-detail', 'using@sandbox.test');
    // open used router.go, so no screen lies below and closing has to fall back to home.
    await act(async () => fireEvent.press(screen.getByTestId('contract-close')));
    expect(router.currentPath()).toBe('/home');
    // Now the screen is pushed on top of home, so closing it uncovers the screen below. Both ways
    // end at the same path.
    await act(async () => router.push('/contract-detail'));
    await act(async () => fireEvent.press(screen.getByTestId('contract-close')));
    expect(router.currentPath()).toBe('/home');
    // The path can change before the old screen has left the tree, hence the wait.
    await eventually(() => expect(screen.queryByTestId('contract-detail-page')).toBeNull());
  });

  it('data null: nothing, and one request', async () => {
    await open('/contract-detail', 'using@sandbox.test', answer({ data: null }));
    // Waits for the request first; otherwise the absence of the loading sign could be observed
    // before loading had begun.
    await eventually(async () => expect(await admin.requests(CONTRACT)).toHaveLength(1));
    await eventually(() => expect(screen.queryByTestId('contract-loading')).toBeNull());
    // An empty contract is neither content nor an error, so both must be absent.
    expect(screen.queryByTestId('contract-sections')).toBeNull();
    expect(screen.queryByTestId('contract-error')).toBeNull();
  });
});

describe('CurrentSubscription', () => {
  const loaded = () => eventually(() => screen.getByTestId('subscription-list'));

  it('using@: usage, plan facts, contract detail and recharge', async () => {
    await open('/current-subscription', 'using@sandbox.test');
    await loaded();
    // The list appears before the contract detail has come, so the facts taken from it are read
    // only once the "-" has been replaced.
    await eventually(() => expect(screen.getByTestId('subscription-plan-type').props.children).not.toBe('-'));
    // 7,345,000,000 bytes used are shown as whole gigabytes, while the ring below rounds the share
    // 0.36725 to 37 percent.
    expect(screen.getByTestId('subscription-used').props.children).toBe('7 GB');
    expect(screen.getByTestId('subscription-limit').props.children).toBe('/ 20 GB');
    expect(screen.getByTestId('subscription-monthly-plan').props.children).toBe('20 GB');
    expect(screen.getByTestId('subscription-billing-date').props.children).toBe('Every 27th of the month');
    expect(screen.getByTestId('subscription-payment-method').props.children).toBe('Credit Card ');
    const ring = screen.getByTestId('usage-ring').props;
    expect([ring['aria-valuenow'], ring.accessibilityLabel]).toEqual([37, '37 %']);
    expect(screen.queryByTestId('subscription-terminated')).toBeNull();
    expect(screen.queryByTestId('unpaid-billing-for-stopped-user')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('subscription-contract-detail')));
    expect(router.currentPath()).toBe('/contract-detail');
    // Returns to the subscription screen, since the recharge button pressed next belongs to it.
    await act(async () => router.pop());
    await act(async () => fireEvent.press(screen.getByTestId('subscription-recharge')));
    expect(router.currentPath()).toBe('/recharge');
  });

  it('quit@: the terminated box', async () => {
    await open('/current-subscription', 'quit@sandbox.test');
    await loaded();
    expect(screen.getByTestId('subscription-terminated')).toBeTruthy();
    expect(screen.getByText('Service has been terminated')).toBeTruthy();
  });

  it('stopped@: the unpaid bills at the top', async () => {
    await open('/current-subscription', 'stopped@sandbox.test');
    await loaded();
    expect(screen.getByTestId('unpaid-billing-for-stopped-user')).toBeTruthy();
  });

  it('checking@: no contract facts', async () => {
    await open('/current-subscription', 'checking@sandbox.test');
    await loaded();
    expect(screen.getByTestId('subscription-plan-type').props.children).toBe('-');
    expect(screen.getByTestId('subscription-payment-method').props.children).toBe('-');
    // The dashes alone could also mean a contract still on its way; the request count shows that
    // none was asked for.
    expect(await admin.requests(CONTRACT)).toHaveLength(0);
  });

  it('a failed user object shows the error page, whose retry loads again', async () => {
    // The fault is limited to one use, so the first load fails and the retry gets the sandbox's
    // normal answer.
    await open('/current-subscription', 'using@sandbox.test', {
      path: `${API_BASE}/users/user_obj`,
      kind: 'status',
      status: 500,
      body: '{}',
      times: 1,
    });
    await eventually(() => screen.getByText('Something Went Wrong'));
    await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
    await loaded();
  });

  it('the back arrow goes home', async () => {
    await open('/current-subscription', 'using@sandbox.test');
    await loaded();
    await act(async () => fireEvent.press(screen.getByTestId('subscription-back')));
    expect(router.currentPath()).toBe('/home');
  });
});
