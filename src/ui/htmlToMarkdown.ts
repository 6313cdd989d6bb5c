const ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  yen: '¥',
};

/**
 * The longest HTML read. The member site's payment-method and contract texts are a few hundred
 * characters; anything past this is cut (with "…") rather than laid out as a screen of text.
 */
export const MAX_HTML_LENGTH = 20_000;

/**
 * Text written code unit by code unit into one growing array. Joining hundreds of thousands of
 * pieces with `+=` or `String#replace` takes many times longer for a megabyte than ten times a tenth
 * of it; this does not.
 */
class TextBuffer {
  private units = new Uint16Array(256);
  length = 0;

  push(text: string, from = 0, to = text.length): void {
    this.reserve(to - from);
    for (let i = from; i < to; i++) this.units[this.length++] = text.charCodeAt(i);
  }

  pushUnit(unit: number): void {
    this.reserve(1);
    this.units[this.length++] = unit;
  }

  unitAt(index: number): number {
    return this.units[index];
  }

  toString(): string {
    let text = '';
    for (let start = 0; start < this.length; start += 8192) {
      text += String.fromCharCode(...this.units.subarray(start, Math.min(start + 8192, this.length)));
    }
    return text;
  }

  private reserve(more: number): void {
    if (this.length + more <= this.units.length) return;
    let size = this.units.length * 2;
    while (size < this.length + more) size *= 2;
    const grown = new Uint16Array(size);
    grown.set(this.units.subarray(0, this.length));
    this.units = grown;
  }
}

const NEWLINE = 10;
const SPACE = 32;
// What the text's lines were collapsed by: space, tab, carriage return, form feed, vertical tab.
const isBlank = (unit: number) => unit === SPACE || unit === 9 || unit === 13 || unit === 12 || unit === 11;
// What `String#trim` takes off the ends of a line (JavaScript's white space, line feed aside).
const isWhiteSpace = (unit: number) =>
  isBlank(unit) ||
  unit === 0xa0 ||
  unit === 0x1680 ||
  (unit >= 0x2000 && unit <= 0x200a) ||
  unit === 0x2028 ||
  unit === 0x2029 ||
  unit === 0x202f ||
  unit === 0x205f ||
  unit === 0x3000 ||
  unit === 0xfeff;

/**
 * Every line with its runs of blanks made one space and its ends trimmed, at most one empty line in a
 * row, and no empty line at either end.
 */
function tidyLines(text: string): string {
  const out = new TextBuffer();
  let newlines = 0;
  for (let start = 0; start <= text.length; ) {
    const newline = text.indexOf('\n', start);
    let end = newline < 0 ? text.length : newline;
    let from = start;
    while (from < end && isWhiteSpace(text.charCodeAt(from))) from++;
    while (end > from && isWhiteSpace(text.charCodeAt(end - 1))) end--;
    if (from < end) {
      if (out.length > 0) for (let n = Math.min(newlines, 2); n > 0; n--) out.pushUnit(NEWLINE);
      newlines = 0;
      for (let i = from; i < end; i++) {
        const unit = text.charCodeAt(i);
        if (!isBlank(unit)) out.pushUnit(unit);
        else if (!isBlank(text.charCodeAt(i - 1))) out.pushUnit(SPACE);
      }
    }
    newlines++;
    start = (newline < 0 ? text.length : newline) + 1;
  }
  return out.toString();
}

