/*
 * Checks how a payments index travels from JSON text through the response classes to the bill
 * DTOs, and how the responses write themselves back. Most cases go through read, which runs the
 * whole chain, so a failure may come from parsing, from the type checks or from the mapping.
 * Absent and null lists are tolerated, but one malformed bill or line rejects the entire answer.
 * The response classes alone are more lenient: they accept null scalars that the mapper refuses.
 */
import { parseJsonKeepingFloats } from '@/api';

import { GetPaymentUniqueURLResponse } from '../responses/GetPaymentUniqueURLResponse';
import { PaymentBillsResponse } from '../responses/PaymentBillsResponse';
import { PaymentButtonDto, PaymentStatus } from './BillingDtos';
import { PaymentBillMapper } from './PaymentBillMapper';

const MEMBER = 'https://member.example.test';

// An unpaid bill without a url of its own gets the default payments page, which is built from the
// member origin.
beforeAll(() => {
  globalThis.__ORBILINE_CONFIG__ = { memberSiteOrigin: MEMBER, publicSiteOrigin: 'https://www.example.test' };
});
afterAll(() => {
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

/**
 * A complete, valid bill as the server sends it. The extra fields are spread last, so they
 * override the defaults and each case states only what differs.
 */
const bill = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  type: 'Monthly Fee',
  status: 'Payment Due',
  created_at: '2024-05-01T00:00:00.000Z',
  due_date: '2024-05-31T15:00:00.000Z',
  amount: 3278,
  ...extra,
});

/**
 * Starts from text rather than an object because some cases depend on how a number is written:
 * after a plain JSON.parse, 12.0 and 12 are the same value.
 */
const read = (text: string) =>
  new PaymentBillMapper().toDto(PaymentBillsResponse.fromJson(parseJsonKeepingFloats(text)));
const index = (data: unknown) => JSON.stringify({ data });

