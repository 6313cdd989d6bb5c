/*
 * Pins htmlToMarkdownText as a table of HTML and exact text.
 */
import { htmlToMarkdownText } from './htmlToMarkdown';

describe('htmlToMarkdownText', () => {
  // Each li tag becomes a line break plus '- ', and the final trim removes the outer breaks. A
  // link whose label equals its address is written once.
  it.each([
    ['<p><strong>CREDIT CARD</strong> Payment Method</p>', 'CREDIT CARD Payment Method'],
    ['<p>One</p><p>Two</p>', 'One\nTwo'],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['<ul><li>first</li><li>second</li></ul>', '- first\n- second'],
    ['<a href="https://x.test/a">our site</a>', 'our site (https://x.test/a)'],
    ['<a href="https://x.test">https://x.test</a>', 'https://x.test'],
    ['Fish &amp; chips &yen;500 &#12354; &#x41;', 'Fish & chips ¥500 あ A'],
    ['<script>alert(1)</script>Safe', 'Safe'],
    ['plain text', 'plain text'],
    ['', ''],
    ['  <p>  spaced   out  </p>  ', 'spaced out'],
  ])('%j → %j', (html, text) => {
    expect(htmlToMarkdownText(html)).toBe(text);
  });
});
