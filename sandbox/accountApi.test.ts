/*
 * Checks the sandbox's contract detail and user activation endpoints through requests to one
 * shared sandbox. Each case signs in an account whose name before the @ selects the situation
 * under test, then compares the status or JSON body. Sign-in yields the headers for the later
 * request, so it must come first.
 */
import { API_BASE, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();

/**
 * Signs in anew on every call. Without a language the spread adds nothing, so this helper sets no
 * Accept-Language.
 */
async function contract(email: string, language?: string) {
  const headers = await sandbox.signIn(email);
  const res = await sandbox.fetch(`${API_BASE}/users/contract_detail`, {
    headers: {
      ...headers,
      'Content-Type': 'application/json',
      ...(language && { 'Accept-Language': language }),
    },
  });
  // data is optional because an account without a contract gets an errors body instead.
  return { status: res.status, body: (await res.json()) as { data?: { key: string; label: string }[] } };
}

const sectionKeys = [
  'contract_date',
  'service_details',
  'customer_profile',
  'main_service_charge',
  'option_charge',
  'payment_instructions',
  'contract_termination',
  'method_of_termination_or_amendment',
  'discount',
  'regarding_early_contract_termination',
  'customer_support',
];

describe('contract detail', () => {
  it.each(['using', 'quit', 'stopped', 'affiliate'])(
    '%s@ has every section, out of group order',
    async (name) => {
      const { status, body } = await contract(`${name}@sandbox.test`);
      expect(status).toBe(200);
      const keys = body.data!.map((section) => section.key);
      // Ignores order and tolerates extra keys, so campaign_notice passes. It also proves both
      // keys compared below exist: a missing discount would give index -1 and pass the order
      // check.
      expect(keys).toEqual(expect.arrayContaining(sectionKeys));
      // Terms before the contract date, and a key the app does not know.
      expect(keys.indexOf('discount')).toBeLessThan(keys.indexOf('contract_date'));
      expect(keys).toContain('campaign_notice');
    },
  );

  it('labels follow Accept-Language', async () => {
    const en = await contract('using@sandbox.test', 'en');
    const ja = await contract('using@sandbox.test', 'ja');
    const label = (answer: typeof en) => answer.body.data!.find((s) => s.key === 'contract_date')!.label;
    expect(label(en)).toBe('Contract Date');
    expect(label(ja)).toBe('契約日');
  });

  it.each(['applying', 'checking', 'rejected', 'unpaid'])('%s@ has no contract yet: 404', async (name) => {
    const { status, body } = await contract(`${name}@sandbox.test`);
    expect(status).toBe(404);
    expect(body).toEqual({ errors: ['Contract not found'] });
  });
});

describe('user activation', () => {
  async function activation(headers: Record<string, string>) {
    const res = await sandbox.fetch(`${API_BASE}/users/user_activation`, { method: 'POST', headers });
    return res.json();
  }

  it('answers the campaign flag true once per sign-in for the eligible account', async () => {
    const first = await sandbox.signIn('affiliate@sandbox.test');
    expect(await activation(first)).toEqual({ data: { campaign_flag: true } });
    // Reusing the first sign-in's headers is what turns the flag false; the same account signing
    // in again gets true once more.
    expect(await activation(first)).toEqual({ data: { campaign_flag: false } });
    const second = await sandbox.signIn('affiliate@sandbox.test');
    expect(await activation(second)).toEqual({ data: { campaign_flag: true } });
  });

  it('answers false for the other accounts', async () => {
    expect(await activation(await sandbox.signIn('using@sandbox.test'))).toEqual({
      data: { campaign_flag: false },
    });
  });
});
