import type { AppSettings } from './appSettings.types';

/** Counts the openings instead of leaving the app; `canOpen` and `answer` as the test sets them. */
export class FakeAppSettings implements AppSettings {
  canOpen = true;
  answer = true;
  openCount = 0;

  async open(): Promise<boolean> {
    this.openCount += 1;
    return this.answer;
  }

  reset(): void {
    this.canOpen = true;
    this.answer = true;
    this.openCount = 0;
  }
}

export const appSettings = new FakeAppSettings();
