/*
 * Runs the billing model against a real sandbox server and checks both the states it gives and the
 * requests the sandbox logged. A test signs in first, since the session and language are stored
 * outside the model, then builds the model and may script faults for one path before calling it.
 * The groups cover the index and its status lookup, a single bill with its payment link, the
 * readers that always ask in English, failure handling, the payment poll and the unpaid bills kept
 * in memory. Only the poll tests fake time, and there only the interval.
 */
import { InterceptedClient, OnError, OnSuccess, type UiState } from '@/api';
import { API_BASE, signInAtSandbox, type FaultRule } from '@/testing/sandboxAdmin';
import { fakeAnswerStorage } from '@/testing/deviceStorage';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { billBookOf, payBill } from '../../../sandbox/billingApi';
import { BillingModel, PAYMENT_NOT_COMPLETED_TEXT } from './BillingModel';
import { PaymentStatus } from './domain/BillingDtos';

/**
 * These paths serve twice: to aim a fault at one endpoint and to pick that endpoint's requests out
 * of the log.
 */
const INDEX = `${API_BASE}/payments/index`;
const LINK = `${API_BASE}/payments/public_payment`;
const USER_OBJ = `${API_BASE}/users/user_obj`;

const { sandbox, admin, signIn } = sandboxSuite();

// The poll tests fake the interval; this restores it even when one of them fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * The language is stored before the model is built, so its first read already uses it. Without
 * one, the index is asked for in English.
 */
async function signedIn(email: string, language?: string) {
  const store = await signIn(email);
  if (language) await store.setString('language', language);
  return new BillingModel();
}

/**
 * Throws with the whole state in the message, so a failing test shows which error the model gave
 * instead of a type mismatch.
 */
function success<T>(state: UiState<T>): T {
  if (!(state instanceof OnSuccess)) throw new Error(`expected a success, got ${JSON.stringify(state)}`);
  return state.data as T;
}

/** Waits (in real time, at most two seconds) until `done` holds; the assertion after it says what was wanted. */
async function until(done: () => boolean): Promise<void> {
  // Counts steps of 10 ms, so it gives up after 200 rounds without throwing. It relies on real
  // setTimeout and setImmediate, which the poll tests leave unfaked.
  for (let waited = 0; !done() && waited < 2000; waited += 10)
    await new Promise((resolve) => setImmediate(() => setTimeout(resolve, 10)));
}

/**
 * The sandbox's own record of the account, so a change made to it shows in the next answer without
 * any request.
 */
const account = (email: string) => sandbox.state.accounts.find((candidate) => candidate.email === email)!;

