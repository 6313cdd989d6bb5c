import {
  call,
  CallSites,
  dataOf,
  errorText,
  failureOf,
  InterceptedClient,
  isJsonObject,
  parseJson,
  type ApiResponse,
  type Failure,
} from '@/api';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

/**
 * What a user-object question answered: the value, or a failure with the message the callers build
 * their error texts from. `errors` keeps the server's `errors` member as it came (a list stays a
 * list); `description` is how the failure reads when a caller quotes it ("Exception: " + message for
 * a failure the model raised itself).
 */
export type UserAnswer<T> =
  | { readonly kind: 'ok'; readonly value: T }
  | {
      readonly kind: 'failed';
      readonly message: string;
      readonly description: string;
      readonly errors?: unknown;
      /** Set when the connection was lost, so a screen can show the connection view. */
      readonly lostConnection?: Failure;
    };

/** A failure the model raises with a message of its own; quoted as "Exception: " + the message. */
class RaisedFailure extends Error {}

function describe(failure: unknown): string {
  return failure instanceof RaisedFailure ? `Exception: ${failure.message}` : errorText(failure);
}

function failed<T>(message: string, errors?: unknown, raised = true): UserAnswer<T> {
  return {
    kind: 'failed',
    message,
    description: raised ? `Exception: ${message}` : message,
    ...(errors !== undefined ? { errors } : {}),
  };
}

/**
 * The text form of an `errors` member: a text as it is, a list as "[a, b]", an object as
 * "{field: [a]}", at any depth (an object inside a list must not read "[object Object]").
 */
function errorsText(errors: unknown): string {
  if (typeof errors === 'string') return errors;
  if (Array.isArray(errors)) return `[${errors.map(errorsText).join(', ')}]`;
  if (isJsonObject(errors))
    return `{${Object.entries(errors)
      .map(([key, value]) => `${key}: ${errorsText(value)}`)
      .join(', ')}}`;
  return String(errors);
}

export type UserClientFactory = () => InterceptedClient;

/**
 * Reads the member site's user object: the contract status and whether the subscriber came through
 * an affiliate invite code. Keeps nothing between calls; every question is a fresh request through an
 * intercepted client of its own.
 */
export class UserModel extends ChangeNotifier {
  constructor(private readonly newClient: UserClientFactory = () => new InterceptedClient()) {
    super();
  }

  /** The user object's `data.status`, exactly as sent ("rejected", "stop", ...). */
  getUserStatus(): Promise<UserAnswer<string>> {
    return this.readUserObject((data) => {
      const status = data.status;
      if (typeof status !== 'string')
        throw new TypeError(`data.status is ${status === null ? 'null' : typeof status}, not a text`);
      return status;
    });
  }

  /**
   * True when `data.from_invite_code` is anything but the empty string: a code, and also a missing or
   * null member, count as coming through an affiliate.
   */
  checkUserFromAffiliateInviteCode(): Promise<UserAnswer<boolean>> {
    return this.readUserObject((data) => data.from_invite_code !== '');
  }

  private async readUserObject<T>(read: (data: Record<string, unknown>) => T): Promise<UserAnswer<T>> {
    let response: ApiResponse | undefined;
    try {
      response = await call(CallSites.userObj, this.newClient());
      if (response.status !== 200) throw new RaisedFailure(`Error ${response.status}`);
      return { kind: 'ok', value: read(dataOf(response.json())) };
    } catch (failure) {
      const description = describe(failure);
      const kind = failureOf(failure);
      const lost = kind.kind === 'connection' ? { lostConnection: kind } : {};
      // The server's own words win; without an answer the failure's description stands in for them.
      const text = response ? response.bodyText : JSON.stringify({ errors: description });
      let body: unknown;
      try {
        body = parseJson(text);
      } catch (decoding) {
        // A body that is not JSON: the decoding failure is what the caller gets.
        return { ...failed<T>(errorText(decoding), undefined, false), ...lost };
      }
      const errors = isJsonObject(body) ? body.errors : undefined;
      if (errors === undefined || errors === null)
        return { ...failed<T>(`Unexpected error! ${description}`), ...lost };
      return { ...failed<T>(errorsText(errors), errors), ...lost };
    }
  }
}
