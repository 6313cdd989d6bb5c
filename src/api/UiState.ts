/** Nothing has been requested yet. */
export class OnInitial {
  readonly kind = 'OnInitial';
}

/** A request is under way. */
export class OnLoading {
  readonly kind = 'OnLoading';
}

/** The last load succeeded. */
export class OnSuccess<T> {
  readonly kind = 'OnSuccess';
  constructor(readonly data: T) {}
}

/** The last load failed; `message` says why (it selects the error view, it is never shown). */
export class OnError {
  readonly kind = 'OnError';
  constructor(readonly message: string) {}
}

/** How a state holder exposes one load. Holders replace the object whole; they never mutate it. */
export type UiState<T> = OnInitial | OnLoading | OnSuccess<T> | OnError;
