// The demo bills, keyed by account e-mail. Plain data: labels are keys that billLabels.ts turns
// into the language the request asks for.

export type BillKind = 'monthly' | 'initial' | 'recharge' | 'option';
export type BillState = 'paid' | 'payment_due' | 'not_paid';
export type LineKind =
  | 'basic_plan'
  | 'universal_service'
  | 'sim_issue'
  | 'data_recharge'
  | 'call_option'
  | 'late_fee';

export interface DemoBillLine {
  id: number;
  kind: LineKind;
  /** Added to the line's label, e.g. a plan or month ("20GB", "2026-11"). */
  note?: string;
  amount: number;
}

export interface DemoBill {
  id: number;
  kind: BillKind;
  state: BillState;
  createdAt: string;
  dueDate: string;
  amount: number;
  lines: DemoBillLine[];
  /** The title of its payment link on the payments index; none leaves the title null. */
  buttonTitle?: string;
}

export interface DemoBillBook {
  /** A number for the Smart Pit convenience-store payment; numeric for one account on purpose. */
  smartpitNo?: string | number;
  bills: DemoBill[];
}

const monthly = (id: number, state: BillState, month: string, due: string, plan = '20GB'): DemoBill => ({
  id,
  kind: 'monthly',
  state,
  createdAt: `${month}-01T00:00:00.000Z`,
  dueDate: due,
  amount: 3_278,
  lines: [
    { id: id * 10 + 1, kind: 'basic_plan', note: plan, amount: 3_190 },
    { id: id * 10 + 2, kind: 'universal_service', amount: 88 },
  ],
});

export const demoBillBooks: Readonly<Record<string, DemoBillBook>> = {
  'unpaid@sandbox.test': {
    bills: [
      {
        id: 4101,
        kind: 'initial',
        state: 'payment_due',
        createdAt: '2026-12-14T02:10:00.000Z',
        dueDate: '2026-12-31T15:00:00.000Z',
        amount: 6_578,
        lines: [
          { id: 41011, kind: 'sim_issue', amount: 3_300 },
          { id: 41012, kind: 'basic_plan', note: '20GB', amount: 3_190 },
          { id: 41013, kind: 'universal_service', amount: 88 },
        ],
        buttonTitle: 'MyPayment',
      },
    ],
  },
  'stopped@sandbox.test': {
    bills: [
      { ...monthly(5103, 'not_paid', '2026-10', '2026-10-31T15:00:00.000Z'), buttonTitle: 'Credit Card' },
      { ...monthly(5104, 'payment_due', '2026-11', '2026-11-30T15:00:00.000Z'), buttonTitle: 'Credit Card' },
      monthly(5102, 'paid', '2026-09', '2026-09-30T15:00:00.000Z'),
      monthly(5101, 'paid', '2026-08', '2026-08-31T15:00:00.000Z'),
    ],
  },
  'using@sandbox.test': {
    bills: [
      {
        id: 6105,
        kind: 'recharge',
        state: 'payment_due',
        createdAt: '2026-12-10T08:30:00.000Z',
        dueDate: '2026-12-24T15:00:00.000Z',
        amount: 1_100,
        lines: [{ id: 61051, kind: 'data_recharge', note: '1GB', amount: 1_100 }],
        buttonTitle: 'Credit Card',
      },
      monthly(6104, 'paid', '2026-11', '2026-11-30T15:00:00.000Z'),
      monthly(6103, 'paid', '2026-10', '2026-10-31T15:00:00.000Z'),
      {
        id: 6102,
        kind: 'option',
        state: 'paid',
        createdAt: '2026-09-20T05:00:00.000Z',
        dueDate: '2026-09-30T15:00:00.000Z',
        amount: 990,
        lines: [{ id: 61021, kind: 'call_option', amount: 990 }],
      },
      {
        id: 6101,
        kind: 'initial',
        state: 'paid',
        createdAt: '2026-08-25T05:00:00.000Z',
        dueDate: '2026-09-10T15:00:00.000Z',
        amount: 6_578,
        lines: [
          { id: 61011, kind: 'sim_issue', amount: 3_300 },
          { id: 61012, kind: 'basic_plan', note: '20GB', amount: 3_190 },
          { id: 61013, kind: 'universal_service', amount: 88 },
        ],
      },
    ],
  },
  'quit@sandbox.test': {
    // A JSON number, as the member site sends for accounts registered before the number became a text.
    smartpitNo: 4_912_345_678_901,
    bills: [
      {
        ...monthly(7103, 'payment_due', '2026-11', '2026-11-30T15:00:00.000Z', '10GB'),
        buttonTitle: 'MyPayment',
      },
      monthly(7102, 'paid', '2026-10', '2026-10-31T15:00:00.000Z', '10GB'),
      monthly(7101, 'paid', '2026-09', '2026-09-30T15:00:00.000Z', '10GB'),
    ],
  },
  'affiliate@sandbox.test': {
    bills: [
      monthly(8102, 'paid', '2026-11', '2026-11-30T15:00:00.000Z', '10GB'),
      monthly(8101, 'paid', '2026-10', '2026-10-31T15:00:00.000Z', '10GB'),
    ],
  },
};