describe('getBillings', () => {
  it('in English makes one index request and classifies its statuses', async () => {
    const model = await signedIn('stopped@sandbox.test');
    const bills = success(await model.getBillings());
    const requests = await admin.requests(INDEX);
    // Exactly one request: in English the labels to show and the statuses to classify come from
    // the same answer.
    expect(requests.map((r) => r.headers['accept-language'])).toEqual(['en']);
    expect(requests[0].headers['content-type']).toBe('application/json');
    expect(bills.unpaidPayments.map((b) => [b.id, b.status, b.paymentStatus])).toEqual([
      [5103, 'Not Paid', PaymentStatus.NOT_PAID],
      [5104, 'Payment Due', PaymentStatus.PAYMENT_DUE],
    ]);
    expect(bills.paidPayments.map((b) => b.paymentStatus)).toEqual([PaymentStatus.PAID, PaymentStatus.PAID]);
    expect(model.billingsState).toBeInstanceOf(OnSuccess);
  });

  it('in Japanese makes the English and the Japanese requests and shows Japanese labels with English statuses', async () => {
    const model = await signedIn('stopped@sandbox.test', 'ja');
    const bills = success(await model.getBillings());
    // Sorted because the two requests may reach the sandbox in either order.
    const languages = (await admin.requests(INDEX)).map((r) => r.headers['accept-language']).sort();
    expect(languages).toEqual(['en', 'ja']);
    // Label and classification come from different answers: the bill shows 未払い, while NOT_PAID
    // comes from the English bill with the same id.
    expect(bills.unpaidPayments.map((b) => [b.type, b.status, b.paymentStatus])).toEqual([
      ['月額料金', '未払い', PaymentStatus.NOT_PAID],
      ['月額料金', '支払い待ち', PaymentStatus.PAYMENT_DUE],
    ]);
    expect(bills.paidPayments[0].paymentStatus).toBe(PaymentStatus.PAID);
    expect(bills.unpaidPayments[0].details[0].desc).toBe('基本プラン料金 20GB');
  });

  it('sends "tw" unchanged and an unknown language gets English labels', async () => {
    const model = await signedIn('using@sandbox.test', 'tw');
    // A Chinese label in the answer shows that the stored code reached the server as it was.
    expect(success(await model.getBillings()).paidPayments[0].status).toBe('已付款');
    const store = await signIn('using@sandbox.test');
    await store.setString('language', 'xx');
    expect(success(await new BillingModel().getBillings()).paidPayments[0].status).toBe('Paid');
  });

  it('fails the load when the Japanese request fails although the English one succeeded', async () => {
    const model = await signedIn('stopped@sandbox.test', 'ja');
    // The rule matches only requests in Japanese, so the English one is answered normally.
    await admin.addFault({ path: INDEX, kind: 'reset', language: 'ja' } as FaultRule);
    const state = await model.getBillings();
    // Pins both the message and the structured cause, which keeps the plain text without the
    // "Error: " prefix.
    expect(state).toEqual(
      new OnError('Error: Connection reset by peer', {
        kind: 'connection',
        text: 'Connection reset by peer',
      }),
    );
    const requests = await admin.requests(INDEX);
    // Proves that the Japanese request alone made the load fail: half of the data is not accepted
    // as a result.
    expect(requests.find((r) => r.headers['accept-language'] === 'en')?.status).toBe(200);
  });

  it('notifies loading, then the result', async () => {
    const model = await signedIn('using@sandbox.test');
    const seen: string[] = [];
    // Reads the state inside the listener, so it must already be set when the model notifies. The
    // exact list also rules out an extra notification.
    model.addListener(() => seen.push(model.billingsState.kind));
    await model.getBillings();
    expect(seen).toEqual(['OnLoading', 'OnSuccess']);
  });
});

describe('statuses are looked up by id within the same list only', () => {
  // The same Japanese bill is read against three English answers. Only when the English unpaid
  // list holds its id does it become PAYMENT_DUE; otherwise its own label decides and gives
  // NOT_PAID.
  it.each([
    // A bill the English answer lacks keeps the classification of its own label.
    ['missing in English', { unpaid_payments: [] }, PaymentStatus.NOT_PAID],
    // Unpaid in the display language but listed as paid in English: no lookup across lists.
    [
      'paid only in the other English list',
      { unpaid_payments: [], paid_payments: 'same' },
      PaymentStatus.NOT_PAID,
    ],
    ['in the same English list', {}, PaymentStatus.PAYMENT_DUE],
  ])('a Japanese unpaid bill %s', async (_case, englishChange, expected) => {
    const model = await signedIn('unpaid@sandbox.test', 'ja');
    // Fetches the real English answer directly, to have a complete body to alter.
    const english = await (
      await fetch(`${sandbox.url}${INDEX}`, { headers: await authOf('unpaid@sandbox.test') })
    ).json();
    // The change is spread last, so it replaces whole lists; an empty change leaves the answer as
    // it was.
    const data = { ...english.data, ...englishChange };
    // The table is built before any answer exists, so 'same' holds the place of the real unpaid
    // bills until here.
    if (data.paid_payments === 'same') data.paid_payments = english.data.unpaid_payments;
    // Only the English request gets the altered body; the Japanese one still lists the bill as
    // unpaid.
    await admin.addFault({
      path: INDEX,
      kind: 'status',
      status: 200,
      body: JSON.stringify({ data }),
      language: 'en',
    } as FaultRule);
    const bills = success(await model.getBillings());
    expect(bills.unpaidPayments[0].paymentStatus).toBe(expected);
  });
});

/**
 * Signs in at the sandbox directly, apart from the session the model uses, and returns headers for
 * a plain fetch.
 */
async function authOf(email: string): Promise<Record<string, string>> {
  const { headers } = await signInAtSandbox(sandbox.url, email);
  return { ...headers, 'Accept-Language': 'en' };
}

