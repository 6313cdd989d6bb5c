/*
 * Drives a running sandbox over HTTP to pin down sign-out, password change, the invitation and the
 * points page. The cases share one sandbox; sandbox.signIn yields the headers of a new session,
 * which a case passes on to the API. Whether a session still lives is read from the status of
 * basic_info, and whether a password holds from a fresh sign-in. Some cases leave a changed
 * password behind, so the suite depends on the accounts being back at TEST_PASSWORD when the next
 * case starts.
 */
import { currentPasswordInvalidMessage, passwordTooShortMessage } from './profileApi';
import { API_BASE, signInAtSandbox, TEST_PASSWORD, testSandboxSuite } from './testing';

const { sandbox } = testSandboxSuite();

const json = { 'Content-Type': 'application/json' };

/**
 * Returns just the status, so a refused sign-in is a value to compare and not an exception.
 */
async function signInStatus(email: string, password: string): Promise<number> {
  const res = await sandbox.fetch(`${API_BASE}/auth/sign_in`, {
    method: 'POST',
    headers: json,
    body: JSON.stringify({ email, password }),
  });
  return res.status;
}

/**
 * Parses the body whatever the status, so a refusal has to be JSON too. Passing {} as headers
 * sends the request without a session.
 */
async function changePassword(headers: Record<string, string>, body: unknown) {
  const res = await sandbox.fetch(`${API_BASE}/users/change_password`, {
    method: 'POST',
    headers: { ...headers, ...json },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { message?: string } };
}

describe('sign-out', () => {
  // Both sessions belong to the same account, which shows that sign-out works on the token and not
  // on the account.
  it('revokes the token it was sent with, and only that one', async () => {
    const first = await sandbox.signIn('using@sandbox.test');
    const second = await sandbox.signIn('using@sandbox.test');
    const out = await sandbox.fetch(`${API_BASE}/auth/sign_out`, {
      method: 'DELETE',
      headers: { ...first, ...json },
    });
    expect(out.status).toBe(200);
    const basicInfo = (headers: Record<string, string>) =>
      sandbox
        .fetch(`${API_BASE}/users/basic_info`, { headers: { ...headers, ...json } })
        .then((r) => r.status);
    expect(await basicInfo(first)).toBe(401);
    expect(await basicInfo(second)).toBe(200);
    // Signing out twice with the same token: the member site no longer knows it.
    const again = await sandbox.fetch(`${API_BASE}/auth/sign_out`, {
      method: 'DELETE',
      headers: { ...first, ...json },
    });
    // An unknown token gets 404 from sign-out, whereas basic_info above answers the same token
    // with 401.
    expect(again.status).toBe(404);
  });
});

describe('password change', () => {
  const newPassword = 'a-new-secret-42';

  it('changes the password: the old one no longer signs in, the new one does', async () => {
    const headers = await sandbox.signIn('using@sandbox.test');
    const answer = await changePassword(headers, { old_password: TEST_PASSWORD, new_password: newPassword });
    expect(answer.status).toBe(200);
    expect(await signInStatus('using@sandbox.test', TEST_PASSWORD)).toBe(401);
    expect(await signInStatus('using@sandbox.test', newPassword)).toBe(200);
    // Other accounts keep the demo password, and a reset brings it back.
    expect(await signInStatus('quit@sandbox.test', TEST_PASSWORD)).toBe(200);
    // The reset runs against the same sandbox, so the sign-in after it proves that the changed
    // password was really dropped.
    await sandbox.admin('POST', '/__admin/reset');
    expect(await signInStatus('using@sandbox.test', TEST_PASSWORD)).toBe(200);
  });

  // Three sessions are compared: the one that asks, a second one of the same account, and one of
  // another account that must not be touched.
  it("ends the account's other sessions and keeps the one that changed it signed in", async () => {
    const headers = await sandbox.signIn('using@sandbox.test');
    const otherDevice = await sandbox.signIn('using@sandbox.test');
    const otherAccount = await sandbox.signIn('quit@sandbox.test');
    const basicInfo = (auth: Record<string, string>) =>
      sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: auth }).then((r) => r.status);
    // Proves the second session worked beforehand; otherwise the 401 below could come from a token
    // that was never valid.
    expect(await basicInfo(otherDevice)).toBe(200);

    await changePassword(headers, { old_password: TEST_PASSWORD, new_password: newPassword });
    expect([await basicInfo(headers), await basicInfo(otherDevice), await basicInfo(otherAccount)]).toEqual([
      200, 401, 200,
    ]);
    // The surviving token must still be known to sign-out, not merely accepted by basic_info.
    const out = await sandbox.fetch(`${API_BASE}/auth/sign_out`, {
      method: 'DELETE',
      headers: { ...headers, ...json },
    });
    expect(out.status).toBe(200);
  });

  // Each row holds a label, the request body, and the expected status and message. "short" has 5
  // characters against a minimum of 8; the last row fails the shape check before any password is
  // compared.
  it.each([
    [
      'a wrong current password',
      { old_password: 'not-it', new_password: newPassword },
      422,
      currentPasswordInvalidMessage,
    ],
    [
      'a short new password',
      { old_password: TEST_PASSWORD, new_password: 'short' },
      422,
      passwordTooShortMessage,
    ],
    ['no new password', { old_password: TEST_PASSWORD }, 400, 'old_password and new_password are required'],
  ])('refuses %s with a message and leaves the password as it was', async (_case, body, status, message) => {
    const headers = await sandbox.signIn('using@sandbox.test');
    const otherDevice = await sandbox.signIn('using@sandbox.test');
    const answer = await changePassword(headers, body);
    // Compares the whole answer, so an extra field in the body would fail as well.
    expect(answer).toEqual({ status, body: { success: false, message } });
    expect(await signInStatus('using@sandbox.test', TEST_PASSWORD)).toBe(200);
    // A refused change must return before the step that revokes the account's other sessions.
    const stillIn = await sandbox.fetch(`${API_BASE}/users/basic_info`, { headers: otherDevice });
    expect(stillIn.status).toBe(200);
  });

  it('needs a signed-in session', async () => {
    const answer = await changePassword({}, { old_password: TEST_PASSWORD, new_password: newPassword });
    expect(answer.status).toBe(401);
  });
});

