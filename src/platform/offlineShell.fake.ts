/** Whether the app asked for its offline shell, for tests. */
export const offlineShell = { installed: false };

export function installOfflineShell(): void {
  offlineShell.installed = true;
}