describe('getBillingById', () => {
  it('requests the bill and its one-time link together and gives the bill the link', async () => {
    const model = await signedIn('unpaid@sandbox.test');
    const bill = success(await model.getBillingById(4101));
    // The token in the address marks the one-time link; the fallback address is the same page
    // without it.
    expect(bill.paymentButton?.url).toMatch(new RegExp(`^${sandbox.url}/users/payments\\?token=\\w+$`));
    expect(bill.paymentButton?.usingGeneratedUrl).toBe(true);
    expect(bill.paymentButton?.title).toBe('MyPayment');
    expect(await admin.requests(INDEX)).toHaveLength(1);
    const links = await admin.requests(LINK);
    expect(links.map((r) => r.query.id)).toEqual(['4101']);
  });

  it('finds a paid bill, which gains no button', async () => {
    const model = await signedIn('using@sandbox.test');
    const bill = success(await model.getBillingById(6101));
    // There is nothing left to pay, so the button must be absent, not merely empty.
    expect([bill.id, bill.paymentStatus, bill.paymentButton]).toEqual([6101, PaymentStatus.PAID, undefined]);
  });

  it('an unknown id is an error', async () => {
    const model = await signedIn('using@sandbox.test');
    // The error is both returned and kept in billingDetailState, so a caller and a listener learn
    // the same.
    expect(await model.getBillingById(999)).toBeInstanceOf(OnError);
    expect(model.billingDetailState).toBeInstanceOf(OnError);
  });

  // Each row is an answer that holds no usable link. The 201 row carries a well-formed address and
  // is still refused: only a 200 counts.
  it.each<[string, Partial<FaultRule>]>([
    ['a reset connection', { kind: 'reset' }],
    ['a 500', { kind: 'status', status: 500 }],
    ['a body that is not JSON', { kind: 'malformed' }],
    ['wrong types', { kind: 'wrong-types' }],
    ['an empty body', { kind: 'empty' }],
    [
      'a 201 with a link',
      { kind: 'status', status: 201, body: '{"data":{"url":"https://elsewhere.test/pay"}}' },
    ],
    ['a 204', { kind: 'status', status: 204, body: '' }],
    ['a 404', { kind: 'status', status: 404, body: '{"errors":["Payment not found"]}' }],
    ['a 422', { kind: 'status', status: 422, body: '{"errors":"bad id"}' }],
    ['a 502 with an HTML page', { kind: 'status', status: 502, body: '<html>Bad Gateway</html>' }],
    ['a 200 with an HTML page', { kind: 'status', status: 200, body: '<!DOCTYPE html><p>maintenance</p>' }],
    ['a null url', { kind: 'status', status: 200, body: '{"data":{"url":null}}' }],
  ])(
    'when the link request fails (%s), the button keeps the payments page, marked generated',
    async (_case, fault) => {
      const model = await signedIn('unpaid@sandbox.test');
      // Only the link path is faulted, so the index still answers and the bill itself must load.
      await admin.addFault({ path: LINK, ...fault } as FaultRule);
      const bill = success(await model.getBillingById(4101));
      // The flag stays true although this address has no token, so the flag alone does not tell a
      // one-time link from the general page.
      expect(bill.paymentButton).toEqual({
        url: `${sandbox.url}/users/payments`,
        title: 'MyPayment',
        usingGeneratedUrl: true,
      });
    },
  );

  it('when the link request gets a 401 and the re-sign-in fails, the bill still loads with the payments page', async () => {
    const store = await signIn('unpaid@sandbox.test');
    const model = new BillingModel();
    await admin.addFault({ path: LINK, kind: 'status', status: 401, body: '{"errors":["expired"]}' });
    // The password is spoiled after the sign-in: the session starts out valid, and only the silent
    // sign-in that follows the 401 fails.
    await store.setString('password', 'no-longer-valid');
    const bill = success(await model.getBillingById(4101));
    expect(bill.paymentButton).toEqual({
      url: `${sandbox.url}/users/payments`,
      title: 'MyPayment',
      usingGeneratedUrl: true,
    });
    // A single logged request shows that the link is not asked for again once signing in has
    // failed.
    expect((await admin.requests(LINK)).map((r) => r.status)).toEqual([401]);
  });
});