describe('invitation', () => {
  type Invitation = {
    data: { qr_image: string; invite_url: string | null; invited_users_num: number | null };
  };

  // Signs in afresh, insists on a 200 and unwraps the data field, so the cases below look only at
  // the invitation itself.
  async function invitation(email: string): Promise<Invitation['data']> {
    const headers = await sandbox.signIn(email);
    const res = await sandbox.fetch(`${API_BASE}/users/invite_info`, { headers: { ...headers, ...json } });
    expect(res.status).toBe(200);
    return ((await res.json()) as Invitation).data;
  }

  it('gives the link, the friends and a QR picture of that link', async () => {
    const data = await invitation('using@sandbox.test');
    // The link starts with the sandbox's own address because the endpoint builds it from the
    // request's Host header.
    expect(data.invite_url).toBe(`${sandbox.url}/users/init?invite_code=ORB-USING7`);
    expect(data.invited_users_num).toBe(3);
    // qr_image is an absolute URL, so the plain fetch can follow it as a client would.
    const picture = await fetch(data.qr_image);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await picture.arrayBuffer());
    // A PNG file opens with these eight bytes, so this checks the content and not just the
    // declared type.
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // 300 pixels wide and high (IHDR).
    expect(bytes.readUInt32BE(16)).toBe(300);
    // Width and height are consecutive four-byte big-endian numbers, hence offsets 16 and 20.
    expect(bytes.readUInt32BE(20)).toBe(300);
  });

  // The request still succeeds; the missing link and count arrive as explicit nulls.
  it('answers a null link for an application without one', async () => {
    const data = await invitation('checking@sandbox.test');
    expect(data.invite_url).toBeNull();
    expect(data.invited_users_num).toBeNull();
  });

  // The answer still carries a picture URL, so the failure shows only when that URL is fetched.
  it('points paylater@ at a QR picture that is missing', async () => {
    const data = await invitation('paylater@sandbox.test');
    expect((await fetch(data.qr_image)).status).toBe(404);
  });

  it('is not sent without a sign-in', async () => {
    const res = await sandbox.fetch(`${API_BASE}/users/invite_info`, { headers: json });
    expect(res.status).toBe(401);
  });

  // "NOPE.png" has the right ending, so it passes the file name pattern and fails at the lookup of
  // the code.
  it('the QR picture of an unknown code is not found', async () => {
    expect((await sandbox.fetch('/users/invite_qr/NOPE.png')).status).toBe(404);
  });
});

describe('points page', () => {
  // Both paths reach the same route once the prefix is removed, and the text stays English under
  // "/ja".
  it.each(['/points', '/ja/points'])('%s lists the rewards', async (pagePath) => {
    const res = await sandbox.fetch(pagePath);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<h1>ORB Points</h1>');
    expect(html).toContain('Amazon Gift Card');
  });
});

it('signInAtSandbox still signs in with the demo password after a reset', async () => {
  await expect(signInAtSandbox(sandbox.url, 'using@sandbox.test')).resolves.toMatchObject({
    email: 'using@sandbox.test',
  });
});
