// A native app carries its whole build: there is no page to keep for offline use.
export function installOfflineShell(whenQuiet?: () => void): void {
  whenQuiet?.();
}
