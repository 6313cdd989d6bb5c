/*
 * Checks that numbers written with a fraction become JsonFloat, that digits inside strings are
 * left alone, and that malformed numbers are refused.
 */
import { FormatError } from './errors';
import { JsonFloat, parseJsonKeepingFloats } from './strictJson';

describe('the float-keeping JSON reader', () => {
  it.each([
    ['an escaped quote before a number', '{"note":"say \\"1.5\\" twice","amount":2.0}', 'say "1.5" twice'],
    ['an escaped quote at the end', '{"note":"ends \\"","amount":2.0}', 'ends "'],
    ['an escaped backslash at the end', '{"note":"back\\\\","amount":2.0}', 'back\\'],
    ['an escaped backslash then a quote', '{"note":"a\\\\\\"1.5","amount":2.0}', 'a\\"1.5'],
  ])('keeps a text with %s whole, and the float after it', (_case, text, note) => {
    // If the string scan stopped at an escaped quote, the 1.5 inside the text would be wrapped as
    // a number.
    expect(parseJsonKeepingFloats(text)).toEqual({ note, amount: new JsonFloat('2.0') });
  });

  it.each([
    ['a bare 1. alone', '{"amount":1.}'],
    ['a bare 1. beside a float', '{"fee":1.5,"amount":1.}'],
    ['a bare 1. in a list', '[2.5,1.]'],
    ['a bare 1.e5', '{"fee":1.5,"amount":1.e5}'],
  ])('refuses %s as not JSON', (_case, text) => {
    // A lone 1. goes straight to JSON.parse, which refuses it; beside 1.5 the marking scan runs
    // and FLOAT_TOKEN refuses it.
    expect(() => parseJsonKeepingFloats(text)).toThrow(FormatError);
  });
});
