/*
 * Pins down how the typed member readers treat each JSON type: the optional ones give undefined
 * for absent and null, and reqString turns that undefined into a format error.
 */
import { FormatError } from './errors';
import { optBool, optInt, optString, reqString } from './json';

describe('typed members', () => {
  const object = {
    text: 'a',
    empty: '',
    number: 5,
    fraction: 1.5,
    truth: true,
    none: null,
    list: ['a'],
    obj: {},
  };

  it.each([
    ['optString', optString, 'text', 'a'],
    ['optString', optString, 'empty', ''],
    ['optString', optString, 'none', undefined],
    ['optString', optString, 'missing', undefined],
    ['reqString', reqString, 'text', 'a'],
    ['optInt', optInt, 'number', 5],
    ['optInt', optInt, 'none', undefined],
    ['optBool', optBool, 'truth', true],
    ['optBool', optBool, 'missing', undefined],
  ] as const)('%s reads %s as %p', (_name, read, key, expected) => {
    // toBe tells undefined from null, so a null member must really come back as undefined, while
    // the empty text must stay a text.
    expect(read(object, key)).toBe(expected);
  });

  // Another JSON type is a format failure, never a conversion.
  it.each([
    ['optString', optString, 'number'],
    ['optString', optString, 'truth'],
    ['optString', optString, 'list'],
    ['optString', optString, 'obj'],
    ['reqString', reqString, 'number'],
    ['reqString', reqString, 'none'],
    ['optInt', optInt, 'text'],
    ['optInt', optInt, 'fraction'],
    ['optInt', optInt, 'truth'],
    ['optBool', optBool, 'text'],
    ['optBool', optBool, 'number'],
  ] as const)('%s fails on %s', (_name, read, key) => {
    // Here 1.5 fails at Number.isInteger, and null fails reqString only after optString has passed
    // it on as undefined.
    expect(() => read(object, key)).toThrow(FormatError);
  });
});
