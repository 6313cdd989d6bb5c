/*
 * Copies text in the browser, first through the asynchronous clipboard, then by selection; setText
 * rejects only when both fail.
 */
import type { Clipboard } from './clipboard.types';

class PageClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    try {
      await navigator.clipboard.writeText(text);
    } catch {
      // Missing outside secure contexts, or refused without focus: the old selection copy still works.
      copyBySelection(text);
    }
  }
}

function copyBySelection(text: string): void {
  // The copy command takes the current selection, so the text needs an element in the document,
  // kept invisible.
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    if (!document.execCommand('copy')) throw new Error('The browser refused to copy');
  } finally {
    area.remove();
  }
}

export const clipboard: Clipboard = new PageClipboard();
