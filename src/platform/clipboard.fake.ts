import type { Clipboard } from './clipboard.types';

/** Records every text put on the clipboard. */
export class FakeClipboard implements Clipboard {
  readonly texts: string[] = [];

  async setText(text: string): Promise<void> {
    this.texts.push(text);
  }

  /** What the clipboard holds now, undefined when nothing was copied. */
  get text(): string | undefined {
    return this.texts[this.texts.length - 1];
  }

  reset(): void {
    this.texts.length = 0;
  }
}

export const clipboard = new FakeClipboard();
