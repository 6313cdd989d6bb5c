// The sandbox keeps no secret: passwords, tokens, `client` values and push tokens are replaced before a
// request is logged, so the request log can be read, printed and attached to a test report.

export const REDACTED = '[redacted]';

/** Request bodies are kept up to this many bytes of their text. */
export const maxLoggedBodyBytes = 4 * 1024;

/** password, password_confirmation, current_password, access-token, token, fcm_token, client, … */
export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[-_\s]/g, '');
  return (
    plain.includes('password') ||
    plain.includes('token') ||
    plain.includes('secret') ||
    plain === 'client' ||
    plain === 'authorization' ||
    plain === 'cookie'
  );
}

export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name, isSecretName(name) ? REDACTED : value]),
  );
}

export function redactQuery(query: Record<string, string>): Record<string, string> {
  return redactHeaders(query);
}

/** Nesting kept in the log; deeper parts read "[redacted]" (no real body nests this far). */
const maxLoggedDepth = 32;

/** A parsed JSON body with every secret member, at any depth, replaced. */
export function redactJson(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  // A hostile body may nest past what a walk of the stack can follow.
  if (depth >= maxLoggedDepth) return REDACTED;
  if (Array.isArray(value)) return value.map((member) => redactJson(member, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      isSecretName(key) ? REDACTED : redactJson(member, depth + 1),
    ]),
  );
}

// `"name": "value"` in text that is almost JSON, and `name=value` in form bodies.
const QUOTED_MEMBER = /("([^"\\]|\\.)*"\s*:\s*)("([^"\\]|\\.)*"|[^,}\]\s]+)/g;
const FORM_FIELD = /(^|&)([^=&]*)=([^&]*)/g;

/** A body that is not JSON (a form, or broken JSON): secret fields are replaced all the same. */
export function redactText(text: string): string {
  const quoted = text.replace(QUOTED_MEMBER, (match, key: string, _k, _value) => {
    const name = key.replace(/\s*:\s*$/, '').slice(1, -1);
    return isSecretName(name) ? `${key}"${REDACTED}"` : match;
  });
  return quoted.replace(FORM_FIELD, (match, start: string, key: string) => {
    let name = key;
    try {
      name = decodeURIComponent(key.replace(/\+/g, ' '));
    } catch {
      // A broken escape: judge the name as written.
    }
    return isSecretName(name) ? `${start}${key}=${encodeURIComponent(REDACTED)}` : match;
  });
}

/** The first `maxBytes` bytes of a text, without splitting a character. */
function cutText(text: string, maxBytes: number): string {
  const bytes = Buffer.from(text, 'utf8');
  if (bytes.length <= maxBytes) return text;
  return bytes
    .subarray(0, maxBytes)
    .toString('utf8')
    .replace(/\uFFFD$/, '');
}

export interface LoggedBody {
  /** Parsed JSON, else the text; null without a body. Secrets replaced, cut at 4 KB. */
  body: unknown;
  /** The size in bytes of a body that was cut. */
  bodyCutFrom?: number;
}

/** What the log keeps of a request body. */
export function loggedBody(
  raw: string,
  parsed: { ok: true; value: unknown } | { ok: false } | undefined,
): LoggedBody {
  if (raw === '') return { body: null };
  const size = Buffer.byteLength(raw);
  if (parsed?.ok) {
    const redacted = redactJson(parsed.value);
    if (size <= maxLoggedBodyBytes) return { body: redacted };
    return { body: cutText(JSON.stringify(redacted), maxLoggedBodyBytes), bodyCutFrom: size };
  }
  // Cut first so that a large body costs nothing to scan; the field cut in two is still replaced.
  const text = redactText(cutText(raw, maxLoggedBodyBytes));
  return size <= maxLoggedBodyBytes ? { body: text } : { body: text, bodyCutFrom: size };
}
