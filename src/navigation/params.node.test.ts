/*
 * Runs `convertParams` and `build` over tables of queries and expected results, covering both
 * directions between an address and a screen's parameters. Accepted queries are compared with the
 * converted object, refused ones must throw `RouteParamError`, and one test sends the output of
 * `build` back through the conversion. The web view cases depend on the two site origins, which
 * the hooks put into the shared `buildSettings` object before the tests and take out afterwards.
 */
import { buildSettings } from '@/platform/buildSettings';

import { build, convertParams, RouteParamError } from './params';
import type { RoutePath } from './paths';

// Runs after the `it.each` tables below are built, which works because their rows hold plain
// values and `build` reads no settings.
beforeAll(() => {
  buildSettings.memberSiteOrigin = 'http://x';
  buildSettings.publicSiteOrigin = 'http://h';
});

afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

/**
 * Compact and in this key order, because the decoding test also compares `toJson()` with this
 * exact text.
 */
const plan = JSON.stringify({ id: 7, name: 'Data 1GB', quota: '1 GB', price: 500 });

describe('query conversion', () => {
  // Unreadable ids fall back to 0 only for `/detail-billing`, where an empty `smartpitNumber` is
  // also dropped. `-1` passes for `/payment-success` because the integer pattern allows a sign,
  // and `/home` has no converter, so its query gives undefined.
  it.each<[RoutePath, Record<string, string>, unknown]>([
    ['/detail-billing', { id: '5' }, { id: 5 }],
    ['/detail-billing', { id: 'abc' }, { id: 0 }],
    ['/detail-billing', {}, { id: 0 }],
    ['/detail-billing', { id: '5', smartpitNumber: '' }, { id: 5 }],
    [
      '/detail-billing',
      { id: '12', smartpitNumber: '1234567890123' },
      { id: 12, smartpitNumber: '1234567890123' },
    ],
    [
      '/general-webview',
      { title: 'Change Password', url: 'http://x/users/password/new' },
      { title: 'Change Password', url: 'http://x/users/password/new' },
    ],
    ['/change-payment', { billingId: '42' }, { billingId: 42 }],
    ['/pay-billing', { billingId: '3' }, { billingId: 3 }],
    // the payment link is held in memory: one written into an address is never read
    [
      '/pay-billing',
      { billingId: '3', paymentUrl: 'http://x/users/payments?token=ab12', usingGeneratedUrl: '1' },
      { billingId: 3 },
    ],
    [
      '/pay-billing',
      { billingId: '1', paymentUrl: 'javascript:alert(1)', usingGeneratedUrl: '1' },
      { billingId: 1 },
    ],
    [
      '/pay-billing',
      { billingId: '1', paymentUrl: 'https://evil.example/?http://x', usingGeneratedUrl: '0' },
      { billingId: 1 },
    ],
    ['/payment-success', { billingId: '-1' }, { billingId: -1 }],
    ['/home', { anything: 'x' }, undefined],
  ])('%s %j', (path, query, expected) => {
    // `toEqual` fails on an extra defined key, so a `paymentUrl` leaking into the result would be
    // caught.
    expect(convertParams(path, query)).toEqual(expected);
  });

  it.each<[RoutePath, Record<string, string>]>([
    ['/general-webview', { title: 'T' }],
    ['/general-webview', { url: 'http://x' }],
    ['/change-payment', {}],
    ['/change-payment', { billingId: 'abc' }],
    ['/pay-billing', { paymentUrl: 'http://x/pay', usingGeneratedUrl: '1' }],
    ['/pay-billing', { billingId: '1.5' }],
    // a web view's first address comes only from the two sites
    ['/general-webview', { title: 'x', url: 'javascript:window.__owned=1' }],
    ['/general-webview', { title: 'x', url: 'data:text/html,<script>window.__owned=1</script>' }],
    ['/general-webview', { title: 'x', url: 'https://evil.example/users/password/new' }],
    ['/general-webview', { title: 'x', url: 'http://x.evil.example/users/password/new' }],
    ['/general-webview', { title: 'x', url: 'u' }],
    ['/payment-success', { billingId: '' }],
    ['/prepaid', { paymentMethod: 'credit_card' }],
    ['/prepaid', { rechargePlanJson: '{"id":1,"name":"x","price":5}', paymentMethod: 'card' }],
    ['/recharge-submited', { rechargePlanJson: 'not json', paymentMethod: 'card' }],
    ['/recharge-submited', { rechargePlanJson: plan }],
  ])('%s %j fails the build of the screen', (path, query) => {
    expect(() => convertParams(path, query)).toThrow(RouteParamError);
  });

  // Valid without a stamp, so in the tests that add `sentAt` only the stamp can cause the refusal.
  const card = { rechargePlanJson: plan, paymentMethod: 'credit_card' };

  // `Number` alone would turn '' into 0, '1e3' into 1000 and '0x10' into 16, hence the digits-only
  // rule. The last value has 16 digits, one over the limit.
  it.each(['', 'NaN', '-1', '+1', '1.5', '1e3', ' 12', '0x10', '1234567890123456'])(
    '/prepaid refuses the sent stamp %j',
    (sentAt) => {
      expect(() => convertParams('/prepaid', { ...card, sentAt })).toThrow(RouteParamError);
    },
  );

  // '0' must come back as 0 and not as absent, which a truthiness check would confuse.
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['0', 0],
    ['1767225600000', 1767225600000],
  ])('/prepaid reads the sent stamp %j as %j', (sentAt, expected) => {
    const query = sentAt === undefined ? card : { ...card, sentAt };
    expect(convertParams('/prepaid', query).sentAt).toBe(expected);
  });

  // A parameter written twice in an address comes as a list: never taken for its text.
  it.each<[RoutePath, Record<string, unknown>]>([
    ['/change-payment', { billingId: ['42'] }],
    ['/general-webview', { title: ['a', 'b'], url: 'http://x/users/password/new' }],
    ['/general-webview', { title: 'T', url: ['http://x/users/password/new'] }],
    ['/prepaid', { rechargePlanJson: plan, paymentMethod: 'credit_card', sentAt: ['1767225600000'] }],
  ])('%s %j: a repeated parameter is refused', (path, query) => {
    expect(() => convertParams(path, query)).toThrow(RouteParamError);
  });

  // A list is not text, so `lenientInt` receives undefined and gives 0, while `/change-payment`
  // throws for the same shape.
  it('a repeated bill id reads as none', () => {
    expect(convertParams('/detail-billing', { id: ['5', '6'] })).toEqual({ id: 0 });
  });

  it('decodes the plan of the recharge routes', () => {
    const params = convertParams('/prepaid', { rechargePlanJson: plan, paymentMethod: 'credit_card' });
    expect(params.rechargePlan.toJson()).toEqual({ id: 7, name: 'Data 1GB', quota: '1 GB', price: 500 });
    // `toEqual` ignores key order; comparing the text pins it as well.
    expect(JSON.stringify(params.rechargePlan.toJson())).toBe(plan);
    expect(params.paymentMethod).toBe('credit_card');
  });
});

describe('build', () => {
  // Escaping turns the `&` inside the title into `%26`, so it cannot be read as the start of
  // another parameter.
  it.each([
    [build('/home'), '/home'],
    [build('/detail-billing', { id: '5' }), '/detail-billing?id=5'],
    [
      build('/general-webview', { title: 'A & B', url: 'http://h/p?x=1' }),
      '/general-webview?title=A%20%26%20B&url=http%3A%2F%2Fh%2Fp%3Fx%3D1',
    ],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected);
  });

  it('round-trips through the query conversion', () => {
    const location = build('/general-webview', { title: 'A & B', url: 'http://h/users/points?t=a b' });
    // The base only makes the relative location parseable; `searchParams` then undoes the
    // escaping, including the `?` and the space inside the nested address.
    const query = Object.fromEntries(new URL(location, 'http://app').searchParams);
    expect(convertParams('/general-webview', query)).toEqual({
      title: 'A & B',
      url: 'http://h/users/points?t=a b',
    });
  });
});
