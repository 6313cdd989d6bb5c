/*
 * Runs prepareStartup against a push messaging fake whose initialization fails, and checks that
 * startup still resolves while only a release build logs the error.
 */
import { buildSettings } from '@/platform/buildSettings.fake';
import { pushMessaging } from '@/platform/pushMessaging.fake';

import { prepareStartup } from './main';

// A release is built with its Firebase files: Firebase failing there is a fault, and says so.
describe('Firebase failing at start', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    pushMessaging.reset();
    pushMessaging.initializeError = new Error('No Firebase App [DEFAULT] has been created');
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    logged.mockRestore();
    // Removes the property rather than writing false, so no release value carries over to the next
    // case.
    delete buildSettings.release;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('release %s: the start goes on, and the error is logged %i times', async (release, times) => {
    buildSettings.release = release;
    await expect(prepareStartup()).resolves.toBeUndefined();
    expect(pushMessaging.initializeCount).toBe(1);
    expect(logged).toHaveBeenCalledTimes(times);
    // With no logged call there is no first entry to read, hence the guard.
    if (times) expect(logged.mock.calls[0][1]).toBe(pushMessaging.initializeError);
  });
});
