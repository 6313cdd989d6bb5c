import {
  call,
  CallSites,
  errorsMessageOfText,
  errorText,
  failureOf,
  isJsonObject,
  PlainClient,
  readSignInAnswer,
  type ApiResponse,
} from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { forgetLastKnown } from '@/settings/lastKnown';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/** What the member site answers for a wrong e-mail address or password. */
export const INVALID_CREDENTIALS_TEXT = 'Invalid login credentials. Please try again.';
/** What the subscriber reads instead. */
export const INCORRECT_CREDENTIALS_TEXT =
  "The email or password you're entering is incorrect. Please try again.";

/** How one sign-in ended; the screen shows `errorLine` for anything but `signedIn`. */
export type SignInOutcome =
  | { readonly kind: 'signedIn' }
  /** The member site answered with a refusal whose `errors` is a text or absent. */
  | { readonly kind: 'refused'; readonly status: number; readonly errorLine: string }
  /** No answer, an answer that cannot be read, or an `errors` list; `message` is the failure's message. */
  | { readonly kind: 'failed'; readonly message: string; readonly errorLine: string }
  /**
   * Too many failed attempts (429): the screen says so in the subscriber's language, with the minutes
   * to wait when the member site gave them. Never sent again by itself.
   */
  | { readonly kind: 'throttled'; readonly retryAfterMinutes: number | undefined };

/** Signs in at the member site and keeps the last refusal text. */
export class LoginModel extends ChangeNotifier {
  private _errors: string | undefined;

  constructor(private readonly client: PlainClient = new PlainClient()) {
    super();
  }

  /** The text of the last refused sign-in; a success leaves it as it is. */
  get errors(): string | undefined {
    return this._errors;
  }

  /**
   * Signs in. On success the credentials are stored (readable at once); a refusal with a text (or no)
   * `errors` keeps that text in `errors`; anything else fails with the message the member site or the
   * failure gave.
   */
  async performLogin(email: string, password: string): Promise<SignInOutcome> {
    const store = await PreferenceStore.getInstance();
    let response: ApiResponse | undefined;
    try {
      response = await call(CallSites.signIn, this.client, { body: JSON.stringify({ email, password }) });
      console.info(`Sign-in answered ${response.status}`);
      if (response.status === 200) {
        const answer = readSignInAnswer(response);
        // Nothing a screen kept of an earlier sign-in is shown to this one.
        void forgetLastKnown();
        // Issued in this order without waiting: the store's copy answers every read at once, and the
        // home screen reads it right after.
        void store.setString('token', answer.token);
        void store.setString('client', answer.client);
        void store.setString('uid', answer.uid);
        void store.setString('emails', answer.email);
        void store.setString('name', answer.name);
        void store.setString('address', answer.address);
        void store.setString('password', password);
        return { kind: 'signedIn' };
      }
      if (response.status === 429) {
        return { kind: 'throttled', retryAfterMinutes: retryAfterMinutes(response.headers['retry-after']) };
      }
      const body = response.json();
      const errors = isJsonObject(body) ? body.errors : undefined;
      if (errors === undefined || errors === null || typeof errors === 'string') {
        this._errors =
          errors === INVALID_CREDENTIALS_TEXT ? INCORRECT_CREDENTIALS_TEXT : (errors ?? undefined);
        return {
          kind: 'refused',
          status: response.status,
          errorLine: this._errors ?? `Unexpected error! error code: ${response.status}`,
        };
      }
      // A list of texts: its bracketed text form is the message.
      return failed(errorsMessageOfText(response.bodyText) ?? 'Unexpected error! ');
    } catch (error) {
      if (failureOf(error).kind === 'connection')
        return { kind: 'failed', message: errorText(error), errorLine: NO_INTERNET };
      const fromBody = response ? errorsMessageOfText(response.bodyText) : undefined;
      return failed(fromBody || errorText(error) || `Unexpected error! ${errorText(error)}`);
    }
  }
}

const NO_INTERNET = 'No Internet Connection';

/**
 * The whole minutes a `Retry-After` value asks to wait (seconds, or an HTTP date), at least one; none
 * when there is no readable value.
 */
export function retryAfterMinutes(value: string | undefined, now: number = Date.now()): number | undefined {
  if (value === undefined) return undefined;
  const text = value.trim();
  const seconds = /^\d+$/.test(text) ? Number(text) : (Date.parse(text) - now) / 1000;
  if (!Number.isFinite(seconds)) return undefined;
  return Math.max(1, Math.ceil(seconds / 60));
}

function failed(message: string): SignInOutcome {
  return { kind: 'failed', message, errorLine: signInFailureText(message) };
}

/**
 * The error line for a failure during sign-in (the model's own, or a later step of the screen's): a
 * lost connection in plain words, a list of texts without its brackets, the wrong-credentials text in
 * the subscriber's words.
 */
export function signInFailureText(failure: unknown): string {
  if (failureOf(failure).kind === 'connection') return NO_INTERNET;
  const text = errorText(failure).replace(/[[\]]/g, '');
  return text === INVALID_CREDENTIALS_TEXT ? INCORRECT_CREDENTIALS_TEXT : text;
}
