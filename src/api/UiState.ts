import type { Failure } from './failure';

/** Nothing has been requested yet. */
export class OnInitial {
  readonly kind = 'OnInitial';
}

/** A request is under way; `previous` is what a refresh keeps showing meanwhile, if anything. */
export class OnLoading<T = never> {
  readonly kind = 'OnLoading';
  constructor(readonly previous?: T) {}
}

/** The last load succeeded. */
export class OnSuccess<T> {
  readonly kind = 'OnSuccess';
  constructor(readonly data: T) {}
}

/**
 * The last load failed: `failure` says how (the error views choose by its kind), `message` is the
 * text the state holder makes from it, with its prefix ("Error: …"); it is never shown.
 */
export class OnError {
  readonly kind = 'OnError';
  constructor(
    readonly message: string,
    readonly failure: Failure,
  ) {}
}

/** How a state holder exposes one load. Holders replace the object whole; they never mutate it. */
export type UiState<T> = OnInitial | OnLoading<T> | OnSuccess<T> | OnError;
