import type { AppSettings } from './appSettings.types';

// A page cannot open the browser's site settings.
class NoAppSettings implements AppSettings {
  readonly canOpen = false;

  async open(): Promise<boolean> {
    return false;
  }
}

export const appSettings: AppSettings = new NoAppSettings();
