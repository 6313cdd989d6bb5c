/*
 * Feeds request bodies and headers that hold made-up secrets to the redaction functions and checks
 * what would be logged. Each row of the body table carries one secret starting with pw- next to an
 * e-mail address, so the same test can demand that the first is gone and the second still
 * readable. The functions are called directly, without a running sandbox.
 */
import { loggedBody, maxLoggedBodyBytes, redactHeaders, REDACTED } from './redaction';

const asJson = (raw: string) => ({ ok: true as const, value: JSON.parse(raw) as unknown });
/**
 * Longer than the limit by itself, so a body that holds it gets cut.
 */
const filler = 'x'.repeat(maxLoggedBodyBytes + 500);

// What the log keeps of a body, whatever shape the secret comes in: never the secret, always the mark.
describe('a logged body keeps no secret', () => {
  it.each([
    ['a JSON member in capitals', '{"Password":"pw-capitals","email":"a@sandbox.test"}', 'json'],
    ['a JSON member in mixed case', '{"Current_Password":"pw-mixed","email":"a@sandbox.test"}', 'json'],
    [
      'a JSON member nested in an object',
      '{"user":{"email":"a@sandbox.test","password":"pw-nested"}}',
      'json',
    ],
    [
      'a JSON member nested in a list',
      '{"devices":[{"email":"a@sandbox.test","fcm_token":"pw-listed"}]}',
      'json',
    ],
    ['a form field in mixed case', 'email=a%40sandbox.test&Password_Confirmation=pw-form', 'text'],
    ['almost JSON in capitals', '{"email":"a@sandbox.test","PASSWORD":"pw-broken",', 'text'],
    ['JSON over 4 KB', `{"email":"a@sandbox.test","password":"pw-large","note":"${filler}"}`, 'json'],
    [
      'JSON over 4 KB, nested',
      `{"user":{"email":"a@sandbox.test","token":"pw-deep"},"note":"${filler}"}`,
      'json',
    ],
    ['a form over 4 KB', `email=a%40sandbox.test&password=pw-large-form&note=${filler}`, 'text'],
    [
      'almost JSON over 4 KB',
      `{"email":"a@sandbox.test","password":"pw-large-text","note":"${filler}`,
      'text',
    ],
  ])('%s', (_case, raw, kind) => {
    // Turns both result shapes, an object and a text, into one string to search.
    const logged = JSON.stringify(loggedBody(raw, kind === 'json' ? asJson(raw) : { ok: false }).body);
    const secret = /pw-[a-z-]+/.exec(raw)![0];
    expect(logged).not.toContain(secret);
    // Form fields take the mark percent-encoded; JSON and almost JSON take it as it is.
    expect(logged).toMatch(/\[redacted\]|%5Bredacted%5D/);
    // The rest stays readable.
    expect(logged).toMatch(/a(@|%40)sandbox\.test/);
  });

  it('cuts a body over 4 KB and says how large it was', () => {
    const raw = `{"password":"pw","note":"${filler}"}`;
    const logged = loggedBody(raw, asJson(raw));
    expect(Buffer.byteLength(String(logged.body))).toBeLessThanOrEqual(maxLoggedBodyBytes);
    // The size is that of the raw body before redaction: 25 + 4596 + 2 = 4623 bytes here, against
    // a limit of 4096.
    expect(logged.bodyCutFrom).toBe(Buffer.byteLength(raw));
  });
});

it.each([
  ['Access-Token', 'Client', 'Uid'],
  ['ACCESS-TOKEN', 'CLIENT', 'UID'],
  ['access-token', 'client', 'uid'],
])('headers named %s, %s, %s keep the uid only', (token, client, uid) => {
  // Names are compared in lower case and without dashes, but returned as they came.
  expect(redactHeaders({ [token]: 'tok-1', [client]: 'cli-1', [uid]: 'a@sandbox.test' })).toEqual({
    [token]: REDACTED,
    [client]: REDACTED,
    [uid]: 'a@sandbox.test',
  });
});
