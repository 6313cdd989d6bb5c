/*
 * Checks how amounts are written as yen and that only one action at a time runs under the loading
 * dialog. The loading tests share the running flag inside GlobalVar and the open overlays: the
 * hook after each test closes overlays but leaves the flag alone, so a test must let its action
 * settle before it ends.
 */
import { GlobalVar } from './GlobalVar';
import { overlays } from './overlay/overlays';

describe('GlobalVar.convertToYen', () => {
  // Halves go away from zero: -2.5 has magnitude 2.5, which rounds to 3 and gets its sign back.
  // -0.4 rounds to magnitude 0, so no minus sign is written.
  it.each([
    [1234.0, '1,234 Yen'],
    [0, '0 Yen'],
    [0.4, '0 Yen'],
    [-0.4, '0 Yen'],
    [99.5, '100 Yen'],
    [999.5, '1,000 Yen'],
    [-0.5, '-1 Yen'],
    [-1500.0, '-1,500 Yen'],
    [-2.5, '-3 Yen'],
    [100, '100 Yen'],
    [1000000, '1,000,000 Yen'],
    [1234567.0, '1,234,567 Yen'],
  ])('%p → %p', (amount, expected) => {
    expect(GlobalVar.convertToYen(amount)).toBe(expected);
  });
});

describe('GlobalVar.runWithLoading', () => {
  afterEach(() => overlays.closeAll());

  it('runs one action at a time under the dialog and closes it at the end', async () => {
    // Holds the action's resolve, so the test decides when the action ends. runWithLoading calls
    // the action before its first wait, so this is set as soon as that call returns.
    let finish: (value: string) => void = () => undefined;
    const action = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));

    const first = GlobalVar.runWithLoading(action);
    expect(overlays.hasOpen()).toBe(true);
    // Tapping the scrim away does not let a second action start while the first is under way.
    overlays.dismissTop();
    await expect(GlobalVar.runWithLoading(action)).resolves.toEqual({ started: false });
    expect(action).toHaveBeenCalledTimes(1);
    // The refused call returned before opening a dialog of its own.
    expect(overlays.hasOpen()).toBe(false);

    finish('done');
    await expect(first).resolves.toEqual({ started: true, value: 'done' });
    const next = GlobalVar.runWithLoading(() => Promise.resolve(1));
    await expect(next).resolves.toEqual({ started: true, value: 1 });
    expect(overlays.hasOpen()).toBe(false);
  });

  it('passes a failure on and lets the next action run', async () => {
    await expect(GlobalVar.runWithLoading(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(overlays.hasOpen()).toBe(false);
    await expect(GlobalVar.runWithLoading(() => Promise.resolve('ok'))).resolves.toEqual({
      started: true,
      value: 'ok',
    });
  });
});
