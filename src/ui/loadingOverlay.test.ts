/*
 * Checks that loadingOverlay.run admits one action at a time and recovers after success or
 * failure. It works on the real app-wide stack, and the running flag is module state too, so an
 * action left pending would block later runs.
 */
import { loadingOverlay } from './loadingOverlay';
import { overlays } from './overlay/overlays';

describe('loadingOverlay.run', () => {
  afterEach(() => overlays.closeAll());

  it('runs one action at a time under the dialog and closes it at the end', async () => {
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    // Not awaited, because the action stays pending until finish is called. run opens the dialog
    // before its first await, so the stack can be checked straight away.
    const first = loadingOverlay.run(action);
    expect(overlays.hasOpen()).toBe(true);
    // Tapping the scrim away does not let a second action start while the first is under way.
    overlays.dismissTop();
    await expect(loadingOverlay.run(action)).resolves.toEqual({ started: false });
    expect(action).toHaveBeenCalledTimes(1);
    expect(overlays.hasOpen()).toBe(false);

    finish('done');
    await expect(first).resolves.toEqual({ started: true, value: 'done' });
    const next = loadingOverlay.run(() => Promise.resolve(1));
    await expect(next).resolves.toEqual({ started: true, value: 1 });
    expect(overlays.hasOpen()).toBe(false);
  });

  it('passes a failure on and lets the next action run', async () => {
    await expect(loadingOverlay.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(overlays.hasOpen()).toBe(false);
    await expect(loadingOverlay.run(() => Promise.resolve('ok'))).resolves.toEqual({
      started: true,
      value: 'ok',
    });
  });
});
