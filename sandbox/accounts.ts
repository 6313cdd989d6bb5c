// The demo subscribers, one per account state the app tells apart. Plain data: scenarios patch it
// and later features (bills, notifications, invitations) add their own members here.

/** The label a demo account is listed under; the e-mail address is this label at sandbox.test. */
export type AccountState =
  | 'applying'
  | 'checking'
  | 'rejected'
  | 'unpaid'
  | 'stopped'
  | 'using'
  | 'quit'
  | 'affiliate'
  | 'paylater';

export interface DemoDataUsage {
  /** The data line's status, "using" while a recharge is possible. */
  status: string | null;
  usedBytes: number | null;
  limitBytes: number | null;
  remainBytes: number | null;
  statusMessage: string | null;
}

/**
 * A member `null` is answered as JSON null; a scenario that sets a member to `undefined` makes the
 * answer leave it out, which is how the "absent" cases are produced.
 */
export interface DemoAccount {
  id: number;
  email: string;
  /** The member site's uid of the account; its e-mail address when absent. */
  uid?: string;
  state: AccountState;
  name: string | null;
  address: string | null;
  telNumber: string | null;
  /** The subscribed plan's name. */
  product: string | null;
  point: number | null;
  /** "credit_card", "smart_pit", ...; null while none is set. */
  paymentMethod: string | null;
  /** The status of the basic information. */
  status: string | null;
  /** The status of the user object, which alone knows "rejected" and "stop". */
  userObjStatus: string | null;
  /** "" for a subscriber who came without an invite code. */
  fromInviteCode: string | null;
  dataUsage: DemoDataUsage;
}

export const sandboxEmailDomain = 'sandbox.test';

const GB = 1_000_000_000;

function noDataLine(status: string, statusMessage: string): DemoDataUsage {
  return { status, usedBytes: 0, limitBytes: 0, remainBytes: 0, statusMessage };
}

function dataLine(limitBytes: number, usedBytes: number): DemoDataUsage {
  return {
    status: 'using',
    usedBytes,
    limitBytes,
    remainBytes: limitBytes - usedBytes,
    statusMessage: 'Your line is active.',
  };
}

export const demoAccounts: readonly DemoAccount[] = [
  {
    id: 1001,
    email: `applying@${sandboxEmailDomain}`,
    state: 'applying',
    name: 'Siti Rahmawati',
    address: '3-21-8 Hyakunincho, Shinjuku-ku, Tokyo 169-0073',
    telNumber: null,
    product: null,
    point: 0,
    paymentMethod: null,
    status: 'applying',
    userObjStatus: 'applying',
    fromInviteCode: '',
    dataUsage: noDataLine('applying', 'Your application is not complete yet.'),
  },
  {
    id: 1002,
    email: `checking@${sandboxEmailDomain}`,
    state: 'checking',
    name: 'Kim Min-jun',
    address: '1-5-12 Okubo, Shinjuku-ku, Tokyo 169-0072',
    telNumber: '080-4172-5583',
    product: 'ORBILINE 20GB Plan',
    point: 0,
    paymentMethod: 'credit_card',
    status: 'checking',
    userObjStatus: 'checking',
    fromInviteCode: '',
    dataUsage: noDataLine('checking', 'Your documents are being checked.'),
  },
  {
    id: 1003,
    email: `rejected@${sandboxEmailDomain}`,
    state: 'rejected',
    name: 'Aung Kyaw Min',
    address: '2-9-4 Takadanobaba, Shinjuku-ku, Tokyo 169-0075',
    telNumber: '090-2831-6620',
    product: 'ORBILINE 10GB Plan',
    point: 0,
    paymentMethod: 'smart_pit',
    status: 'checking',
    userObjStatus: 'rejected',
    fromInviteCode: '',
    dataUsage: noDataLine('checking', 'Your documents could not be accepted.'),
  },
  {
    id: 1004,
    email: `unpaid@${sandboxEmailDomain}`,
    state: 'unpaid',
    name: 'Maria Fernanda Santos',
    address: '4-3-17 Oizumi, Oizumi-machi, Ora-gun, Gunma 370-0523',
    telNumber: '070-6625-1904',
    product: 'ORBILINE 20GB Plan',
    point: 0,
    paymentMethod: 'smart_pit',
    status: 'unpaid',
    userObjStatus: 'unpaid',
    fromInviteCode: '',
    dataUsage: noDataLine('unpaid', 'Your line starts after the initial payment.'),
  },
  {
    id: 1005,
    email: `stopped@${sandboxEmailDomain}`,
    state: 'stopped',
    name: 'Chen Yu-ting',
    address: '5-11-2 Nishikasai, Edogawa-ku, Tokyo 134-0088',
    telNumber: '080-9056-3317',
    product: 'ORBILINE 20GB Plan',
    point: 350,
    paymentMethod: 'credit_card',
    status: 'unpaid',
    userObjStatus: 'stop',
    fromInviteCode: '',
    dataUsage: noDataLine('stop', 'Your line is stopped until the unpaid bills are paid.'),
  },
  {
    id: 1006,
    email: `using@${sandboxEmailDomain}`,
    state: 'using',
    name: 'Nguyen Thi Lan',
    address: '2-18-6 Kamata, Ota-ku, Tokyo 144-0052',
    telNumber: '090-7714-2068',
    product: 'ORBILINE 20GB Plan',
    point: 1250,
    paymentMethod: 'credit_card',
    status: 'using',
    userObjStatus: 'using',
    fromInviteCode: '',
    dataUsage: dataLine(20 * GB, 7_345_000_000),
  },
  {
    id: 1007,
    email: `quit@${sandboxEmailDomain}`,
    state: 'quit',
    name: 'Li Wei',
    address: '1-2-30 Nishikawaguchi, Kawaguchi-shi, Saitama 332-0021',
    telNumber: '070-3390-8145',
    product: 'ORBILINE 10GB Plan',
    point: 80,
    paymentMethod: 'smart_pit',
    status: 'quit',
    userObjStatus: 'quit',
    fromInviteCode: '',
    dataUsage: noDataLine('quit', 'Your contract has ended.'),
  },
  {
    id: 1008,
    email: `affiliate@${sandboxEmailDomain}`,
    state: 'affiliate',
    name: 'Rafael Oliveira',
    address: '3-7-1 Sakae, Naka-ku, Nagoya-shi, Aichi 460-0008',
    telNumber: '080-1286-4471',
    product: 'ORBILINE 10GB Plan',
    point: 2000,
    paymentMethod: 'credit_card',
    status: 'using',
    userObjStatus: 'using',
    fromInviteCode: 'AFF-2025',
    dataUsage: dataLine(10 * GB, 2_120_000_000),
  },
  {
    id: 1009,
    email: `paylater@${sandboxEmailDomain}`,
    state: 'paylater',
    name: 'Dewi Lestari',
    address: '6-14-3 Nishi-Gotanda, Shinagawa-ku, Tokyo 141-0031',
    telNumber: '070-5518-2290',
    product: 'ORBILINE 10GB Plan',
    point: 420,
    // A method paid later on a bill: a recharge adds an unpaid bill instead of charging a card.
    paymentMethod: 'mypayment',
    status: 'using',
    userObjStatus: 'using',
    fromInviteCode: '',
    dataUsage: dataLine(10 * GB, 8_910_000_000),
  },
];