describe('reading and mapping a payments index', () => {
  it.each([
    ['null data', '{"data":null}'],
    ['no data', '{}'],
    ['null lists', index({ smartpit_no: null, unpaid_payments: null, paid_payments: null })],
    ['empty lists', index({ unpaid_payments: [], paid_payments: [] })],
  ])('%s gives no Smart Pit number and two empty lists', (_case, text) => {
    const dto = read(text);
    expect(dto.smartpitNumber).toBeUndefined();
    expect(dto.unpaidPayments).toEqual([]);
    expect(dto.paidPayments).toEqual([]);
  });

  // Scalars become text and strings stay untouched, which keeps the leading zeros of '0001234'.
  // The 13-digit number lies below 2^53, so it converts without losing digits.
  it.each([
    [42, '42'],
    ['0001234', '0001234'],
    [4912345678901, '4912345678901'],
    [true, 'true'],
  ])('smartpit_no %p reads as the text %p', (value, text) => {
    expect(read(index({ smartpit_no: value })).smartpitNumber).toBe(text);
  });

  // Matching ignores case but does not trim, so ' paid' is not recognised. Anything other than the
  // two known labels, including a translated one, counts as NOT_PAID.
  it.each([
    ['PAID', PaymentStatus.PAID],
    ['Paid', PaymentStatus.PAID],
    ['paid', PaymentStatus.PAID],
    ['Payment Due', PaymentStatus.PAYMENT_DUE],
    ['PAYMENT DUE', PaymentStatus.PAYMENT_DUE],
    ['Not Paid', PaymentStatus.NOT_PAID],
    [' paid', PaymentStatus.NOT_PAID],
    ['paid ', PaymentStatus.NOT_PAID],
    ['unpaid', PaymentStatus.NOT_PAID],
    ['支払い済み', PaymentStatus.NOT_PAID],
    ['', PaymentStatus.NOT_PAID],
  ])('the status label %p is %s', (label, status) => {
    expect(new PaymentBillMapper().getPaymentStatus(label)).toBe(status);
    // The bill sits in the paid list whatever its label, which shows that the status comes from
    // the label and not from the list.
    expect(read(index({ paid_payments: [bill({ status: label })] })).paidPayments[0].paymentStatus).toBe(
      status,
    );
  });

  // Url and title fall back separately: a null url gets the default page while its title is kept,
  // and a null title becomes undefined. The flag is false because these urls come from the index.
  it.each([
    ['no button', {}, `${MEMBER}/users/payments`, undefined],
    ['a null button', { payment_button: null }, `${MEMBER}/users/payments`, undefined],
    [
      'a button with a null url',
      { payment_button: { url: null, title: 'WeChat' } },
      `${MEMBER}/users/payments`,
      'WeChat',
    ],
    [
      'a button of its own',
      { payment_button: { url: 'https://pay.test/1', title: null } },
      'https://pay.test/1',
      undefined,
    ],
  ])('an unpaid bill with %s gets its button', (_case, extra, url, title) => {
    const [unpaid] = read(index({ unpaid_payments: [bill(extra)] })).unpaidPayments;
    expect(unpaid.paymentButton).toEqual(new PaymentButtonDto(url, title, false));
  });

  it('a paid bill never has a button, even when the answer carries one', () => {
    const [paid] = read(
      index({ paid_payments: [bill({ payment_button: { url: 'https://pay.test', title: 'x' } })] }),
    ).paidPayments;
    expect(paid.paymentButton).toBeUndefined();
  });

  // Ids 3, 1, 2 would reveal any sorting, and id 1 in both lists shows that bills are not merged
  // across them.
  it('keeps both lists in server order, independent of each other', () => {
    const dto = read(
      index({
        unpaid_payments: [bill({ id: 3 }), bill({ id: 1 }), bill({ id: 2 })],
        paid_payments: [bill({ id: 1, status: 'Paid' })],
      }),
    );
    expect(dto.unpaidPayments.map((b) => b.id)).toEqual([3, 1, 2]);
    expect(dto.paidPayments.map((b) => [b.id, b.paymentStatus])).toEqual([[1, PaymentStatus.PAID]]);
  });

  it.each([
    ['absent', {}],
    ['empty', { payment_details: [] }],
    ['null', { payment_details: null }],
  ])('%s lines give an empty list', (_case, extra) => {
    expect(read(index({ paid_payments: [bill(extra)] })).paidPayments[0].details).toEqual([]);
  });

  it('maps the lines in order with their texts and amounts', () => {
    const [first] = read(
      index({
        unpaid_payments: [
          bill({
            payment_details: [
              { id: 1, desc: 'basic plan fee', amount: 3190 },
              { id: 2, desc: 'tax', amount: 88 },
            ],
          }),
        ],
      }),
    ).unpaidPayments;
    expect(first.details.map((line) => [line.desc, line.amount])).toEqual([
      ['basic plan fee', 3190],
      ['tax', 88],
    ]);
    // The due date passes through as the received string. 15:00 UTC on 31 May is already 1 June at
    // UTC+9, so choosing the calendar day is left to whoever displays it.
    expect([first.type, first.status, first.dueDate, first.amount]).toEqual([
      'Monthly Fee',
      'Payment Due',
      '2024-05-31T15:00:00.000Z',
      3278,
    ]);
  });

  // Amounts must be written as integers: 12.0 and 1e3 are refused although their values are whole.
  // JSON.stringify would print them as 12 and 1000, so those cases replace the digits 3278 in the
  // finished text.
  it.each([
    [
      'an amount of 12.0',
      '{"data":{"paid_payments":[' + JSON.stringify(bill()).replace('3278', '12.0') + ']}}',
    ],
    ['an amount of 12.5', index({ paid_payments: [bill({ amount: 12.5 })] })],
    [
      'an amount of 1e3',
      '{"data":{"paid_payments":[' + JSON.stringify(bill()).replace('3278', '1e3') + ']}}',
    ],
    ['an id as text', index({ paid_payments: [bill({ id: '7' })] })],
    ['a number as type', index({ paid_payments: [bill({ type: 5 })] })],
    ['a list that is an object', index({ paid_payments: { 0: bill() } })],
    ['an element that is not an object', index({ unpaid_payments: [bill(), 'bill'] })],
    ['a null element', index({ unpaid_payments: [null] })],
    ['a button that is a text', index({ unpaid_payments: [bill({ payment_button: 'https://pay' })] })],
    [
      'a line amount as text',
      index({ paid_payments: [bill({ payment_details: [{ id: 1, desc: 'x', amount: '5' }] })] }),
    ],
    ['data as a list', '{"data":[]}'],
    ['a Smart Pit number as an object', index({ smartpit_no: { no: 1 } })],
    ['a top level that is a list', '[]'],
    ['a body that is not JSON', '<html>oops'],
    ['a bad number', '{"data":{"paid_payments":[' + JSON.stringify(bill()).replace('3278', '1.2.3') + ']}}'],
  ])('%s makes the whole read fail', (_case, text) => {
    expect(() => read(text)).toThrow();
  });

  // created_at is required too, although the bill DTO does not carry it.
  it.each(['id', 'type', 'status', 'created_at', 'due_date', 'amount'])(
    'a bill without %s makes the whole mapping fail',
    (key) => {
      const broken = bill();
      delete (broken as Record<string, unknown>)[key];
      // A valid bill comes first, so this also proves that no partial list is returned.
      expect(() => read(index({ unpaid_payments: [bill({ id: 1 }), broken] }))).toThrow();
      // Here the key is present but null, which must fail just like a missing one.
      expect(() => read(index({ paid_payments: [{ ...broken, [key]: null }] }))).toThrow();
    },
  );

  // The line's id is demanded as well, even though only desc and amount reach the DTO.
  it.each(['id', 'desc', 'amount'])('a line without %s makes the whole mapping fail', (key) => {
    const line: Record<string, unknown> = { id: 1, desc: 'x', amount: 5 };
    delete line[key];
    expect(() => read(index({ paid_payments: [bill({ payment_details: [line] })] }))).toThrow();
  });

  // The counterpart to the refused amounts: digits such as 1.5 or 2e3 inside a string are not
  // numbers and must come through unchanged.
  it('accepts the integer 12 and a date-like text full of fractions inside strings', () => {
    const [paid] = read(index({ paid_payments: [bill({ amount: 12, type: 'a:1.5, [2e3' })] })).paidPayments;
    expect(paid.amount).toBe(12);
    expect(paid.type).toBe('a:1.5, [2e3');
  });
});

