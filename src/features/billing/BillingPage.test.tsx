/*
 * Renders the billing page and the stopped user's card with models whose answers are set by hand,
 * then checks the drawn texts, the routes pushed and the number of loads. Answers have to be in
 * place before rendering, because both components start loading as soon as they mount. Most page
 * tests go through `showBills`, which keeps that order and hands back the call recorders; the
 * failure and loading tests do the same steps themselves. The models and the `push` spy are shared
 * through variables that are filled anew before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnError, OnLoading, OnSuccess } from '@/api';
import { AppModelsProvider, createAppModels, type AppModels } from '@/appModels';
import { clipboard } from '@/platform/clipboard.fake';
import { toasts } from '@/platform/toasts.fake';
import { urlLauncher } from '@/platform/urlLauncher.fake';
import { router } from '@/navigation/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import { BillingPage } from './BillingPage';
import { groupSmartpitNumber } from './components/SmartpitNumber';
import { answerWith, billJson, billsOf } from './testing/fixtures';
import { UnpaidBillingForStoppedUser } from './UnpaidBillingForStoppedUser';

/**
 * Assigned in `beforeEach`, so it can be read inside test bodies but not in the `it.each` tables,
 * which are built before any hook runs.
 */
let models: AppModels;
let push: jest.SpyInstance;

