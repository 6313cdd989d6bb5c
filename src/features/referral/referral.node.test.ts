/*
 * Checks the full referral load and the separate QR reload with real requests to a sandbox server.
 * A test signs in, may put a fault on one of the three paths, runs the load and compares the
 * outcome, sometimes with the server's request log. Faults have to be in place before the load
 * starts, and the exact log comparisons hold only while the test's own sign-in stays out of that
 * log.
 */
import { UserModel } from '@/features/account';
import { API_BASE, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';
import { ScreenLoad } from '@/ui/screenLoad';

import { initialReferralData, loadReferral, reloadQrImage, type ReferralData } from './model';

const INVITE_INFO = `${API_BASE}/users/invite_info`;
const BASIC_INFO = `${API_BASE}/users/basic_info`;
const USER_OBJ = `${API_BASE}/users/user_obj`;

const { sandbox, admin, signIn } = sandboxSuite();

const signedIn = (email: string) => signIn(email);
/** One load through the screen's loader: its state's kind and message, and the data it keeps. */
async function load(screen = new ScreenLoad<ReferralData>()) {
  // The default argument gives each call a loader of its own, so no data carries over; a test that
  // needs two loads on one screen passes the same loader twice.
  const state = await screen.run((previous, steps) =>
    loadReferral(previous, steps, { userModel: new UserModel() }),
  );
  // Nothing is kept when a load fails before `steps.keep`, so the initial values stand in and the
  // result has the same shape in every case.
  const data: ReferralData = screen.data ?? initialReferralData;
  return { ...data, kind: state.kind, message: state.kind === 'OnError' ? state.message : undefined };
}
const fault = (path: string, rule: Omit<FaultRule, 'path'>) => admin.addFault({ path, ...rule });

describe('full load', () => {
  it('using@: the invitation, 3 friends and the points; the three requests once each, together', async () => {
    await signedIn('using@sandbox.test');
    // Were they sent one after another, the basic information would arrive after this delay.
    await fault(INVITE_INFO, { kind: 'delay', delayMs: 400 });
    const state = await load();
    expect(state).toMatchObject({
      kind: 'OnSuccess',
      qrLoading: false,
      inviteLink: `${sandbox.url}/users/init?invite_code=ORB-USING7`,
      invitedFriends: 3,
      points: 1250,
    });
    expect(state.qrImage).toBe(`${sandbox.url}/users/invite_qr/ORB-USING7.png`);
    const log = await admin.requests();
    // Both lists are sorted because requests sent together have no fixed arrival order. Comparing
    // the whole list also rules out a repeated or a fourth request.
    expect(log.map((r) => r.path).sort()).toEqual([BASIC_INFO, INVITE_INFO, USER_OBJ].sort());
    const at = (path: string) => Date.parse(log.find((r) => r.path === path)!.time);
    // The 400 ms delay holds back the invitation's answer. If the basic information waited for it,
    // the two times would lie about 400 ms apart and miss the 300 ms limit; the absolute value
    // accepts either order.
    expect(Math.abs(at(BASIC_INFO) - at(INVITE_INFO))).toBeLessThan(300);
    const invitation = log.find((r) => r.path === INVITE_INFO)!;
    expect(invitation.headers['content-type']).toBe('application/json');
  });

  it('3 friends and 1200 points as the member site sends them', async () => {
    await signedIn('using@sandbox.test');
    // Only the basic information is replaced, so the 3 friends still come from the sandbox's
    // invitation while the points change from the account's 1250 to 1200.
    await fault(BASIC_INFO, {
      kind: 'status',
      status: 200,
      body: JSON.stringify({ data: { status: 'using', name: 'N', tel_number: '090', point: 1200 } }),
    });
    expect(await load()).toMatchObject({ invitedFriends: 3, points: 1200, kind: 'OnSuccess' });
  });

  it('a null link and a null count read as "" and 0', async () => {
    await signedIn('checking@sandbox.test');
    // `readInvitation` turns the nulls into these defaults. The QR address has no default there,
    // so a null in its place would fail the load instead.
    expect(await load()).toMatchObject({ inviteLink: '', invitedFriends: 0, kind: 'OnSuccess' });
  });

  it('null points read as 0', async () => {
    await signedIn('using@sandbox.test');
    await fault(BASIC_INFO, { kind: 'status', status: 200, body: JSON.stringify({ data: { point: null } }) });
    expect(await load()).toMatchObject({ points: 0, kind: 'OnSuccess' });
  });

  it('an affiliate subscriber has 0 points whatever the basic information says', async () => {
    await signedIn('affiliate@sandbox.test');
    expect(await load()).toMatchObject({ points: 0, invitedFriends: 1, kind: 'OnSuccess' });
    // Even a failing basic information does not matter then.
    await fault(BASIC_INFO, { kind: 'status', status: 500 });
    // `loadReferral` returns for an affiliate before it looks at the basic information's status,
    // so the 500 is not noticed. A reset would still fail the load, because all three answers are
    // awaited together first.
    expect(await load()).toMatchObject({ points: 0, kind: 'OnSuccess' });
  });

  it("the invitation's 401 is 'Unexpected Error, 401', without a silent sign-in", async () => {
    await signedIn('using@sandbox.test');
    await fault(INVITE_INFO, { kind: 'status', status: 401 });
    const state = await load();
    expect(state).toMatchObject({ kind: 'OnError', qrLoading: false });
    expect(state.message).toBe('Unexpected Error, 401');
    // No sign-in request and a single invitation request show that the 401 ended the load
    // directly, with no renewal and no second try.
    expect(await admin.requests(`${API_BASE}/auth/sign_in`)).toHaveLength(0);
    expect(await admin.requests(INVITE_INFO)).toHaveLength(1);
  });

  it("the basic information's status is the code; the invitation's values are kept", async () => {
    await signedIn('using@sandbox.test');
    await fault(BASIC_INFO, { kind: 'status', status: 403 });
    const state = await load();
    expect(state.message).toBe('Unexpected Error, 403');
    // The invitation is handed to `steps.keep` before the basic information's status is examined,
    // so the loader holds 3 friends although the outcome is an error.
    expect(state.invitedFriends).toBe(3);
  });

  it.each([
    ['a reset invitation', INVITE_INFO],
    ['a reset basic information', BASIC_INFO],
  ])('%s is told as a lost connection', async (_case, path) => {
    await signedIn('using@sandbox.test');
    await fault(path, { kind: 'reset' });
    // Here the text comes from the failure itself instead of `REFERRAL_LOAD_ERROR`; the code is
    // still 500, as there is no status to name.
    expect((await load()).message).toBe('Error: Connection reset by peer, 500');
  });

  // These rows reach code 500 by different ways. A failed affiliate question is reported as a
  // result of kind "failed", so even its reset does not get the lost-connection text. The bodies
  // are rejected while they are read: `{"data":{}}` lacks the required `qr_image`, and "12" is a
  // text where a whole number is expected.
  it.each<[string, string, Omit<FaultRule, 'path'>]>([
    ['a failed affiliate question', USER_OBJ, { kind: 'reset' }],
    ['an invitation that is not JSON', INVITE_INFO, { kind: 'malformed' }],
    ['an empty invitation', INVITE_INFO, { kind: 'empty' }],
    ['wrongly typed invitation members', INVITE_INFO, { kind: 'wrong-types' }],
    ['an invitation without a QR address', INVITE_INFO, { kind: 'status', status: 200, body: '{"data":{}}' }],
    ['points that are a text', BASIC_INFO, { kind: 'status', status: 200, body: '{"data":{"point":"12"}}' }],
  ])("%s: 'Unexpected Error, 500'", async (_case, path, rule) => {
    await signedIn('using@sandbox.test');
    await fault(path, rule);
    const state = await load();
    expect(state.message).toBe('Unexpected Error, 500');
    expect(state).toMatchObject({ kind: 'OnError', qrLoading: false });
  });

  // There is deliberately no sign-in here: the load looks for the stored token, client and uid
  // first and returns before any request when one is absent.
  it("no stored sign-in: 'Unexpected Error, 500' and nothing sent", async () => {
    expect((await load()).message).toBe('Unexpected Error, 500');
    expect(await admin.requests()).toHaveLength(0);
  });

  it('a load after a failure clears the error', async () => {
    await signedIn('using@sandbox.test');
    // `times: 1` uses the fault up on the first load, so the second one gets the ordinary answer.
    await fault(INVITE_INFO, { kind: 'status', status: 500, times: 1 });
    const screen = new ScreenLoad<ReferralData>();
    expect((await load(screen)).kind).toBe('OnError');
    expect(await load(screen)).toMatchObject({ kind: 'OnSuccess', message: undefined, invitedFriends: 3 });
  });
});

describe('QR reload', () => {
  // `qrLoading` starts as true so that a reload which forgot to reset it would be caught, on
  // success as well as on failure.
  const before: ReferralData = {
    ...initialReferralData,
    qrImage: 'http://old.invalid/qr.png',
    qrLoading: true,
  };

  it('takes the new address and stops the placeholder', async () => {
    await signedIn('using@sandbox.test');
    expect(await reloadQrImage(before)).toMatchObject({
      qrImage: `${sandbox.url}/users/invite_qr/ORB-USING7.png`,
      qrLoading: false,
    });
    expect(await admin.requests()).toHaveLength(1);
  });

  it('does not look at the status', async () => {
    await signedIn('using@sandbox.test');
    await fault(INVITE_INFO, {
      kind: 'status',
      status: 500,
      body: '{"data":{"qr_image":"http://x.invalid/a.png"}}',
    });
    // The address is taken from a 500 answer, where `loadReferral` would have stopped at the
    // status.
    expect((await reloadQrImage(before)).qrImage).toBe('http://x.invalid/a.png');
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a reset connection', { kind: 'reset' }],
    ['a refusal without an address', { kind: 'status', status: 401 }],
  ])('%s keeps the previous address', async (_case, rule) => {
    await signedIn('using@sandbox.test');
    await fault(INVITE_INFO, rule);
    // The reset makes the call itself fail, while the 401 is read like any answer and fails for
    // want of `qr_image`; both end with the old address.
    expect(await reloadQrImage(before)).toMatchObject({ qrImage: before.qrImage, qrLoading: false });
  });
});