const ENTITY = /&(#x[0-9a-f]+|#\d+|[a-z]+);/giy;

function decodeEntity(whole: string, name: string): string {
  if (name[0] === '#') {
    const code =
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
    return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return ENTITIES[name.toLowerCase()] ?? whole;
}

function decodeEntities(text: string): string {
  const out = new TextBuffer();
  let from = 0;
  for (let amp = text.indexOf('&'); amp >= 0; amp = text.indexOf('&', amp + 1)) {
    ENTITY.lastIndex = amp;
    const match = ENTITY.exec(text);
    if (!match) continue;
    out.push(text, from, amp);
    out.push(decodeEntity(match[0], match[1]));
    from = amp + match[0].length;
    amp = from - 1;
  }
  if (from === 0) return text;
  out.push(text, from);
  return out.toString();
}

const HREF = /href\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
const TAG_NAME = /^<(\/?)([a-z][a-z0-9]*)/i;
const BLOCK_END = /^(p|div|h[1-6]|ul|ol|tr)$/i;

/** Finds `</name>` (any case, blanks before ">") from `from`; -1 when there is none. */
function closingTagAt(html: string, name: string, from: number): { start: number; end: number } | undefined {
  const pattern = new RegExp(`</${name}\\s*>`, 'gi');
  pattern.lastIndex = from;
  const match = pattern.exec(html);
  return match ? { start: match.index, end: match.index + match[0].length } : undefined;
}

/** The HTML cut to `MAX_HTML_LENGTH`, without a tag or entity left half-written at the cut. */
function capped(html: string): { html: string; cut: boolean } {
  if (html.length <= MAX_HTML_LENGTH) return { html, cut: false };
  let end = MAX_HTML_LENGTH;
  const last = html.charCodeAt(end - 1);
  if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  let head = html.slice(0, end);
  const open = head.lastIndexOf('<');
  if (open > head.lastIndexOf('>')) head = head.slice(0, open);
  head = head.replace(/&#?[a-z0-9]*$/i, '');
  return { html: head, cut: true };
}

/**
 * The text of a small piece of server HTML as Markdown text, for showing as plain text: paragraphs
 * and line breaks become line breaks, list items "- " lines, links "label (address)". Inline
 * emphasis is dropped rather than written as `**`, since the result is shown without markup;
 * scripts, styles and comments are dropped with their content, an unclosed one with the rest.
 *
 * One pass from left to right: every search starts where the last one ended and a search that finds
 * nothing is never repeated, so the time grows with the length of the text, whatever it holds.
 */
export function htmlToMarkdownText(html: string): string {
  const { html: head, cut } = capped(html);
  const text = convertHtml(head);
  return cut ? `${text}…` : text;
}

/** The conversion itself, on a text of any length (the benchmark measures it past the cap). */
export function convertHtml(html: string): string {
  const out = new TextBuffer();
  // The link being read: its address, and its label so far (tags inside a label are dropped).
  let link: { href: string; label: TextBuffer } | undefined;
  // Once a search for these finds nothing, none after it can find one either.
  let noTagEnd = false;
  let noLinkEnd = false;
  const write = (from: number, to: number) => (link ? link.label : out).push(html, from, to);

  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) {
      write(i, html.length);
      break;
    }
    write(i, open);
    i = open;

    if (html.startsWith('<!--', i)) {
      const end = html.indexOf('-->', i + 4);
      i = end < 0 ? html.length : end + 3;
      continue;
    }
    const gt = noTagEnd ? -1 : html.indexOf('>', i + 1);
    if (gt < 0) {
      // A "<" that opens no tag is text ("5 < 6").
      noTagEnd = true;
      write(i, html.length);
      break;
    }
    const tag = html.slice(i, gt + 1);
    i = gt + 1;
    const named = TAG_NAME.exec(tag);
    if (!named) continue;
    const closing = named[1] === '/';
    const name = named[2].toLowerCase();

    if (!closing && (name === 'script' || name === 'style')) {
      const end = closingTagAt(html, name, i);
      i = end ? end.end : html.length;
      continue;
    }
    if (link) {
      if (closing && name === 'a' && /^<\/a\s*>$/i.test(tag)) {
        const inner = link.label.toString().trim();
        out.push(link.href && link.href !== inner ? `${inner} (${link.href})` : inner);
        link = undefined;
      }
      continue;
    }
    if (!closing && name === 'a') {
      const href = HREF.exec(tag);
      if (href && !noLinkEnd) {
        // Only a link that is closed later is written with its address.
        if (closingTagAt(html, 'a', i))
          link = { href: (href[1] ?? href[2] ?? '').trim(), label: new TextBuffer() };
        else noLinkEnd = true;
      }
      continue;
    }
    if (!closing && name === 'br' && /^<br\s*\/?>$/i.test(tag)) out.push('\n');
    else if (!closing && name === 'li') out.push('\n- ');
    else if (closing && BLOCK_END.test(name) && /^<\/[a-z0-9]+\s*>$/i.test(tag)) out.push('\n');
  }
  if (link) out.push(link.label.toString());

  return tidyLines(decodeEntities(out.toString()));
}
