import { openableHttpUrl, splitRichTextSpans } from './richTextSpans';

type Expected = [text: string, isLink: boolean, openUrl: string | null];

describe('splitRichTextSpans', () => {
  it.each<[string, Expected[]]>([
    ['', [[' ', false, null]]],
    ['hello', [['hello ', false, null]]],
    [
      'see https://orbiline.jp/help now',
      [
        ['see ', false, null],
        ['https://orbiline.jp/help ', true, 'https://orbiline.jp/help'],
        ['now ', false, null],
      ],
    ],
    // Runs of spaces give empty words, each still followed by its space.
    [
      'a  b',
      [
        ['a ', false, null],
        [' ', false, null],
        ['b ', false, null],
      ],
    ],
    // Punctuation stays glued: a trailing full stop is part of the address that opens.
    ['http://x.jp/a.', [['http://x.jp/a. ', true, 'http://x.jp/a.']]],
    // Coloured as a link, but "(https://x.jp)" is not an address: nothing opens.
    ['(https://x.jp)', [['(https://x.jp) ', true, null]]],
    // Merely containing the letters colours it; it can never run script.
    ["javascript:alert('http')", [["javascript:alert('http') ", true, null]]],
    ['httpbin', [['httpbin ', true, null]]],
    ['HTTPS://X.JP', [['HTTPS://X.JP ', false, null]]],
  ])('%p', (text, expected) => {
    expect(splitRichTextSpans(text).map((span) => [span.text, span.isLink, span.openUrl])).toEqual(expected);
  });
});

describe('openableHttpUrl', () => {
  it.each([
    ['https://orbiline.jp', 'https://orbiline.jp'],
    ['http://localhost:8080/users/sign_in?x=1', 'http://localhost:8080/users/sign_in?x=1'],
    ['HTTPS://ORBILINE.JP', 'HTTPS://ORBILINE.JP'],
    ['https://', null],
    ['https:///path', null],
    ['http:orbiline.jp', null],
    ['ftp://orbiline.jp', null],
    ['data:text/html,http', null],
    ['javascript://http%0aalert(1)', null],
    [' https://orbiline.jp', null],
  ])('%p → %p', (word, expected) => {
    expect(openableHttpUrl(word)).toBe(expected);
  });
});
