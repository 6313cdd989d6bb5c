/*
 * Runs the account models against a sandbox server, with real sign-ins and real requests. A test
 * signs in first, may then plant a fault on one path, asks a fresh model, and compares the answer
 * or the server's request log. `UserModel` reports failures as values of kind `failed`, so those
 * tests inspect a resolved answer instead of catching an error. `CampaignPopUpModel` reduces its
 * failures to a false flag, so its tests look at the flag, the picture and the log.
 */
import { LoginModel } from '@/features/login/LoginModel';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ADMIN_HEADERS, API_BASE, TEST_PASSWORD, type FaultRule } from '@/testing/sandboxAdmin';
import { sandboxSuite } from '@/testing/sandboxSuite';

import { CAMPAIGN_POP_UP_IMAGES, CampaignPopUpModel } from './CampaignPopUpModel';
import { UserModel } from './UserModel';

const USER_OBJ = `${API_BASE}/users/user_obj`;
const USER_ACTIVATION = `${API_BASE}/users/user_activation`;

const { sandbox, admin } = sandboxSuite();

/**
 * Signs in through the real login model, then clears the request log so that a test counts its own
 * requests. `expect.anything()` refuses null and undefined, so a sign-in without a result stops
 * the test here and not at a later, less telling check.
 */
async function signIn(email: string): Promise<void> {
  await expect(new LoginModel().performLogin(email, TEST_PASSWORD)).resolves.toEqual(expect.anything());
  await fetch(`${sandbox.url}/__admin/requests`, { method: 'DELETE', headers: ADMIN_HEADERS });
}

/**
 * Builds a rule that makes the server answer `path` with a fixed status and body. A string is sent
 * as it stands, which allows bodies that are not JSON; other values are serialised.
 */
