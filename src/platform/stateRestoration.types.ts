/**
 * Where the app keeps the state it restores when it is brought back (the navigation stack): a bucket
 * per scope identifier that lives as long as the platform keeps the app's saved state, not on disk.
 */
export interface StateRestoration {
  /**
   * The state saved under `scopeId`, or undefined. On the web it is given back only when `addressOf`
   * the state is the page's own address, so an address typed or linked to wins over the saved stack.
   */
  restore(scopeId: string, addressOf: (state: unknown) => string | undefined): unknown;
  save(scopeId: string, state: unknown): void;
}