describe('round trip', () => {
  it('writes back the same keys in their order, optional members only when present', () => {
    const body = {
      data: {
        smartpit_no: '1234567890123',
        unpaid_payments: [
          {
            id: 1,
            type: 'Initial Fee',
            status: 'Payment Due',
            created_at: '2024-05-01T00:00:00.000Z',
            due_date: null,
            amount: 6578,
            payment_button: { url: 'https://pay.test', title: null },
            payment_details: [{ id: 11, desc: 'SIM issuing fee', amount: 3300 }],
          },
        ],
        paid_payments: [
          { id: 2, type: 'Monthly Fee', status: 'Paid', created_at: null, due_date: 'x', amount: null },
        ],
      },
    };
    // Parsing a serialised copy keeps the expected body separate from the objects handed to
    // fromJson.
    const json = PaymentBillsResponse.fromJson(JSON.parse(JSON.stringify(body))).toJson();
    // Comparing strings also checks the key order, which toEqual would ignore.
    expect(JSON.stringify(json)).toBe(JSON.stringify(body));
  });

  // The empty bill is readable here because only the mapper insists on its fields. Null data is
  // dropped on writing, giving an empty object.
  it('writes absent scalars as null and leaves absent lists out', () => {
    const json = PaymentBillsResponse.fromJson({ data: { paid_payments: [{}] } }).toJson();
    expect(JSON.stringify(json)).toBe(
      '{"data":{"smartpit_no":null,"paid_payments":[{"id":null,"type":null,"status":null,"created_at":null,"due_date":null,"amount":null}]}}',
    );
    expect(PaymentBillsResponse.fromJson({ data: null }).toJson()).toEqual({});
  });

  // A null url reads as undefined but is written back as null, while null data disappears and
  // leaves '{}'.
  it.each([
    ['{"data":{"url":"https://pay.test/abc"}}', 'https://pay.test/abc'],
    ['{"data":{"url":null}}', undefined],
    ['{"data":null}', undefined],
    ['{}', undefined],
  ])('the payment link answer %s gives %p and writes back', (text, url) => {
    const response = GetPaymentUniqueURLResponse.fromJson(JSON.parse(text));
    expect(response.data?.url).toBe(url);
    expect(JSON.stringify(response.toJson())).toBe(text === '{"data":null}' ? '{}' : text);
  });

  // Absence is accepted, but a wrong type is not: a numeric url, data as text or a list at the top
  // level throws.
  it.each(['{"data":{"url":5}}', '{"data":"x"}', '[]'])('the payment link answer %s fails', (text) => {
    expect(() => GetPaymentUniqueURLResponse.fromJson(JSON.parse(text))).toThrow();
  });
});

// The source button has the flag false, so true in the copy can only come from copyWith.
it('copyWith keeps the title and marks the url as generated', () => {
  const copy = new PaymentButtonDto('https://a.test', 'Pay with WeChat', false).copyWith('https://b.test');
  expect(copy).toEqual(new PaymentButtonDto('https://b.test', 'Pay with WeChat', true));
});