describe('freshPaymentLink', () => {
  it("asks for the bill's one-time link alone, as the detail does, and gives a new one each time", async () => {
    const model = await signedIn('unpaid@sandbox.test');
    const first = await model.freshPaymentLink(4101);
    const second = await model.freshPaymentLink(4101);
    expect(first.url).toMatch(new RegExp(`^${sandbox.url}/users/payments\\?token=\\w+$`));
    expect(first.usingGeneratedUrl).toBe(true);
    expect((await admin.requests(LINK)).map((r) => r.query.id)).toEqual(['4101', '4101']);
    // The link is fetched without reading the bills again.
    expect(await admin.requests(INDEX)).toHaveLength(0);
    // A link works once, so an earlier one must not be kept and handed out a second time.
    expect(second.url).not.toBe(first.url);
  });

  it('without a link from the server, the general payments page, marked generated', async () => {
    const model = await signedIn('unpaid@sandbox.test');
    await admin.addFault({ path: LINK, kind: 'status', status: 500 } as FaultRule);
    // The result has no title, unlike the button built for the bill's detail.
    expect(await model.freshPaymentLink(4101)).toEqual({
      url: `${sandbox.url}/users/payments`,
      usingGeneratedUrl: true,
    });
  });
});

describe('getUnpaidBillingStoppedUser', () => {
  it('gives the first unpaid bill in server order', async () => {
    const model = await signedIn('stopped@sandbox.test');
    // The account has two unpaid bills, 5103 and 5104; the one listed first wins.
    expect(success(await model.getUnpaidBillingStoppedUser()).id).toBe(5103);
  });

  it('with no unpaid bill is an error', async () => {
    const model = await signedIn('affiliate@sandbox.test');
    // Having no unpaid bill gives an error state, not a success without data.
    expect(await model.getUnpaidBillingStoppedUser()).toBeInstanceOf(OnError);
  });
});

describe('the payment method', () => {
  it('is read from the user object in English', async () => {
    // The app language is Japanese on purpose: the request must still go out in English.
    const model = await signedIn('using@sandbox.test', 'ja');
    expect(await model.getUserPaymentMethod()).toBe('credit_card');
    const [request] = await admin.requests(USER_OBJ);
    expect([request.headers['accept-language'], request.headers['content-type']]).toEqual([
      'en',
      'application/json',
    ]);
  });

  // The failures end as undefined here, so a caller cannot tell them from an account without a
  // payment method. The last row is valid JSON that lacks the data.
  it.each<Partial<FaultRule>>([
    { kind: 'reset' },
    { kind: 'wrong-types' },
    { kind: 'malformed' },
    { kind: 'status', status: 200, body: '{}' },
  ])('is none when the answer fails (%p)', async (fault) => {
    const model = await signedIn('using@sandbox.test');
    await admin.addFault({ path: USER_OBJ, ...fault } as FaultRule);
    expect(await model.getUserPaymentMethod()).toBeUndefined();
  });
});

describe('the English readers of the index', () => {
  it('give the Smart Pit number as text, the latest unpaid bill and whether there are bills', async () => {
    const quit = await signedIn('quit@sandbox.test');
    // The number is expected as text, so it is compared as a string of digits and not as a number.
    expect(await quit.getUserSmartpitNumber()).toBe('4912345678901');
    expect(await quit.getLatestBillingId()).toBe(7103);
    expect(await quit.checkIfUserHaveBillings()).toBe(true);
    const applying = await signedIn('applying@sandbox.test');
    // An account without bills gives undefined and false, not an error.
    expect(await applying.getUserSmartpitNumber()).toBeUndefined();
    expect(await applying.checkIfUserHaveBillings()).toBe(false);
  });

  it('getLatestBillingId fails on an empty unpaid list and gives none without data', async () => {
    const model = await signedIn('affiliate@sandbox.test');
    // An empty unpaid list rejects, while an answer whose data is null resolves to undefined;
    // callers have to handle both.
    await expect(model.getLatestBillingId()).rejects.toThrow();
    // Added after the first call, so that call still meets the account's real, empty list.
    await admin.addFault({ path: INDEX, kind: 'status', status: 200, body: '{"data":null}' });
    await expect(model.getLatestBillingId()).resolves.toBeUndefined();
  });

  // Unlike getBillings, these readers have no error state to fall back on: the promise rejects and
  // the caller must catch it.
  it('let failures reach the caller', async () => {
    const model = await signedIn('using@sandbox.test');
    await admin.addFault({ path: INDEX, kind: 'reset' });
    await expect(model.getUserSmartpitNumber()).rejects.toThrow('Connection reset by peer');
    await expect(model.checkIfUserHaveBillings()).rejects.toThrow();
  });
});

