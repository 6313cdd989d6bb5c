/*
 * Appends each share to one array, which `reset()` empties in place, so a reference to `shared`
 * stays valid afterwards.
 */
import type { ShareSheet } from './shareSheet.types';

/** Records every share instead of opening a sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; title?: string }[] = [];

  async shareText(text: string, title?: string): Promise<void> {
    this.shared.push(title === undefined ? { text } : { text, title });
  }

  reset(): void {
    this.shared.length = 0;
  }
}

export const shareSheet = new FakeShareSheet();
