/*
 * Checks how plan, plan list and data usage records are read from JSON and written back, without a
 * screen or a server. The tables give raw values to `fromJson` and compare the result, or expect a
 * throw when a member has the wrong type. A list entry is lenient about missing members, while the
 * plan the screens pass around needs all four of its fields.
 */
import { PackageDataUsageResponse } from './PackageDataUsageResponse';
import { RechargePlanDto } from '@/api/RechargePlanDto';
import { RechargePlanListResponse, RechargePlans } from './RechargePlans';
import { StringUtils } from './StringUtils';

describe('quota text of a plan name', () => {
  // Only a name that fits the pattern is rewritten: 'Recharge 5' has no unit and 'Recharge  10GB'
  // has two spaces, so both come back as they are. A name that is null or undefined gives '-'.
  it.each<[string | null | undefined, string]>([
    ['Recharge 10GB', '10 GB'],
    ['Recharge 1GB', '1 GB'],
    ['Recharge 3GB plan', '3 GB'],
    ['Data', 'Data'],
    ['Recharge 5', 'Recharge 5'],
    ['Recharge GB', ' GB'],
    ['Recharge  10GB', 'Recharge  10GB'],
    ['', ''],
    [null, '-'],
    [undefined, '-'],
  ])('%j → %j', (name, quota) => {
    expect(StringUtils.getInternetQuotaOrReturnRawStr(name)).toBe(quota);
  });
});

describe('plan entry → the plan the screens use', () => {
  // Missing and null members get stand-by values on the way to the plan: id -1, name and quota
  // '-', price 0. An unknown key such as `currency` is dropped.
  it.each<[string, unknown, ReturnType<RechargePlanDto['toJson']>]>([
    [
      'a full entry',
      { id: 7, name: 'Recharge 10GB', price: 3500 },
      { id: 7, name: 'Recharge 10GB', quota: '10 GB', price: 3500 },
    ],
    ['only a name', { name: 'Recharge 1GB' }, { id: -1, name: 'Recharge 1GB', quota: '1 GB', price: 0 }],
    ['all null', { id: null, name: null, price: null }, { id: -1, name: '-', quota: '-', price: 0 }],
    ['one word', { id: 3, name: 'Data', price: 100 }, { id: 3, name: 'Data', quota: 'Data', price: 100 }],
    [
      'other keys',
      { id: 4, name: 'Recharge 2GB', price: 800, currency: 'JPY' },
      { id: 4, name: 'Recharge 2GB', quota: '2 GB', price: 800 },
    ],
  ])('%s', (_case, entry, dto) => {
    expect(RechargePlans.fromJson(entry).toDto().toJson()).toEqual(dto);
  });

  // Types are not converted: the text '7' is no id, and 99.5 is no price because it is not whole.
  it.each([
    ['an id as a text', { id: '7' }],
    ['a fractional price', { price: 99.5 }],
    ['a name as a number', { name: 10 }],
    ['a list', []],
    ['null', null],
  ])('refuses %s', (_case, entry) => {
    expect(() => RechargePlans.fromJson(entry)).toThrow();
  });
});

describe('plan list answer', () => {
  // An absent list and a null one both read as undefined, so an empty list stays distinct from no
  // list.
  it.each([
    [{}, undefined],
    [{ recharge_plans: null }, undefined],
    [{ recharge_plans: [] }, []],
  ])('%j has plans %j', (body, plans) => {
    expect(RechargePlanListResponse.fromJson(body).rechargePlans).toEqual(plans);
  });

  it.each([{ recharge_plans: 'Recharge 1GB' }, { recharge_plans: {} }, [], 'text'])('refuses %j', (body) => {
    expect(() => RechargePlanListResponse.fromJson(body)).toThrow();
  });

  it('writes back the keys it read', () => {
    // The null name survives, since the '-' is put in by `toDto` and not by reading.
    const body = { recharge_plans: [{ id: 1, name: null, price: 500 }] };
    expect(RechargePlanListResponse.fromJson(body).toJson()).toEqual(body);
    expect(RechargePlanListResponse.fromJson({}).toJson()).toEqual({});
  });
});

describe('plan as JSON text', () => {
  const plan = new RechargePlanDto(12, 'Recharge 5GB', '5 GB', 2200);

  it('writes exactly id, name, quota, price in this order', () => {
    // Compares the text, because `toEqual` ignores the order of keys.
    expect(JSON.stringify(plan.toJson())).toBe('{"id":12,"name":"Recharge 5GB","quota":"5 GB","price":2200}');
  });

  it('reads back equal fields', () => {
    expect(RechargePlanDto.fromJson(JSON.parse(JSON.stringify(plan.toJson())))).toEqual(plan);
  });

  // Stricter than a list entry: here a missing id or a null name is refused and gets no default.
  it.each([
    ['without quota', { id: 12, name: 'Recharge 5GB', price: 2200 }],
    ['without id', { name: 'Recharge 5GB', quota: '5 GB', price: 2200 }],
    ['a price as a text', { id: 12, name: 'Recharge 5GB', quota: '5 GB', price: '2200' }],
    ['a null name', { id: 12, name: null, quota: '5 GB', price: 2200 }],
    ['a list', [12, 'Recharge 5GB', '5 GB', 2200]],
  ])('cannot be read %s', (_case, json) => {
    expect(() => RechargePlanDto.fromJson(json)).toThrow();
  });
});

describe('data usage answer', () => {
  it('reads and writes back every member', () => {
    const body = {
      data: {
        status: 'using',
        data_usage: 1,
        data_limit: 3,
        data_remain: 2,
        status_message: 'Your line is active.',
      },
    };
    const response = PackageDataUsageResponse.fromJson(body);
    expect(response.data?.status).toBe('using');
    expect(response.toJson()).toEqual(body);
  });

  // Null is read as undefined and its key is left out on writing, so `{ data: null }` comes back
  // as `{}`.
  it.each([{}, { data: null }])('%j has no data and writes none back', (body) => {
    const response = PackageDataUsageResponse.fromJson(body);
    expect(response.data).toBeUndefined();
    expect(response.toJson()).toEqual({});
  });

  it.each([{ data: [] }, { data: { status: 1 } }, { data: { data_limit: '3' } }, null])(
    'refuses %j',
    (body) => {
      expect(() => PackageDataUsageResponse.fromJson(body)).toThrow();
    },
  );
});