describe('bad answers of the payments index end in an error state', () => {
  // Two kinds of failure are told apart by their message. A status other than 200, even 201 or
  // 204, ends as "Error" with its number; a 200 whose body is not JSON ends as a FormatException.
  it.each<[string, Partial<FaultRule>, RegExp]>([
    ['malformed', { kind: 'malformed' }, /^Error: FormatException/],
    ['wrong types', { kind: 'wrong-types' }, /^Error: /],
    ['empty', { kind: 'empty' }, /^Error: FormatException/],
    ['201', { kind: 'status', status: 201, body: '{"data":null}' }, /^Error: Error 201$/],
    ['204', { kind: 'status', status: 204, body: '' }, /^Error: Error 204$/],
    ['404', { kind: 'status', status: 404, body: '{"errors":["Not found"]}' }, /^Error: Error 404$/],
    ['422', { kind: 'status', status: 422, body: '{"errors":"bad"}' }, /^Error: Error 422$/],
    ['500', { kind: 'status', status: 500 }, /^Error: Error 500$/],
    [
      '502 with an HTML page',
      { kind: 'status', status: 502, body: '<html><body>Bad Gateway</body></html>' },
      /^Error: Error 502$/,
    ],
    [
      '200 with an HTML page',
      { kind: 'status', status: 200, body: '<!DOCTYPE html><p>maintenance</p>' },
      /^Error: FormatException/,
    ],
    ['a reset connection', { kind: 'reset' }, /^Error: Connection reset by peer$/],
  ])('%s', async (_case, fault, message) => {
    const model = await signedIn('using@sandbox.test');
    await admin.addFault({ path: INDEX, ...fault } as FaultRule);
    // The three readers run at the same time under one fault, so each has to turn the failure into
    // its own OnError.
    const states = await Promise.all([
      model.getBillings(),
      model.getBillingById(6105),
      model.getUnpaidBillingStoppedUser(),
    ]);
    for (const state of states) {
      expect(state).toBeInstanceOf(OnError);
      expect((state as OnError).message).toMatch(message);
    }
  });

  it('a 401 after a failed re-sign-in is an error, not an empty bill list', async () => {
    const store = await signIn('using@sandbox.test');
    await store.setString('password', 'no-longer-valid');
    // With the token expired and the stored password wrong, the 401 cannot be repaired. An empty
    // list here would tell the subscriber that nothing is owed.
    await admin.expireTokens();
    const state = await new BillingModel().getBillings();
    expect(state).toEqual(
      new OnError('Error: Error 401', { kind: 'status', status: 401, text: 'Error 401' }),
    );
    expect((await admin.requests(INDEX)).map((r) => r.status)).toEqual([401]);
  });

  it('an expired token is renewed silently and the bills load', async () => {
    await signIn('using@sandbox.test');
    await admin.expireTokens();
    success(await new BillingModel().getBillings());
    // The first request is refused, the client signs in again and repeats it; the model sees only
    // the second answer.
    expect((await admin.requests(INDEX)).map((r) => r.status)).toEqual([401, 200]);
  });
});

