/*
 * Pins the text made from server HTML: ordinary markup, markup left unclosed, and input longer
 * than `MAX_HTML_LENGTH`. Expected values are the final output, after tags are converted, entities
 * decoded and lines tidied.
 */
import { htmlToMarkdownText, MAX_HTML_LENGTH } from './htmlToMarkdown';

describe('htmlToMarkdownText', () => {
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

  // In the nested link the inner opening tag is ignored, so the first close writes "a b (x)" and "
  // c" follows as plain text. In the last row the paragraph end and three breaks make four
  // newlines, which tidying limits to two.
  it.each([
    ['an unclosed comment hides the rest', 'Pay <!-- note <b>x</b>', 'Pay'],
    ['an unclosed script hides the rest', 'Pay<script>steal()<p>more</p>', 'Pay'],
    ['an unclosed style hides the rest', '<p>Pay</p><style>p { color: red }', 'Pay'],
    [
      'a link never closed keeps its label, without the address',
      '<a href="https://x.test/a">our site',
      'our site',
    ],
    ['a tag never closed stays text', '5 < 6 and <a ', '5 < 6 and <a'],
    ['a link inside a link ends at the first close', '<a href="x">a <a href="y">b</a> c</a>', 'a b (x) c'],
    ['blank lines at most one in a row', '<p>a</p><br><br><br><p>b</p>', 'a\n\nb'],
  ])('%s', (_case, html, text) => {
    expect(htmlToMarkdownText(html)).toBe(text);
  });

  it.each([
    ['a paragraph', '<p>Pay by card &amp; more.</p>'],
    ['a link cut in its tag', '<a href="https://x.test/pay">Pay</a> '],
    ['an entity cut in two', 'Fish &amp; chips &yen; '],
    ['a picture cut in two', '料金😀<br/>'],
  ])('cuts %s past the cap without leaving markup behind', (_case, unit) => {
    // At least three times the cap. The link unit is 37 long, so 540 repeats end at 19,980 and the
    // cut falls 20 characters into an opening tag, which is dropped.
    const html = unit.repeat(Math.ceil((MAX_HTML_LENGTH * 3) / unit.length));
    const text = htmlToMarkdownText(html);
    expect(text.endsWith('…')).toBe(true);
    // The extra one is the "…", added after the conversion.
    expect(text.length).toBeLessThanOrEqual(MAX_HTML_LENGTH + 1);
    expect(text.length).toBeGreaterThan(MAX_HTML_LENGTH / 4);
    // No tag, address, entity or half a character left where the text was cut.
    expect(/[<>]|&[#a-z0-9]|href|[\uD800-\uDBFF](?![\uDC00-\uDFFF])/i.exec(text)?.[0]).toBeUndefined();
    // Every piece but the last reads as it does below the cap.
    const whole = htmlToMarkdownText(unit.repeat(3));
    // For the paragraph, three lines of 19 and two newlines make 59; `slice` truncates 59 / 3 to
    // 19, exactly the first line.
    expect(text.startsWith(whole.slice(0, whole.length / 3))).toBe(true);
  });

  // The cap is inclusive: a text of exactly that length gets no "…".
  it('reads a text as long as the cap in full', () => {
    const html = 'a'.repeat(MAX_HTML_LENGTH);
    expect(htmlToMarkdownText(html)).toBe(html);
  });
});
