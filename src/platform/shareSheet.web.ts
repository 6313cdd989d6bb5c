import { clipboard } from './clipboard';
import type { ShareSheet } from './shareSheet.types';
import { toasts } from './toasts';

class PageShareSheet implements ShareSheet {
  async shareText(text: string, title?: string): Promise<void> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share(title === undefined ? { text } : { text, title });
        return;
      } catch (error) {
        // The user closed the sheet: that is the end of it. Any other refusal falls back to copying.
        if (error instanceof DOMException && error.name === 'AbortError') return;
      }
    }
    await clipboard.setText(text);
    toasts.showToast('Copied');
  }
}

export const shareSheet: ShareSheet = new PageShareSheet();
