import {
  ApiError,
  call,
  CallSites,
  dataOf,
  errorsMessageOfText,
  errorText,
  isConnectionFailure,
  isJsonObject,
  optString,
  PlainClient,
  reqString,
  requireObject,
  type ApiResponse,
} from '@/api';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/ui/ChangeNotifier';

/** What the member site answers for a wrong e-mail address or password. */
export const INVALID_CREDENTIALS_TEXT = 'Invalid login credentials. Please try again.';
/** What the subscriber reads instead. */
export const INCORRECT_CREDENTIALS_TEXT =
  "The email or password you're entering is incorrect. Please try again.";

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
   * Signs in and returns the answer's status. On 200 the credentials are stored; on a refusal with a
   * text (or no) `errors` that text is kept in `errors`. Anything else (no connection, a body that
   * cannot be read, a list of errors) fails with a message.
   */
  async performLogin(email: string, password: string): Promise<number> {
    const store = await PreferenceStore.getInstance();
    let response: ApiResponse | undefined;
    try {
      response = await call(CallSites.signIn, this.client, { body: JSON.stringify({ email, password }) });
      console.info(`Sign-in answered ${response.status}`);
      if (response.status === 200) {
        const data = dataOf(response.json());
        const token = requireObject(data.token, 'data.token');
        const signedIn = {
          token: reqString(token, 'token'),
          client: reqString(token, 'client'),
          uid: reqString(data, 'uid'),
          emails: reqString(data, 'email'),
          name: optString(data, 'name') ?? '',
          address: optString(data, 'address') ?? '',
        };
        // Written in this order, then awaited together: home reads them right after.
        await Promise.all([
          store.setString('token', signedIn.token),
          store.setString('client', signedIn.client),
          store.setString('uid', signedIn.uid),
          store.setString('emails', signedIn.emails),
          store.setString('name', signedIn.name),
          store.setString('address', signedIn.address),
          store.setString('password', password),
        ]);
        return 200;
      }
      const body = response.json();
      const errors = isJsonObject(body) ? body.errors : undefined;
      if (errors === undefined || errors === null || typeof errors === 'string') {
        this._errors =
          errors === INVALID_CREDENTIALS_TEXT ? INCORRECT_CREDENTIALS_TEXT : (errors ?? undefined);
        this.notifyListeners();
        return response.status;
      }
      // A list of texts goes the failure way, where the message is its bracketed text form.
      throw new ApiError('The sign-in was refused', response.status);
    } catch (error) {
      const fromBody = response ? errorsMessageOfText(response.bodyText) : undefined;
      const message = fromBody || errorText(error) || `Unexpected error! ${errorText(error)}`;
      throw new ApiError(message, response?.status);
    }
  }
}

/** The error line for a refused sign-in: the server's text, or the status when it gave none. */
export function signInRefusalText(errors: string | undefined, status: number): string {
  return errors ?? `Unexpected error! error code: ${status}`;
}

/**
 * The error line for a sign-in that failed with `failure`: a lost connection in plain words, a list of
 * texts without its brackets, the wrong-credentials text in the subscriber's words.
 */
export function signInFailureText(failure: unknown): string {
  if (isConnectionFailure(failure)) return 'No Internet Connection';
  const text = errorText(failure).replace(/[[\]]/g, '');
  return text === INVALID_CREDENTIALS_TEXT ? INCORRECT_CREDENTIALS_TEXT : text;
}
