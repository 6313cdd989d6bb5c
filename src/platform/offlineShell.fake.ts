/** Whether the app asked for its offline shell, for tests. */
export const offlineShell = {
  installed: false,
  whenQuiet: undefined as (() => void) | undefined,
  /** Plays the page going quiet after its first screen. */
  settle(): void {
    this.whenQuiet?.();
  },
};

export function installOfflineShell(whenQuiet?: () => void): void {
  offlineShell.installed = true;
  offlineShell.whenQuiet = whenQuiet;
}
