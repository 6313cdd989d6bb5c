// The HTML-to-text conversion of server texts (the payment method, the contract's amendment) on 100 KB
// and on 1 MB of the inputs that once took it quadratic time (unclosed comments, scripts and links),
// and of ordinary paragraphs: ten times the input should take about ten times as long. The conversion
// is measured past the cap the screens apply (`MAX_HTML_LENGTH`), which is printed with its time.
import { convertHtml, htmlToMarkdownText, MAX_HTML_LENGTH } from '../src/ui/htmlToMarkdown';
import { median, reportRatio } from './support';

const KB = 1024;

const CASES: Record<string, string> = {
  'unclosed-comment': '<!--x ',
  'unclosed-script': '<script>x ',
  'unclosed-a': '<a x ',
  'unclosed-a-href': '<a href="https://x.test/a">x ',
  'lone-less-than': 'a < b ',
  'entities-without-end': '&amp &#12 x ',
  paragraphs:
    '<p>Pay by <strong>card</strong> on <a href="https://x.test/pay">our site</a> &amp; more.</p><br>',
};

const sized = (unit: string, bytes: number) => unit.repeat(Math.ceil(bytes / unit.length)).slice(0, bytes);

function timeOf(html: string): number {
  const start = process.hrtime.bigint();
  convertHtml(html);
  return Number(process.hrtime.bigint() - start) / 1e6;
}

for (const [name, unit] of Object.entries(CASES)) {
  const small = sized(unit, 100 * KB);
  const large = sized(unit, 1000 * KB);
  for (let warm = 0; warm < 3; warm++) {
    timeOf(small);
    timeOf(large);
  }
  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let run = 0; run < 9; run++) {
    smallTimes.push(timeOf(small));
    largeTimes.push(timeOf(large));
  }
  reportRatio({
    name: `html-to-markdown.${name}-1mb-vs-100kb`,
    value: median(largeTimes),
    baseline: median(smallTimes),
    unit: 'ms',
    goal: 12,
  });
}

const capStart = process.hrtime.bigint();
htmlToMarkdownText(sized(CASES['unclosed-a-href'], 1000 * KB));
console.log(
  `1 MB through the screens' converter (cut at ${MAX_HTML_LENGTH} characters): ` +
    `${(Number(process.hrtime.bigint() - capStart) / 1e6).toFixed(1)} ms`,
);
