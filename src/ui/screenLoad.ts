import { startTransition, useCallback, useEffect, useState } from 'react';

import { OnError, OnInitial, OnLoading, OnSuccess, onErrorOf, type UiState } from '@/api';
import { markFirstScreenReady } from '@/lib/firstScreen';

/** What a load may do before it ends; both are ignored once a newer load has started. */
export interface LoadSteps<T> {
  /** Shows data already read while the rest is still being asked for. */
  show(data: T): void;
  /** Records data the next load starts from without showing it (a failure that read some answers). */
  keep(data: T): void;
}

/**
 * One load of a screen: from the data the last load left (undefined before the first) to what the
 * screen shows next. A thrown error is an `OnError` with the "Error: " prefix.
 */
export type LoadFunction<T> = (
  previous: T | undefined,
  steps: LoadSteps<T>,
) => Promise<OnSuccess<T> | OnError>;

export interface RunOptions {
  /** A refresh: the data shown stays in `OnLoading.previous` while the load runs. */
  readonly keepShown?: boolean;
}

/**
 * The loads of one screen as a `UiState`. Only the newest load decides: a superseded load's late
 * answer, and anything it shows on the way, is dropped.
 */
export class ScreenLoad<T> {
  private generation = 0;
  private startData: T | undefined;
  private current: UiState<T> = new OnInitial();

  constructor(
    private onChange: (state: UiState<T>) => void = () => {},
    initial?: T,
  ) {
    this.startData = initial;
  }

  /** Sends the state now and every next one to `listener` (instead of the one before) until the returned call. */
  listen(listener: (state: UiState<T>) => void): () => void {
    this.onChange = listener;
    listener(this.current);
    return () => {
      if (this.onChange === listener) this.onChange = () => {};
    };
  }

  get state(): UiState<T> {
    return this.current;
  }

  /** The data the next load starts from. */
  get data(): T | undefined {
    return this.startData;
  }

  async run(load: LoadFunction<T>, options: RunOptions = {}): Promise<UiState<T>> {
    const generation = ++this.generation;
    const live = () => generation === this.generation;
    this.set(new OnLoading<T>(options.keepShown ? shownData(this.current) : undefined));
    const steps: LoadSteps<T> = {
      show: (data) => {
        if (!live()) return;
        this.startData = data;
        this.set(new OnSuccess(data));
      },
      keep: (data) => {
        if (live()) this.startData = data;
      },
    };
    let outcome: OnSuccess<T> | OnError;
    try {
      outcome = await load(this.startData, steps);
    } catch (error) {
      outcome = onErrorOf(error);
    }
    if (!live()) return this.current;
    if (outcome instanceof OnSuccess) this.startData = outcome.data;
    this.set(outcome);
    // Whatever it shows, the first screen is done asking: the start's other work may go out.
    markFirstScreenReady();
    return outcome;
  }

  /** Changes the data shown without a new load (a part of the screen that reloads by itself). */
  patch(change: (data: T) => T): void {
    if (!(this.current instanceof OnSuccess)) return;
    const data = change(this.current.data);
    this.startData = data;
    this.set(new OnSuccess(data));
  }

  private set(state: UiState<T>): void {
    this.current = state;
    this.onChange(state);
  }
}

/** The data a state shows: a success's, or what a refresh keeps. */
export function shownData<T>(state: UiState<T>): T | undefined {
  if (state instanceof OnSuccess) return state.data;
  if (state instanceof OnLoading) return state.previous;
  return undefined;
}

/**
 * A screen's `ScreenLoad` as React state. A load that ends after the screen has gone is kept by the
 * loader but not rendered.
 */
export function useScreenLoad<T>(initial?: T): {
  state: UiState<T>;
  run: (load: LoadFunction<T>, options?: RunOptions) => Promise<UiState<T>>;
  patch: (change: (data: T) => T) => void;
  loader: ScreenLoad<T>;
} {
  const [loader] = useState(() => new ScreenLoad<T>(undefined, initial));
  const [state, setState] = useState<UiState<T>>(() => loader.state);
  // A screen's new state renders in slices that yield to the browser: a whole screen arriving with its
  // data is otherwise one long task.
  useEffect(() => loader.listen((next) => startTransition(() => setState(next))), [loader]);
  const run = useCallback(
    (load: LoadFunction<T>, options?: RunOptions) => loader.run(load, options),
    [loader],
  );
  const patch = useCallback((change: (data: T) => T) => loader.patch(change), [loader]);
  return { state, run, patch, loader };
}
