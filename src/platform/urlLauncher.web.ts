import type { UrlLauncher } from './urlLauncher.types';

class BrowserTabLauncher implements UrlLauncher {
  async openExternal(url: string): Promise<boolean> {
    if (typeof window === 'undefined') return false;
    try {
      // With noopener the browser returns no handle, so a blocked pop-up cannot be told apart.
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}

export const urlLauncher: UrlLauncher = new BrowserTabLauncher();
