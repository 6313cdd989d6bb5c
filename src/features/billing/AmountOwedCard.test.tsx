/*
 * Renders the card over models that have read bills from a real sandbox, then checks the total,
 * the due date and the wording of the time left. The order matters: a test signs in, may script
 * the index answer, lets a model read it, and only then renders, because the card sends no request
 * itself. The current time is passed in, so expectations do not depend on the day the tests run.
 * Models are created anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppModelsProvider, createAppModels, type AppModels } from '@/appModels';
import { router } from '@/navigation/router';
import { installNodeFetch } from '@/testing/nodeFetch';
import { API_BASE } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { AmountOwedCard } from './AmountOwedCard';
import { billJson } from './testing/fixtures';

// The card of what is owed, from bills the billing model read from a real sandbox over loopback.
installNodeFetch();
// Sign-ins and index reads go through a real server, so a test may need more than Jest's default
// time.
jest.setTimeout(60_000);

const { admin, signIn } = sandboxSuite();
let models: AppModels;

beforeEach(() => {
  models = createAppModels();
});
// Puts the real router.push back after the test that replaces it.
afterEach(() => jest.restoreAllMocks());

/** The payments index answers these bills, in every language. */
async function indexAnswers(unpaid: Record<string, unknown>[], paid: Record<string, unknown>[] = []) {
  // The fault rule serves as an ordinary 200 here: it swaps the sandbox's own bills for the given
  // ones, so a test can pick amounts and due dates.
  await admin.addFault({
    path: `${API_BASE}/payments/index`,
    kind: 'status',
    status: 200,
    body: JSON.stringify({ data: { unpaid_payments: unpaid, paid_payments: paid } }),
  });
}

async function showCard(now: string) {
  render(
    <AppModelsProvider models={models}>
      <AmountOwedCard now={new Date(now)} />
    </AppModelsProvider>,
  );
  // Lets promises and state updates started by the first render settle before the screen is read.
  await act(async () => {});
}

// Due at 15:00 UTC on March 31, which is midnight starting April 1 in Japan.
const DUE = '2025-03-31T15:00:00.000Z';

// Days are counted by the calendar in Japan (UTC+9), not in spans of 24 hours. 14:59:59.999Z on
// March 31 is still March 31 there, so a bill due one millisecond later already reads "in 1 day".
describe('what is owed, and by when', () => {
  it.each([
    ['at the Japan midnight the due day starts', '2025-03-31T15:00:00.000Z', 'today'],
    ['at the last moment of the due day in Japan', '2025-04-01T14:59:59.999Z', 'today'],
    ['a moment before the due day starts in Japan', '2025-03-31T14:59:59.999Z', 'in 1 day'],
    ['noon in Japan two days before', '2025-03-30T03:00:00.000Z', 'in 2 days'],
    ['the Japan midnight after the due day', '2025-04-01T15:00:00.000Z', 'overdue'],
    ['a month later', '2025-05-01T00:00:00.000Z', 'overdue'],
  ])('%s (%s): %s', async (_case, now, when) => {
    await signIn('using@sandbox.test');
    await indexAnswers([billJson({ id: 31, amount: 3278, due_date: DUE })]);
    await models.billingModel.getBillings();
    await showCard(now);
    expect(screen.getByTestId('home-amount-owed-total')).toHaveTextContent('3,278 Yen');
    expect(screen.getByTestId('home-amount-owed-date')).toHaveTextContent('Apr 01, 2025');
    expect(screen.getByTestId('home-amount-owed-when')).toHaveTextContent(when);
  });

  // 3278 + 1100 = 4378; the paid 990 stays out. Bill 42 comes second in the list but falls due
  // first: 15:00Z on April 9 is April 10 in Japan, five days after April 5.
  it('adds every unpaid bill, names the first due, and leads to that bill', async () => {
    const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
    await signIn('using@sandbox.test');
    await indexAnswers(
      [
        billJson({ id: 41, amount: 3278, due_date: '2025-04-30T15:00:00.000Z' }),
        billJson({ id: 42, amount: 1100, due_date: '2025-04-09T15:00:00.000Z' }),
      ],
      [billJson({ id: 40, status: 'Paid', amount: 990 })],
    );
    await models.billingModel.getBillings();
    await showCard('2025-04-05T03:00:00.000Z');
    expect(screen.getByTestId('home-amount-owed-total')).toHaveTextContent('4,378 Yen');
    expect(screen.getByTestId('home-amount-owed-date')).toHaveTextContent('Apr 10, 2025');
    expect(screen.getByTestId('home-amount-owed-when')).toHaveTextContent('in 5 days');
    // The whole card is the button, and the route takes the bill's id as text.
    fireEvent.press(screen.getByTestId('home-amount-owed'));
    expect(push).toHaveBeenCalledWith('/detail-billing', { id: '42' });
  });

  it('the sandbox’s own bills of using@: one recharge bill due Dec 25, 2026 in Japan', async () => {
    await signIn('using@sandbox.test');
    await models.billingModel.checkIfUserHaveBillings();
    await showCard('2026-12-20T00:00:00.000Z');
    expect(screen.getByTestId('home-amount-owed-total')).toHaveTextContent('1,100 Yen');
    expect(screen.getByTestId('home-amount-owed-date')).toHaveTextContent('Dec 25, 2026');
    expect(screen.getByTestId('home-amount-owed-when')).toHaveTextContent('in 5 days');
  });

  it('learns from the recharge tab’s own read of the bills', async () => {
    await signIn('using@sandbox.test');
    // The billing model is asked for nothing here, so the card can only know the bill through the
    // recharge model's read.
    await models.rechargeModel.checkIfUserHaveUnPaidBillings();
    await showCard('2026-12-24T03:00:00.000Z');
    expect(screen.getByTestId('home-amount-owed-total')).toHaveTextContent('1,100 Yen');
    expect(screen.getByTestId('home-amount-owed-when')).toHaveTextContent('in 1 day');
  });

  // Two different reasons for an empty screen: the unpaid bills are not known at all, or they are
  // known and there are none.
  it.each([
    ['no bill read yet', async () => undefined],
    ['only paid bills', async () => indexAnswers([], [billJson({ id: 50, status: 'Paid' })])],
  ])('shows nothing with %s', async (_case, arrange) => {
    await signIn('using@sandbox.test');
    await arrange();
    if (_case !== 'no bill read yet') await models.billingModel.getBillings();
    await showCard('2025-03-01T00:00:00.000Z');
    expect(screen.queryByTestId('home-amount-owed')).toBeNull();
  });

  it('never shows one subscriber’s bills to the next one signed in', async () => {
    await signIn('stopped@sandbox.test');
    await models.billingModel.getBillings();
    // The same models live through both sign-ins, and nothing reads the index for the second
    // account, so the first account's bills must be dropped rather than overwritten.
    await signIn('using@sandbox.test');
    await showCard('2026-12-20T00:00:00.000Z');
    expect(screen.queryByTestId('home-amount-owed')).toBeNull();
  });
});