describe('the payment poll', () => {
  // Only the poll's interval is faked: its checks reach the sandbox and come back in real time.
  const fakeIntervalsOnly = () =>
    jest.useFakeTimers({
      doNotFake: [
        'Date',
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setTimeout',
        'clearTimeout',
      ],
    });

  // One turn of the event loop, enough for promise callbacks that are already due to run.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  const checksLogged = async () => (await admin.requests(INDEX)).length;

  /**
   * A model signed in as unpaid@ whose client sends over the real fetch, each exchange read to its
   * end, so that a test can wait for the answers a tick's checks get.
   */
  async function pollOfUnpaid() {
    await signIn('unpaid@sandbox.test');
    // Kept in the order sent, so a position in the array identifies the check of a given tick.
    const exchanges: Promise<unknown>[] = [];
    const fetchWholly: typeof fetch = (input, init) => {
      // Reads the body to its end and hands the model a copy with the same status and headers, so
      // a settled exchange means nothing of the answer is still on its way.
      const exchange = fetch(input, init).then(
        async (response) => new Response(await response.arrayBuffer(), response),
      );
      // The stored promise swallows failures so that waiting for it cannot throw; the model gets
      // the other one, which still rejects.
      exchanges.push(exchange.catch(() => undefined));
      return exchange;
    };
    const onPaid = jest.fn();
    const onNotPaid = jest.fn();
    const model = new BillingModel(new InterceptedClient(fetchWholly));
    // Comes after the sign-in and before start: the poll's interval must be created while the fake
    // is in place.
    fakeIntervalsOnly();
    return {
      model,
      onPaid,
      onNotPaid,
      // Every poll watches bill 4101. A test may pass its own callbacks to tell two polls apart.
      start: (callbacks = { onNotPaid, onPaid }) =>
        model.pollingCheckIfBillingIsPaid(4101, callbacks.onNotPaid, callbacks.onPaid),
      /** Moves the poll on by `seconds`, one at a time: the checks sent and their answers taken. */
      async tick(seconds = 1): Promise<number> {
        // For each second, the first flush lets the check be sent, the wait takes its answer, and
        // the second flush lets the model act on it. Only exchanges begun in that second are
        // awaited, so a check held from an earlier tick does not block. With no poll running the
        // result is 0.
        let sent = 0;
        for (let i = 0; i < seconds; i++) {
          const before = exchanges.length;
          jest.advanceTimersByTime(1000);
          await flush();
          await Promise.all(exchanges.slice(before));
          await flush();
          sent += exchanges.length - before;
        }
        return sent;
      },
      /**
       * Moves the poll one second on and gives the exchange of that tick's check once the sandbox has
       * it, unanswered yet (a check sent next may not overtake it to a fault meant for this one).
       */
      async tickHeld(): Promise<{ answered: Promise<unknown> }> {
        // Both counts are taken before the tick: one proves that exactly one check was sent, the
        // other shows when the sandbox has logged it.
        const [before, logged] = [exchanges.length, sandbox.state.requests.length];
        jest.advanceTimersByTime(1000);
        await flush();
        expect(exchanges.length).toBe(before + 1);
        while (sandbox.state.requests.length === logged) await flush();
        // Wrapped in an object because an async function that returned the bare promise would wait
        // for the answer itself.
        return { answered: exchanges[before] };
      },
    };
  }

  // Pays directly in the sandbox's state, so no request is added to the count of checks.
  const payTheBill = () => payBill(account('unpaid@sandbox.test'), 4101);

  // Two checks find the bill unpaid and the third finds it paid, so the log ends at three however
  // far the clock moves afterwards.
  it('calls onPaid once when the third check finds the bill paid, then sends no more checks', async () => {
    const poll = await pollOfUnpaid();
    poll.start();
    expect(await poll.tick(2)).toBe(2);
    expect(poll.onPaid).not.toHaveBeenCalled();
    payTheBill();
    await poll.tick();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(await poll.tick(5)).toBe(0);
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(poll.onNotPaid).not.toHaveBeenCalled();
    expect(await checksLogged()).toBe(3);
  });

  it('once the check finds the bill paid, what was kept of it unpaid is gone', async () => {
    const poll = await pollOfUnpaid();
    // The poll is not started yet; the reads and the writes to storage below run on real timers.
    jest.useRealTimers();
    await poll.model.getBillings();
    await poll.model.getBillingById(4101);
    // Waits for both entries, one for the list and one for the bill, because the stored copies may
    // be written after the reads have returned.
    await until(() => fakeAnswerStorage.entries.size === 2);
    expect([...fakeAnswerStorage.entries.keys()].sort()).toEqual([
      'orbiline-last-known.bill.4101',
      'orbiline-last-known.billing',
    ]);
    // Faked again before start, since an interval created on the real clock would not follow tick.
    fakeIntervalsOnly();
    poll.start();
    payTheBill();
    await poll.tick();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    // Removal may also finish after onPaid has been called, so it is waited for as well.
    await until(() => fakeAnswerStorage.entries.size === 0);
    expect([...fakeAnswerStorage.entries.keys()]).toEqual([]);
  });

  // Five checks, one a second, are the limit. Four unpaid answers stay silent; the fifth reports
  // once and ends the poll.
  it('calls onNotPaid with its text on the fifth check, then sends no more checks', async () => {
    const poll = await pollOfUnpaid();
    poll.start();
    expect(await poll.tick(4)).toBe(4);
    expect(poll.onNotPaid).not.toHaveBeenCalled();
    await poll.tick();
    expect(poll.onNotPaid.mock.calls).toEqual([[PAYMENT_NOT_COMPLETED_TEXT]]);
    expect(await poll.tick(5)).toBe(0);
    expect(poll.onPaid).not.toHaveBeenCalled();
    expect(await checksLogged()).toBe(5);
  });

  it('checks overlap: a slow first check that finds the bill paid after the fifth tick still calls onPaid', async () => {
    const poll = await pollOfUnpaid();
    // Limited to one use, so it holds only the first check and the later ones are answered at
    // once.
    await admin.addFault({ path: INDEX, kind: 'delay', delayMs: 1500, times: 1 });
    poll.start();
    const slow = await poll.tickHeld();
    // Ticks 2 to 5 do not wait for the first check.
    expect(await poll.tick(4)).toBe(4);
    // The poll has already given up here, while its first check is still waiting for an answer.
    expect(poll.onNotPaid.mock.calls).toEqual([[PAYMENT_NOT_COMPLETED_TEXT]]);
    // Paid within the 1500 ms delay: the held answer is made when it is sent, so it shows the bill
    // as paid. onPaid may therefore follow onNotPaid in the same poll.
    payTheBill();
    await slow.answered;
    await flush();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(await poll.tick(5)).toBe(0);
    expect(await checksLogged()).toBe(5);
  });

  it('two checks that both find the bill paid report it once', async () => {
    const poll = await pollOfUnpaid();
    await admin.addFault({ path: INDEX, kind: 'delay', delayMs: 300, times: 1 });
    poll.start();
    const slow = await poll.tickHeld();
    payTheBill();
    // The second check overtakes the held one and reports the payment first; the answer that
    // arrives later must not report it again.
    await poll.tick();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    await slow.answered;
    await flush();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(await poll.tick(5)).toBe(0);
  });

  // Checks do not wait for each other: the fourth may find the bill paid while the fifth is still out.
  it('a late "not paid" of the last check after an earlier one found the bill paid changes nothing', async () => {
    const poll = await pollOfUnpaid();
    poll.start();
    // Three ordinary checks go first, so that the two delays below fall on the fourth and the
    // fifth.
    expect(await poll.tick(3)).toBe(3);
    await admin.addFault({ path: INDEX, kind: 'delay', delayMs: 200, times: 1 });
    // The longer delay makes the fifth answer arrive after the fourth, which is the order this
    // case needs.
    await admin.addFault({ path: INDEX, kind: 'delay', delayMs: 600, times: 1 });
    // Holds the sandbox's own bill object, so that writing its old state back undoes the payment.
    const bill = billBookOf(account('unpaid@sandbox.test')).bills.find((candidate) => candidate.id === 4101)!;
    const unpaid = bill.state;
    const fourth = await poll.tickHeld();
    payTheBill();
    const fifth = await poll.tickHeld();
    await fourth.answered;
    await flush();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    // The member site takes the payment back before the fifth check is answered: it finds the bill unpaid.
    bill.state = unpaid;
    await fifth.answered;
    await flush();
    // The fifth unpaid answer would normally call onNotPaid; a payment already reported suppresses
    // it.
    expect([poll.onPaid.mock.calls.length, poll.onNotPaid.mock.calls.length]).toEqual([1, 0]);
    // Confirms the setup: the delays met the last two checks and no other.
    expect((await admin.requests(INDEX)).map((request) => request.fault ?? 'none')).toEqual([
      'none',
      'none',
      'none',
      'delay',
      'delay',
    ]);
  });

  it('a failed check counts as not paid', async () => {
    const poll = await pollOfUnpaid();
    // The rule has no limit, so all five checks fail. A failure neither stops the poll nor reaches
    // the caller as an error; it only uses up one of the five.
    await admin.addFault({ path: INDEX, kind: 'reset' });
    poll.start();
    expect(await poll.tick(5)).toBe(5);
    expect(poll.onNotPaid).toHaveBeenCalledTimes(1);
    expect(poll.onPaid).not.toHaveBeenCalled();
  });

  it('a new poll replaces a running one: one check a tick, and only the new poll reports', async () => {
    const poll = await pollOfUnpaid();
    const first = { onPaid: jest.fn(), onNotPaid: jest.fn() };
    poll.start(first);
    await poll.tick();
    poll.start();
    payTheBill();
    // A count of 2 would mean that the replaced poll's interval was still running.
    expect(await poll.tick()).toBe(1);
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(await poll.tick(5)).toBe(0);
    // The replaced poll gets no final word at all, not even that the bill is unpaid.
    expect(first.onPaid).not.toHaveBeenCalled();
    expect(first.onNotPaid).not.toHaveBeenCalled();
  });

  it('drops the late answer of a poll that a newer poll replaced', async () => {
    const poll = await pollOfUnpaid();
    await admin.addFault({ path: INDEX, kind: 'delay', delayMs: 300, times: 1 });
    const replaced = { onPaid: jest.fn(), onNotPaid: jest.fn() };
    poll.start(replaced);
    const late = await poll.tickHeld();
    // Stopping the old interval cannot call back a check already sent, so its answer has to be
    // recognised as belonging to a replaced poll.
    poll.start();
    // The held check is answered after the payment: it finds the bill paid.
    payTheBill();
    await late.answered;
    await flush();
    // The answer did find the bill paid; it is dropped only because its poll is no longer the
    // current one.
    expect(replaced.onPaid).not.toHaveBeenCalled();
    await poll.tick();
    expect(poll.onPaid).toHaveBeenCalledTimes(1);
    expect(await poll.tick(5)).toBe(0);
    expect(replaced.onPaid).not.toHaveBeenCalled();
    expect(replaced.onNotPaid).not.toHaveBeenCalled();
    // Two requests in all: the held check of the old poll and the single check of the new one.
    expect((await admin.requests(INDEX)).map((request) => request.status)).toEqual([200, 200]);
  });
});