const answering = (path: string, status: number, body: unknown): FaultRule => ({
  path,
  kind: 'status',
  status,
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('UserModel.getUserStatus', () => {
  it.each([
    ['applying@sandbox.test', 'applying'],
    ['checking@sandbox.test', 'checking'],
    ['rejected@sandbox.test', 'rejected'],
    ['unpaid@sandbox.test', 'unpaid'],
    ['stopped@sandbox.test', 'stop'],
    ['using@sandbox.test', 'using'],
    ['quit@sandbox.test', 'quit'],
  ])('%s → "%s"', async (email, status) => {
    await signIn(email);
    await expect(new UserModel().getUserStatus()).resolves.toEqual({ kind: 'ok', value: status });
  });

  it('asks through an intercepted client: an expired token is renewed silently', async () => {
    await signIn('using@sandbox.test');
    await admin.expireTokens();
    await expect(new UserModel().getUserStatus()).resolves.toEqual({ kind: 'ok', value: 'using' });
    const requests = await admin.requests(USER_OBJ);
    // The log is filtered to this one path, so it shows the refused request and its repeat. The
    // caller sees just the final `ok`.
    expect(requests.map((request) => request.status)).toEqual([401, 200]);
    expect(requests[0].headers['content-type']).toBeUndefined();
  });

  // Each row pairs a fault with the parts of the failure it must give. `message` is a printed form
  // without quotes, so `[{ email: ['is invalid', 'is taken'] }, 7]` reads `[{email: [is invalid,
  // is taken]}, 7]`, while `errors` keeps the decoded structure. Without `errors` in the body, the
  // message falls back to one that starts with "Unexpected error!".
  it.each<[string, FaultRule, { message: string; errors?: unknown; lostConnection?: object }]>([
    [
      '422 with a list of errors keeps the list',
      answering(USER_OBJ, 422, { errors: ['Email is invalid'] }),
      { message: '[Email is invalid]', errors: ['Email is invalid'] },
    ],
    [
      '422 with a list holding an object and a number',
      answering(USER_OBJ, 422, { errors: [{ email: ['is invalid', 'is taken'] }, 7] }),
      {
        message: '[{email: [is invalid, is taken]}, 7]',
        errors: [{ email: ['is invalid', 'is taken'] }, 7],
      },
    ],
    [
      '422 with an object of field errors',
      answering(USER_OBJ, 422, { errors: { email: ['is invalid'] } }),
      { message: '{email: [is invalid]}', errors: { email: ['is invalid'] } },
    ],
    [
      '403 with a text error',
      answering(USER_OBJ, 403, { errors: 'Forbidden' }),
      { message: 'Forbidden', errors: 'Forbidden' },
    ],
    [
      '500 without errors',
      answering(USER_OBJ, 500, { message: 'boom' }),
      { message: 'Unexpected error! Exception: Error 500' },
    ],
    [
      '200 with a status that is not a text',
      answering(USER_OBJ, 200, { data: { status: 3 } }),
      { message: 'Unexpected error! data.status is number, not a text' },
    ],
    [
      'no network',
      { path: USER_OBJ, kind: 'reset' },
      {
        message: 'Connection reset by peer',
        errors: 'Connection reset by peer',
        lostConnection: { kind: 'connection', text: 'Connection reset by peer' },
      },
    ],
  ])('%s', async (_case, fault, expected) => {
    await signIn('using@sandbox.test');
    // Planted after the sign-in, so the model has a stored sign-in to ask with and the failure
    // comes from the fault.
    await admin.addFault(fault);
    const answer = await new UserModel().getUserStatus();
    // The description is the message behind "Exception: ". The optional keys are compared as well:
    // an answer carrying `errors` or `lostConnection` where the row names none fails.
    expect(answer).toEqual({
      kind: 'failed',
      message: expected.message,
      description: `Exception: ${expected.message}`,
      ...(expected.errors !== undefined ? { errors: expected.errors } : {}),
      ...(expected.lostConnection !== undefined ? { lostConnection: expected.lostConnection } : {}),
    });
  });

  it.each(['malformed', 'empty'] as const)('a %s body fails with the decoding failure', async (kind) => {
    await signIn('using@sandbox.test');
    await admin.addFault({ path: USER_OBJ, kind });
    const answer = await new UserModel().getUserStatus();
    // Just the prefix is fixed, which sets a body that cannot be decoded apart from one that
    // decodes to the wrong types, tested next.
    expect(answer).toMatchObject({ kind: 'failed', message: expect.stringMatching(/^FormatException: /) });
  });

  it('a body of the wrong types fails with the fallback message', async () => {
    await signIn('using@sandbox.test');
    await admin.addFault({ path: USER_OBJ, kind: 'wrong-types' });
    const answer = await new UserModel().getUserStatus();
    expect(answer).toMatchObject({ kind: 'failed', message: expect.stringMatching(/^Unexpected error! /) });
  });

  it('fails before sending anything when no one is signed in', async () => {
    const answer = await new UserModel().getUserStatus();
    expect(answer).toMatchObject({ kind: 'failed', message: expect.stringContaining('Not signed in') });
    // Asked without a path, the log covers the whole server, so a request to any other address
    // would fail this too.
    expect(await admin.requests()).toHaveLength(0);
  });
});

describe('UserModel.checkUserFromAffiliateInviteCode', () => {
  // The empty string alone means no affiliate. Null and a missing key both count as one, so a
  // plain truthiness check in the model would break the last two rows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"" is no affiliate', { status: 'using', from_invite_code: '' }, false],
    ['"ABC" is an affiliate', { status: 'using', from_invite_code: 'ABC' }, true],
    ['null counts as an affiliate', { status: 'using', from_invite_code: null }, true],
    ['absent counts as an affiliate', { status: 'using' }, true],
  ])('%s', async (_case, data, affiliate) => {
    await signIn('using@sandbox.test');
    await admin.addFault(answering(USER_OBJ, 200, { data }));
    await expect(new UserModel().checkUserFromAffiliateInviteCode()).resolves.toEqual({
      kind: 'ok',
      value: affiliate,
    });
  });

  // No fault here: the answers come from the sandbox's own accounts, which ties the rule above to
  // data the server really sends.
  it.each([
    ['affiliate@sandbox.test', true],
    ['using@sandbox.test', false],
  ])('the demo account %s → %s', async (email, affiliate) => {
    await signIn(email);
    await expect(new UserModel().checkUserFromAffiliateInviteCode()).resolves.toEqual({
      kind: 'ok',
      value: affiliate,
    });
  });

  it('fails like the status question', async () => {
    await signIn('using@sandbox.test');
    await admin.addFault(answering(USER_OBJ, 500, {}));
    await expect(new UserModel().checkUserFromAffiliateInviteCode()).resolves.toMatchObject({
      kind: 'failed',
      message: 'Unexpected error! Exception: Error 500',
    });
  });
});

