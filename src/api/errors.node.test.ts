/*
 * Pins down how a caught error turns into a typed failure and into the message of an OnError
 * state. The kind follows from the error's class and, for an ApiError, from whether it has a
 * status; the text is the error's message without a prefix.
 */
import {
  ApiError,
  ConnectionError,
  failureMessage,
  failureOf,
  FormatError,
  MissingCredentialsError,
  OnError,
  onErrorOf,
  type Failure,
} from '@/api';

describe('failureOf', () => {
  it.each<[string, unknown, Failure]>([
    [
      'a lost connection',
      new ConnectionError(new TypeError('fetch failed')),
      { kind: 'connection', text: 'Connection reset by peer' },
    ],
    ['a status', new ApiError('Error 500', 500), { kind: 'status', status: 500, text: 'Error 500' }],
    [
      'a body that is not JSON',
      new FormatError('FormatException: Unexpected token <'),
      { kind: 'unreadable', text: 'FormatException: Unexpected token <' },
    ],
    [
      'a member of the wrong type',
      new TypeError('data.status is not a text'),
      { kind: 'unreadable', text: 'data.status is not a text' },
    ],
    [
      'no stored sign-in',
      new MissingCredentialsError(['token', 'uid']),
      { kind: 'signedOut', text: 'Not signed in: no stored token, uid' },
    ],
    // Only the client's own failure is a lost connection, whatever a text says.
    [
      'a text that reads like a lost connection',
      new ApiError('Connection reset by peer'),
      { kind: 'unreadable', text: 'Connection reset by peer' },
    ],
  ])('%s', (_what, error, failure) => {
    // The whole object is compared, so a wrong text fails as well as a wrong kind. In the first
    // row the cause's "fetch failed" must give way to the fixed connection text.
    expect(failureOf(error)).toEqual(failure);
  });
});

describe('the failure messages', () => {
  it('put the prefix before the text and keep the kind', () => {
    const lost = new ConnectionError();
    expect(failureMessage(lost)).toBe('Error: Connection reset by peer');
    // Only the message gets the prefix; the text inside the failure stays bare.
    expect(onErrorOf(lost)).toEqual(
      new OnError('Error: Connection reset by peer', {
        kind: 'connection',
        text: 'Connection reset by peer',
      }),
    );
  });

  it('take the prefix a screen names', () => {
    expect(failureMessage(new ApiError('Exception: status 404'), 'Error ')).toBe(
      'Error Exception: status 404',
    );
    // The prefix is added without looking at the text, so "Error 404" becomes "Error Error 404".
    expect(onErrorOf(new ApiError('Error 404', 404), 'Error ')).toEqual(
      new OnError('Error Error 404', { kind: 'status', status: 404, text: 'Error 404' }),
    );
  });
});