// Storage is wiped before the models are created, so they cannot start from something an earlier
// test stored. `push` is replaced by a function that does nothing, so a tap records its route
// without navigating.
beforeEach(() => {
  resetDeviceStorage();
  urlLauncher.reset();
  clipboard.reset();
  toasts.reset();
  models = createAppModels();
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const withModels = (children: ReactNode) => <AppModelsProvider models={models}>{children}</AppModelsProvider>;

/**
 * The language is changed first, so the first draw already uses it. With 'en' nothing is changed,
 * and the test relies on the language that new models start with. `data` is the raw answer: a key
 * left out, such as `unpaid_payments`, stands for a list without bills.
 */
async function showBills(data: Record<string, unknown>, language = 'en') {
  if (language !== 'en') await act(() => models.languageModel.changeLanguage(language));
  const calls = answerWith(models.billingModel, { billings: () => new OnSuccess(billsOf(data)) });
  render(withModels(<BillingPage />));
  await screen.findByTestId('billing-page');
  // The page frame is there in all states, so finding it does not mean the bills have arrived.
  // This empty `act` lets the pending load settle and its redraw happen before a test looks at the
  // cards.
  await act(async () => {});
  return calls;
}

/**
 * Reads a card as one line, its texts in tree order with a bar between them. The pattern also
 * matches an empty text, so an empty due date still leaves its place: 'Monthly Fee|Payment
 * Due||3,278 Yen'. A text made of several children is flattened and gets a bar between its parts
 * too.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('BillingPage', () => {
  it('lists three unpaid and two paid bills as five entries, unpaid first, the first drawn by its status', async () => {
    await showBills({
      unpaid_payments: [
        billJson({ id: 1, status: 'Payment Due', type: 'Data Recharge' }),
        billJson({ id: 2, status: 'Not Paid' }),
        billJson({ id: 3, status: 'Payment Due' }),
      ],
      paid_payments: [billJson({ id: 4, status: 'Paid' }), billJson({ id: 5, status: 'Paid' })],
    });
    // The digits and the anchors keep out other test IDs such as `billing-list`. Five entries fit
    // in the list's first batch of eight; with more than eight, some would not be drawn without
    // scrolling and this check would miss them.
    const ids = screen.getAllByTestId(/^bill-\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['bill-1', 'bill-2', 'bill-3', 'bill-4', 'bill-5']);
    expect(screen.getByTestId('first-bill-due')).toBeTruthy();
    // A data recharge reminds with the short date, nine hours on.
    expect(screen.getByTestId('payment-reminder-text').props.children).toBe(
      'Please complete the payment by Jun 01, 2024, to process your data recharge request.',
    );
  });

  // The first two rows differ in letter case alone and expect the same notice, so the fee type has
  // to be compared without regard to case. These notices use the long date, '01 Jun 2024', where
  // the data recharge above has 'Jun 01, 2024'.
  it.each([
    [
      'Payment Due',
      'Monthly Fee',
      'first-bill-due',
      'Please complete the payment by 01 Jun 2024, so we can process your application.',
    ],
    [
      'Payment Due',
      'monthly FEE',
      'first-bill-due',
      'Please complete the payment by 01 Jun 2024, so we can process your application.',
    ],
    [
      'Not Paid',
      'Initial Fee',
      'first-bill-not-paid',
      'Please complete the payment by 01 Jun 2024 to avoid service termination.',
    ],
  ])('a first bill "%s" of type %s shows %s with its notice', async (status, type, card, notice) => {
    await showBills({ unpaid_payments: [billJson({ status, type })] });
    expect(screen.getByTestId(card)).toBeTruthy();
    expect(screen.getByTestId('payment-reminder-text').props.children).toBe(notice);
  });

  // With nothing unpaid, the first paid bill moves into the large place. Bill 8 and bill 9 are
  // therefore drawn by two different components, which have to agree on the day.
  it('only paid bills: the first BillingRecord and the later cards show the same day in Japan', async () => {
    await showBills({
      paid_payments: [billJson({ id: 8, status: 'Paid' }), billJson({ id: 9, status: 'Paid' })],
    });
    expect(texts('first-bill-paid')).toContain('Jun 01, 2024');
    expect(texts('bill-9')).toContain('Jun 01, 2024');
  });

  // A date that cannot be read is shown exactly as it came, and must not break the card. Bill 1 is
  // there to fill the large place, so that bill 2 gets the compact card. Bill 2 reads 'Payment
  // Due' although it sits in the paid list: the card goes by the bill's own status.
  it.each([
    ['', ''],
    ['31/05/2024', '31/05/2024'],
  ])('a due date %p shows as %p and the rest of the card is drawn', async (due, shown) => {
    await showBills({
      paid_payments: [billJson({ id: 1, status: 'Paid', due_date: due }), billJson({ id: 2, due_date: due })],
    });
    expect(texts('bill-2')).toBe(['Monthly Fee', 'Payment Due', shown, '3,278 Yen'].join('|'));
  });

  it('with the language "tw" month names come from "zh"', async () => {
    await showBills({ paid_payments: [billJson({ id: 1, status: 'Paid' }), billJson({ id: 2 })] }, 'tw');
    // The month name is asked from `Intl` instead of being written out, so the test holds whatever
    // spelling the runtime's language data has. Month 5 counts from zero and means June; the 15th
    // in UTC is far from both ends of the month, so no time zone can move it.
    const zhJune = new Intl.DateTimeFormat('zh', { month: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2024, 5, 15)),
    );
    expect(texts('bill-2')).toContain(`${zhJune} 01, 2024`);
  });

  it('the first bill opens with the Smart Pit number, sent empty when there is none; later bills with the id only', async () => {
    await showBills({ unpaid_payments: [billJson({ id: 21 }), billJson({ id: 22 })] });
    fireEvent.press(screen.getByTestId('bill-21'));
    fireEvent.press(screen.getByTestId('bill-22'));
    // Comparing the whole call list also proves the order of the two pushes and that no third one
    // happened. The ids arrive as texts, although the bills carry numbers.
    expect(push.mock.calls).toEqual([
      ['/detail-billing', { id: '21', smartpitNumber: '' }],
      ['/detail-billing', { id: '22' }],
    ]);
  });

  // The number comes as a JSON number here and has to end up as a text: thirteen digits are shown
  // in groups of 4, 4, 4 and 1, but copied and sent to the route without spaces.
  it('shows the Smart Pit card above the first bill; tapping it opens nothing', async () => {
    await showBills({ smartpit_no: 1234567890123, unpaid_payments: [billJson({ id: 31 })] });
    expect(texts('smartpit-number-card')).toBe('Smart Pit No.|1234 5678 9012 3');
    // A press travels up from the text to the nearest parent that handles it. If the card were
    // placed inside the bill's pressable, this tap would open the bill.
    fireEvent.press(screen.getByText('1234 5678 9012 3'));
    expect(push).not.toHaveBeenCalled();
    // The copy button copies the digits alone and says so; it opens nothing either.
    await act(async () => fireEvent.press(screen.getByTestId('smartpit-number-copy')));
    expect(clipboard.texts).toEqual(['1234567890123']);
    expect(toasts.messages).toEqual(['Copied']);
    expect(push).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bill-31'));
    expect(push).toHaveBeenCalledWith('/detail-billing', { id: '31', smartpitNumber: '1234567890123' });
  });

  it('no bills (a Smart Pit number alone included) shows the no-billing view; its button opens the sign-up page', async () => {
    await showBills({ smartpit_no: '99', unpaid_payments: [], paid_payments: [] }, 'ja');
    expect(screen.getByTestId('no-billing')).toBeTruthy();
    expect(screen.queryByTestId('smartpit-number-card')).toBeNull();
    // `getByRole` throws unless it finds exactly one button, so this view can have no second one
    // without changing the test.
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(urlLauncher.opened).toEqual([expect.stringMatching(/\/ja\/users\/init$/)]);
  });

  it('pulling the no-billing view down loads again', async () => {
    const { getBillings } = await showBills({});
    // The handler is taken from the scroll view's props and called directly, in place of a pull
    // gesture. The expected two calls are the load on opening and this one.
    await act(async () => screen.getByTestId('no-billing').props.refreshControl.props.onRefresh());
    expect(getBillings).toHaveBeenCalledTimes(2);
  });

  // Tries three causes of a redraw: a new language, a notification from the billing model and a
  // new render from above. The last one passes the same models in the same wrapper, so the page is
  // updated and not mounted again, which would rightly load a second time.
  it('loads once when opened, not on re-renders or language changes', async () => {
    const { getBillings } = await showBills({ unpaid_payments: [billJson()] });
    await act(() => models.languageModel.changeLanguage('ja'));
    await act(async () => models.billingModel.notifyListeners());
    screen.rerender(withModels(<BillingPage />));
    expect(getBillings).toHaveBeenCalledTimes(1);
  });

  // The kind of the failure picks the title: 'connection' gives the internet text, 'status' the
  // general one. `ErrorPage` takes a separate retry handler for each, so both rows are needed to
  // show that both are connected.
  it.each([
    [
      new OnError('Error: Connection reset by peer', {
        kind: 'connection',
        text: 'Connection reset by peer',
      }),
      'No Internet Connection.',
    ],
    [
      new OnError('Error: Error 500', { kind: 'status', status: 500, text: 'Error 500' }),
      'Something Went Wrong',
    ],
  ])('a failed load (%p) shows the error page whose retry loads again', async (failed, title) => {
    const calls = answerWith(models.billingModel, { billings: () => failed });
    render(withModels(<BillingPage />));
    expect(await screen.findByText(title)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(calls.getBillings).toHaveBeenCalledTimes(2);
  });

  it('shows the placeholders while loading', async () => {
    // The answer itself is a loading state, so the page stays on its placeholders and the test
    // needs no timing.
    answerWith(models.billingModel, { billings: () => new OnLoading() });
    render(withModels(<BillingPage />));
    expect(await screen.findByTestId('billing-shimmer')).toBeTruthy();
  });
});

describe('UnpaidBillingForStoppedUser', () => {
  // The bill is built with `billsOf` and then taken out of the list, so it has the same shape as
  // on the billing page. Its type is a data recharge, yet the termination reminder is expected,
  // because this card does not look at the type.
  it('shows the first unpaid bill on its day in Japan, as the billing list does, and the termination reminder', async () => {
    answerWith(models.billingModel, {
      stopped: () =>
        new OnSuccess(
          billsOf({ unpaid_payments: [billJson({ type: 'Data Recharge', amount: 5500 })] }).unpaidPayments[0],
        ),
    });
    render(withModels(<UnpaidBillingForStoppedUser />));
    await screen.findByTestId('stopped-user-bill');
    expect(texts('stopped-user-bill')).toContain('Jun 01, 2024');
    expect(texts('stopped-user-bill')).toContain('5,500 Yen');
    expect(screen.getByTestId('stopped-user-reminder-text').props.children).toBe(
      'Please complete the payment by 01 Jun 2024 to avoid service termination.',
    );
  });

  // The button is drawn outside the part that depends on the state, so a failed or unfinished load
  // must not take away the way to the list.
  it.each([
    [
      'an error',
      () => new OnError('Error: No unpaid bill', { kind: 'unreadable', text: 'No unpaid bill' }),
      'stopped-user-billing-error',
    ],
    ['loading', () => new OnLoading(), 'stopped-user-billing-loader'],
  ])('with %s the "See Billing" button still opens the billing list', async (_case, stopped, shown) => {
    answerWith(models.billingModel, { stopped });
    render(withModels(<UnpaidBillingForStoppedUser />));
    expect(await screen.findByTestId(shown)).toBeTruthy();
    fireEvent.press(screen.getByTestId('see-billing'));
    expect(push).toHaveBeenCalledWith('/billing');
  });
});

describe('groupSmartpitNumber', () => {
  // The rows fix the grouping rules: the last group may be shorter, eight digits leave no space at
  // the end, and spaces already in the number are dropped before grouping. 'AB-12' has five
  // characters and would read 'AB-1 2' if it were grouped; a value with other characters than
  // digits stays as it is.
  it.each([
    ['4912345678901', '4912 3456 7890 1'],
    ['12345678', '1234 5678'],
    ['42', '42'],
    [' 4912 3456 7890 1 ', '4912 3456 7890 1'],
    ['AB-12', 'AB-12'],
  ])('%j reads %j', (number, grouped) => {
    expect(groupSmartpitNumber(number)).toBe(grouped);
  });
});
