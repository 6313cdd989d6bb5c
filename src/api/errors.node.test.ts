import {
  ApiError,
  ConnectionError,
  FormatError,
  OnError,
  failureMessage,
  isConnectionFailure,
  onErrorOf,
} from '@/api';

describe('isConnectionFailure', () => {
  it.each([
    ['a ConnectionError', new ConnectionError(new TypeError('fetch failed')), true],
    ['an error carrying its text', new ApiError('Connection reset by peer'), true],
    ['a status failure', new ApiError('Error 500', 500), false],
    ['a body that is not JSON', new FormatError('FormatException: Unexpected token <'), false],
    ['an OnError message of a lost connection', 'Error: Connection reset by peer (os error 104)', true],
    ['an OnError message with the space prefix', 'Error Connection reset by peer', false],
    ['a message of a status failure', 'Error: Exception: status 500', false],
  ])('%s → %s', (_what, failure, expected) => {
    expect(isConnectionFailure(failure)).toBe(expected);
  });
});

describe('the failure messages', () => {
  it('keep the prefix the internet-error view looks for', () => {
    const lost = new ConnectionError();
    expect(failureMessage(lost)).toBe('Error: Connection reset by peer');
    expect(isConnectionFailure(failureMessage(lost))).toBe(true);
    expect(onErrorOf(lost)).toEqual(new OnError('Error: Connection reset by peer'));
    expect(isConnectionFailure(onErrorOf(lost).message)).toBe(true);
  });

  it('take the prefix a screen names', () => {
    expect(failureMessage(new ApiError('Exception: status 404'), 'Error ')).toBe(
      'Error Exception: status 404',
    );
    expect(onErrorOf('gone', 'Error ').message).toBe('Error gone');
  });
});
