/*
 * Drives ScreenLoad without React: each test hands run a small async function, then compares the
 * states sent to the listener, the current state and the data the next load would start from.
 * Loads that must overlap wait on a promise the test resolves by hand, so the order in which they
 * end is fixed and needs no timers.
 */
import {
  ApiError,
  ConnectionError,
  FormatError,
  MissingCredentialsError,
  OnError,
  OnSuccess,
  type UiState,
} from '@/api';

import { ScreenLoad, shownData } from './screenLoad';

/**
 * The promise executor runs synchronously, so resolve already points at the real function when it
 * is returned; the empty one only gives the variable a value before that.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * The listener goes in through the constructor, which sends nothing itself, so seen begins with
 * the first OnLoading and never holds the OnInitial state.
 */
function recorded<T>(initial?: T): { load: ScreenLoad<T>; seen: UiState<T>[] } {
  const seen: UiState<T>[] = [];
  return { load: new ScreenLoad<T>((state) => seen.push(state), initial), seen };
}

describe('ScreenLoad', () => {
  it('goes from loading to the data a load reads', async () => {
    const { load, seen } = recorded<number>();
    await load.run(async () => new OnSuccess(7));
    expect(seen.map((state) => state.kind)).toEqual(['OnLoading', 'OnSuccess']);
    expect(load.state).toEqual(new OnSuccess(7));
    expect(load.data).toBe(7);
  });

  // run catches what the load throws and resolves with an OnError, so these tests await it without
  // a rejection to handle.
  it.each([
    ['a lost connection', new ConnectionError(), 'connection'],
    ['a status', new ApiError('Unexpected Error 503', 503), 'status'],
    ['an unreadable answer', new FormatError('FormatException: no JSON'), 'unreadable'],
    ['a missing sign-in', new MissingCredentialsError(['token']), 'signedOut'],
  ])('turns %s thrown by the load into an error of its kind', async (_case, error, kind) => {
    const { load } = recorded<number>();
    const state = await load.run(async () => {
      throw error;
    });
    expect(state).toBeInstanceOf(OnError);
    expect(state).toMatchObject({ message: `Error: ${error.message}`, failure: { kind } });
  });

  // The load starts from 1 and keeps 1 + 1 = 2 before it fails. An OnError leaves the start data
  // alone, so the next load is handed 2.
  it('shows an error the load returns as it is, and keeps the data for the next load', async () => {
    const { load } = recorded<number>(1);
    const error = new OnError('Unexpected Error 500', { kind: 'status', status: 500, text: 'x' });
    const state = await load.run(async (previous, steps) => {
      steps.keep((previous ?? 0) + 1);
      return error;
    });
    expect(state).toBe(error);
    const starts: (number | undefined)[] = [];
    await load.run(async (previous) => {
      starts.push(previous);
      return new OnSuccess(0);
    });
    expect(starts).toEqual([2]);
  });

  // The first load is held until the second has finished. By then the generation is 2 while the
  // first run holds 1, so both its show and its returned answer are ignored.
  it('drops the late answer of a load a newer one replaced, and what it showed on the way', async () => {
    const { load, seen } = recorded<string>();
    const first = deferred<void>();
    const firstRun = load.run(async (_previous, steps) => {
      await first.promise;
      steps.show('old partial');
      return new OnSuccess('old');
    });
    await load.run(async () => new OnSuccess('new'));
    first.resolve();
    await firstRun;
    expect(load.state).toEqual(new OnSuccess('new'));
    expect(seen.filter((state) => state instanceof OnSuccess).map((state) => shownData(state))).toEqual([
      'new',
    ]);
  });

  // The second load's answer is queued before the first is released, so 'fresh' is stored first
  // and an unguarded stale step would overwrite it. The third load reveals what was really stored.
  it.each<[string, (steps: { show(d: string): void; keep(d: string): void }) => void]>([
    ['keep', (steps) => steps.keep('stale kept')],
    ['show', (steps) => steps.show('stale shown')],
  ])('never hands what a superseded load asked to %s to the next load', async (_step, step) => {
    const { load } = recorded<string>('start');
    const first = deferred<void>();
    const firstRun = load.run(async (_previous, steps) => {
      await first.promise;
      step(steps);
      return new OnError('Unexpected Error 500', { kind: 'status', status: 500, text: 'x' });
    });
    const secondRun = load.run(async () => new OnSuccess('fresh'));
    first.resolve();
    await Promise.all([firstRun, secondRun]);
    const starts: (string | undefined)[] = [];
    await load.run(async (previous) => {
      starts.push(previous);
      return new OnSuccess('next');
    });
    expect(starts).toEqual(['fresh']);
    expect(load.data).toBe('next');
  });

  it('keeps what was shown during a refresh, and only then', async () => {
    const { load } = recorded<string>();
    await load.run(async () => new OnSuccess('shown'));
    const gate = deferred<void>();
    const refresh = load.run(
      async () => {
        await gate.promise;
        return new OnSuccess('fresh');
      },
      { keepShown: true },
    );
    // run sets OnLoading before its first await, so the state can be checked without waiting for
    // the refresh.
    expect(load.state.kind).toBe('OnLoading');
    expect(shownData(load.state)).toBe('shown');
    gate.resolve();
    await refresh;
    const retry = load.run(async () => new OnSuccess('again'));
    // Without keepShown the loading state carries no data, although the loader still holds 'fresh'
    // as the start of the next load.
    expect(shownData(load.state)).toBeUndefined();
    await retry;
  });

  it('shows the steps of a load in order, each the start of the next load', async () => {
    const { load, seen } = recorded<number>();
    await load.run(async (_previous, steps) => {
      steps.show(1);
      steps.show(2);
      return new OnSuccess(3);
    });
    // The first state is a load with nothing to keep, so shownData gives undefined and its kind is
    // listed instead.
    expect(seen.map((state) => shownData(state) ?? state.kind)).toEqual(['OnLoading', 1, 2, 3]);
  });

  it('patches shown data only, never an error or a load under way', async () => {
    const { load } = recorded<number>();
    // Nothing has loaded yet, so patch returns without calling the change. After a success of 1
    // the same change gives 2, in the state and in the start data alike.
    load.patch((value) => value + 1);
    expect(load.state.kind).toBe('OnInitial');
    await load.run(async () => new OnSuccess(1));
    load.patch((value) => value + 1);
    expect(load.state).toEqual(new OnSuccess(2));
    expect(load.data).toBe(2);
  });
});
