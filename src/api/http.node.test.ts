/*
 * Turns raw response bytes into text: charsetOf takes the declared charset, lower-cased and
 * without quotes, and decodeBody decodes by it, using UTF-8 when none is declared or the label is
 * unknown.
 */
import { charsetOf, decodeBody } from './http';

describe('body decoding', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset="Shift_JIS"', 'shift_jis'],
    ['application/json;charset=ISO-8859-1', 'iso-8859-1'],
    ['application/json', 'utf-8'],
    [null, 'utf-8'],
  ])('%s declares %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it.each([
    ['utf-8', Buffer.from('{"name":"山田 太郎"}', 'utf8'), '{"name":"山田 太郎"}'],
    ['iso-8859-1', Buffer.from([0x7b, 0x22, 0x6e, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]), '{"n":"é"}'],
    ['shift_jis', Buffer.from([0x22, 0x93, 0xfa, 0x96, 0x7b, 0x22]), '"日本"'],
    ['no-such-charset', Buffer.from('"ok"', 'utf8'), '"ok"'],
  ])('reads a %s body as text', (charset, bytes, text) => {
    // A Buffer may be a view into a larger shared pool, so just this body's bytes are copied out.
    const buffer = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
    expect(decodeBody(buffer, `application/json; charset=${charset}`)).toBe(text);
  });
});
