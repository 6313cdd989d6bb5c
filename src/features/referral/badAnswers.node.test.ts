/*
 * Runs the referral load against invitation answers that are broken, carry another status or never
 * arrive, and checks the error text the load ends with. The sign-in before each test matters:
 * without stored sign-in values the load gives the same "Unexpected Error, 500" before sending
 * anything. Each test puts its fault on the invitation's path before it loads.
 */
import { UserModel } from '@/features/account';
import { brokenBodies, htmlErrorPages, otherStatuses } from '@/testing/badAnswers';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import { loadReferral, type ReferralData } from './model';
import { API_BASE } from '@/testing/sandboxAdmin';

const INVITE_INFO = `${API_BASE}/users/invite_info`;

const { admin, signIn } = sandboxSuite();

beforeEach(async () => {
  await signIn('using@sandbox.test');
});

const load = () =>
  new ScreenLoad<ReferralData>().run((previous, steps) =>
    loadReferral(previous, steps, { userModel: new UserModel() }),
  );
const textOf = (state: Awaited<ReturnType<typeof load>>) =>
  state.kind === 'OnError' ? state.message : undefined;

describe('the invitation', () => {
  // An answer that cannot be read is "anything else": the load fails with code 500.
  it.each(brokenBodies)('200 with %s: "Unexpected Error, 500", asked once', async (_case, fault) => {
    await admin.addFault({ path: INVITE_INFO, ...fault });
    const state = await load();
    expect(textOf(state)).toBe('Unexpected Error, 500');
    // The text alone could also come from a load that sent nothing; one logged request proves that
    // the answer arrived and was not retried.
    expect(await admin.requests(INVITE_INFO)).toHaveLength(1);
  });

  it.each([...otherStatuses, ...htmlErrorPages])('%s: the error names its status', async (_case, fault) => {
    await admin.addFault({ path: INVITE_INFO, ...fault });
    const state = await load();
    expect(textOf(state)).toBe(`Unexpected Error, ${fault.status}`);
  });

  it('a reset connection is told as a lost connection, for the connection view', async () => {
    await admin.addFault({ path: INVITE_INFO, kind: 'reset' });
    expect(textOf(await load())).toBe('Error: Connection reset by peer, 500');
  });
});
