/** One word of a tappable text, already followed by its space. */
export interface RichTextSpan {
  readonly text: string;
  /** Drawn as a link: the word contains "http" somewhere. */
  readonly isLink: boolean;
  /** What a tap opens; null when the word is not an absolute http(s) address. */
  readonly openUrl: string | null;
}

/**
 * The word itself when it is an absolute http or https address, else null.
 * Link colouring is generous ("contains http"), but only real web addresses are handed to the
 * launcher, so a text like `javascript:alert('http')` can never run anything.
 */
export function openableHttpUrl(word: string): string | null {
  // React Native's own URL class does not validate, so check the shape first.
  if (!/^https?:\/\/[^\s/?#]+/i.test(word)) return null;
  try {
    const parsed = new URL(word);
    const protocol = parsed.protocol.toLowerCase();
    if (protocol !== 'http:' && protocol !== 'https:') return null;
    if (parsed.hostname.length === 0) return null;
    return word;
  } catch {
    return null;
  }
}

/** Splits at every single space (runs of spaces give empty words); each span ends in a space. */
export function splitRichTextSpans(text: string): RichTextSpan[] {
  return text.split(' ').map((word) => {
    const isLink = word.includes('http');
    return { text: `${word} `, isLink, openUrl: isLink ? openableHttpUrl(word) : null };
  });
}