describe('CampaignPopUpModel', () => {
  it('the eligible demo account is told once per sign-in, in a POST through the intercepted client', async () => {
    await signIn('affiliate@sandbox.test');
    const model = new CampaignPopUpModel();
    const notified = jest.fn();
    model.addListener(notified);

    await model.firedOnceOnAppStarted();
    expect(model.campaignFlag).toBe(true);
    expect(notified).toHaveBeenCalled();
    // Sets the flag to false on the device without a request, so the pop-up is not shown again for
    // the same answer.
    model.markCampaignPopUpIsFired();
    expect(model.campaignFlag).toBe(false);

    // Back in the foreground: asked again, answered false this time.
    await model.firedOnceOnAppStarted();
    // The flag was false already, so this line alone would not prove a new question; the two
    // logged requests below do.
    expect(model.campaignFlag).toBe(false);
    const requests = await admin.requests(USER_ACTIVATION);
    expect(requests).toHaveLength(2);
    expect(requests[0].method).toBe('POST');
    // The model sets no headers itself, so this one shows that the client added the sign-in.
    expect(requests[0].headers['access-token']).toBeDefined();
  });

  // Apart from the first row, the account is the eligible one, so a false flag is the fault's
  // doing. The 403 row even carries a true flag: the status must be checked before the body is
  // believed.
  it.each([
    ['another account', undefined, 'using@sandbox.test'],
    [
      'a null flag',
      answering(USER_ACTIVATION, 200, { data: { campaign_flag: null } }),
      'affiliate@sandbox.test',
    ],
    [
      'status 403',
      answering(USER_ACTIVATION, 403, { data: { campaign_flag: true } }),
      'affiliate@sandbox.test',
    ],
    ['a body that is not JSON', { path: USER_ACTIVATION, kind: 'malformed' }, 'affiliate@sandbox.test'],
    ['a flag of the wrong type', { path: USER_ACTIVATION, kind: 'wrong-types' }, 'affiliate@sandbox.test'],
    ['no network', { path: USER_ACTIVATION, kind: 'reset' }, 'affiliate@sandbox.test'],
  ] as [string, FaultRule | undefined, string][])('%s → no pop-up', async (_case, fault, email) => {
    await signIn(email);
    if (fault) await admin.addFault(fault);
    const model = new CampaignPopUpModel();
    await model.firedOnceOnAppStarted();
    // False and not undefined: a failed question counts as answered, whereas undefined means that
    // no answer has arrived or that the model was reset.
    expect(model.campaignFlag).toBe(false);
  });

  it('reset leaves no pending pop-up', async () => {
    await signIn('affiliate@sandbox.test');
    const model = new CampaignPopUpModel();
    await model.firedOnceOnAppStarted();
    model.reset();
    expect(model.campaignFlag).toBeUndefined();
  });

  // With nothing stored, or with a code that has no picture, a new model stays on its initial
  // English one.
  it.each([
    ['ko', CAMPAIGN_POP_UP_IMAGES.ko],
    ['tw', CAMPAIGN_POP_UP_IMAGES.tw],
    ['my', CAMPAIGN_POP_UP_IMAGES.my],
    [undefined, CAMPAIGN_POP_UP_IMAGES.en],
    ['fr', CAMPAIGN_POP_UP_IMAGES.en],
  ])('stored language %s → %s', async (language, picture) => {
    await signIn('using@sandbox.test');
    if (language) await (await PreferenceStore.getInstance()).setString('language', language);
    const model = new CampaignPopUpModel();
    await model.firedOnceOnAppStarted();
    expect(model.popUpImagePath).toBe(picture);
  });

  it('a language outside the nine keeps the picture chosen before', async () => {
    await signIn('using@sandbox.test');
    const store = await PreferenceStore.getInstance();
    // One model serves both rounds on purpose. A new one would start from English and could not
    // show that `xx` leaves the Japanese picture in place.
    const model = new CampaignPopUpModel();
    await store.setString('language', 'ja');
    await model.firedOnceOnAppStarted();
    await store.setString('language', 'xx');
    await model.firedOnceOnAppStarted();
    expect(model.popUpImagePath).toBe(CAMPAIGN_POP_UP_IMAGES.ja);
  });
});
