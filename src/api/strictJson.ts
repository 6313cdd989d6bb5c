import { FormatError } from './errors';
import { JsonFloat } from './jsonFloat';
import { parseJson } from './json';

export { JsonFloat };

const isDigit = (code: number) => code >= 48 && code <= 57;

/** Whether the digits at `j` run on to the end of a JSON value (",", "}" or "]", blanks allowed). */
function endsValue(text: string, j: number): boolean {
  while (isDigit(text.charCodeAt(j))) j++;
  let code = text.charCodeAt(j);
  while (code === 32 || code === 10 || code === 13 || code === 9) code = text.charCodeAt(++j);
  return code === 44 || code === 125 || code === 93;
}

/**
 * Whether a number with a fraction or an exponent may stand somewhere in the body as a value. Cheap:
 * it only visits the dots and the letters e; times such as "15:00:00.000Z" do not fit, and a match
 * inside a string only sends the body down the exact path.
 */
function mayHaveFloat(text: string): boolean {
  for (let i = text.indexOf('.'); i !== -1; i = text.indexOf('.', i + 1)) {
    if (!isDigit(text.charCodeAt(i - 1)) || !isDigit(text.charCodeAt(i + 1))) continue;
    let j = i + 1;
    while (isDigit(text.charCodeAt(j))) j++;
    const code = text.charCodeAt(j);
    if (code === 101 || code === 69) {
      j++;
      const sign = text.charCodeAt(j);
      if (sign === 43 || sign === 45) j++;
    }
    if (endsValue(text, j)) return true;
  }
  for (const letter of ['e', 'E']) {
    for (let i = text.indexOf(letter); i !== -1; i = text.indexOf(letter, i + 1)) {
      if (!isDigit(text.charCodeAt(i - 1))) continue;
      let j = i + 1;
      const sign = text.charCodeAt(j);
      if (sign === 43 || sign === 45) j++;
      if (isDigit(text.charCodeAt(j)) && endsValue(text, j)) return true;
    }
  }
  return false;
}

/**
 * Parses a body as JSON, with every number written with a fraction or an exponent as a `JsonFloat`.
 * Fails with a format error when the body is not JSON.
 */
export function parseJsonKeepingFloats(text: string): unknown {
  if (!mayHaveFloat(text)) return parseJson(text);
  const { marked, marker } = markFloats(text);
  if (marker === undefined) return parseJson(text);
  try {
    return JSON.parse(marked, (_key, value: unknown) =>
      typeof value === 'string' && value.startsWith(marker)
        ? new JsonFloat(value.slice(marker.length))
        : value,
    ) as unknown;
  } catch (error) {
    throw new FormatError(`FormatException: ${error instanceof Error ? error.message : 'invalid JSON'}`);
  }
}

const FLOAT_TOKEN = /^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/;

/** Wraps every float token outside strings into a string starting with a marker no body can guess. */
function markFloats(text: string): { marked: string; marker: string | undefined } {
  const marker = `\uE000${Math.random().toString(36).slice(2)}:`;
  const pieces: string[] = [];
  let last = 0;
  let found = false;
  let i = 0;
  const n = text.length;
  while (i < n) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      // A string: skip to its closing quote.
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d === 0x5c) i += 2;
        else if (d === 0x22) break;
        else i++;
      }
      i++;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      const start = i;
      let isFloat = false;
      i++;
      while (i < n) {
        const d = text.charCodeAt(i);
        if (d >= 0x30 && d <= 0x39) i++;
        else if (d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d) {
          isFloat = true;
          i++;
        } else break;
      }
      if (isFloat) {
        const token = text.slice(start, i);
        if (!FLOAT_TOKEN.test(token)) throw new FormatError(`FormatException: bad number ${token}`);
        found = true;
        pieces.push(text.slice(last, start), `"${marker}${token}"`);
        last = i;
      }
    } else {
      i++;
    }
  }
  if (!found) return { marked: text, marker: undefined };
  pieces.push(text.slice(last));
  return { marked: pieces.join(''), marker };
}