describe('the unpaid bills known to the app', () => {
  it('are those of the last index read, and a paid bill leaves them with a notification', async () => {
    const model = await signedIn('stopped@sandbox.test');
    // Undefined, not an empty list: before a read the model cannot say that nothing is owed.
    expect(model.knownUnpaidBills()).toBeUndefined();
    await model.getUnpaidBillingStoppedUser();
    // The call itself returns only the first unpaid bill, but the whole unpaid list of that answer
    // is remembered.
    expect(model.knownUnpaidBills()?.map((bill) => bill.id)).toEqual([5103, 5104]);

    payBill(account('stopped@sandbox.test'), 5103);
    let notified = 0;
    // Added after the first read, so the counter sees only what the payment check causes.
    model.addListener(() => (notified += 1));
    // The payment check after the payment page reads the index in English.
    await expect(model._checkPaymentIsPaid(5103)).resolves.toBe(true);
    expect(model.knownUnpaidBills()?.map((bill) => bill.id)).toEqual([5104]);
    // The check removes the bill without a full reload, and the single notification is what lets a
    // screen showing the debt redraw.
    expect(notified).toBe(1);
    // The same answer again changes nothing, and says nothing.
    await model._checkPaymentIsPaid(5103);
    expect(notified).toBe(1);
  });

  it('a failed read leaves what was known', async () => {
    const model = await signedIn('stopped@sandbox.test');
    await model.getBillings();
    // Added after the first read has succeeded, so only the second one fails.
    await admin.addFault({ path: INDEX, kind: 'status', status: 500, body: '{}' });
    await model.getBillings();
    // A failed read says nothing about the bills, so it must not clear them: 5103 and 5104 both
    // stay.
    expect(model.knownUnpaidBills()?.map((bill) => bill.id)).toEqual([5103, 5104]);
  });
});
