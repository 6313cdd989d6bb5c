import type { UrlLauncher } from './urlLauncher.types';

/** Records the addresses instead of opening them; `answer` is what openExternal yields. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  answer = true;

  async openExternal(url: string): Promise<boolean> {
    this.opened.push(url);
    return this.answer;
  }

  reset(): void {
    this.opened.length = 0;
    this.answer = true;
  }
}

export const urlLauncher = new FakeUrlLauncher();
