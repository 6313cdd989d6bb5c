/*
 * Checks the text startBanner builds from plain data, with no server started. Each test spreads a
 * shared base, overrides the fields it is about and searches the returned string. Between them
 * they cover the password line, the wording of account states and the closing instruction.
 */
import { defaultSandboxPassword } from './server';
import { startBanner } from './startBanner';

/**
 * configuredPassword is left out although startBanner requires the key, so each test has to state
 * it.
 */
const base = {
  url: 'http://127.0.0.1:8080',
  publicUrl: 'http://127.0.0.1:8081',
  accounts: [{ email: 'using@sandbox.test', state: 'using', status: 'using', userObjStatus: null }],
  built: true,
};

describe('the start banner', () => {
  // An unset password and one equal to the default take the same branch.
  it.each([undefined, defaultSandboxPassword])(
    'shows the demo password while it is the default (%s)',
    (password) => {
      const banner = startBanner({ ...base, configuredPassword: password });
      expect(banner).toContain(`password of every demo account: ${defaultSandboxPassword}`);
      expect(banner).toContain('Open http://127.0.0.1:8080 in a browser');
      expect(banner).toContain('using@sandbox.test');
    },
  );

  it('never shows a password of one’s own', () => {
    const banner = startBanner({ ...base, configuredPassword: 'my-own-secret' });
    expect(banner).not.toContain('my-own-secret');
    // Printing the default here would mislead, since it no longer signs anyone in.
    expect(banner).not.toContain(defaultSandboxPassword);
    expect(banner).toContain('the SANDBOX_PASSWORD setting');
  });

  // Status alone does not decide the words: "checking" reads as refused once the user object says
  // "rejected", and paylater gets its suffix from state.
  it.each([
    ['applying@sandbox.test', 'applying', 'applying', 'applying', 'applying: application form not completed'],
    ['checking@sandbox.test', 'checking', 'checking', 'checking', 'applying: documents being checked'],
    ['rejected@sandbox.test', 'rejected', 'checking', 'rejected', 'applying: documents refused'],
    ['unpaid@sandbox.test', 'unpaid', 'unpaid', 'unpaid', 'unpaid: waiting for the first payment'],
    ['stopped@sandbox.test', 'stopped', 'unpaid', 'stop', 'stopped: line stopped for unpaid bills'],
    ['using@sandbox.test', 'using', 'using', 'using', 'in service'],
    ['quit@sandbox.test', 'quit', 'quit', 'quit', 'terminated: service ended'],
    ['paylater@sandbox.test', 'paylater', 'using', 'using', 'in service, pays later on a bill'],
  ])('lists %s as "%s" in a subscriber’s words', (email, state, status, userObjStatus, words) => {
    const banner = startBanner({
      ...base,
      accounts: [{ email, state, status, userObjStatus }],
      configuredPassword: undefined,
    });
    const line = banner.split('\n').find((entry) => entry.includes(email));
    // trim drops the two-blank indent; an 18-character address is followed by 8 padding blanks and
    // one separator.
    expect(line?.trim()).toBe(`${email.padEnd(26)} ${words}`);
    expect(line).not.toMatch(/basic status|user object/);
  });

  it('says how to build the app when it is not built', () => {
    const banner = startBanner({ ...base, configuredPassword: undefined, built: false });
    expect(banner).toContain('run npm start');
    // This phrase belongs to the closing line of a built app, which the build hint replaces.
    expect(banner).not.toContain('in a browser and sign in');
  });
});
