// The time from the sandbox's last answer of the home load (the data usage) to the frame that paints
// the home content, against the same time for a bare page of the same origin that fetches one answer
// and shows a text; in a browser driven over its DevTools pipe by hand (./rawChromium.ts), so no
// driver's session handles every request on the way.
import { loadavg } from 'node:os';

import { API_BASE, type TestSandbox } from '../sandbox/testing';
import { networkQuiet } from '../e2e/support/verifyScreens';
import { RawChromium } from './rawChromium';
import { median, reportRatio } from './support';
import { main, signIn, withServedApp } from './signedIn';

const PAINTS = Number(process.env.BENCH_PAINTS ?? 40);
const PAINT_WARM_UP = 3;
const BARE_PER_OPEN = 3;

interface PaintTimes {
  /** End of the last API answer before the content appeared. */
  readonly answer: number;
  /** The content's element in the DOM. */
  readonly inserted: number;
  /** The frame that painted it (element timing's render time). */
  readonly painted: number;
}

/**
 * In the page: watches for the next `selector` to appear, marks it for element timing before its
 * first paint, and leaves in `window.benchPaint` a promise of its times.
 */
function watchPaint(selector: string): string {
  // A text, so the bundler's helpers do not travel into the page.
  return `(() => {
    performance.clearResourceTimings();
    const selector = ${JSON.stringify(selector)};
    window.benchPaint = new Promise((done, fail) => {
      // It must come new, or its time would be that of an older frame.
      if (document.querySelector(selector)) return fail(new Error(selector + ' is there already'));
      let inserted;
      const timer = setTimeout(() => fail(new Error('no paint of ' + selector)), 15000);
      const painted = new PerformanceObserver((list) => {
        const entry = list.getEntries().find((candidate) => candidate.identifier === 'bench-watched');
        if (!entry) return;
        painted.disconnect();
        clearTimeout(timer);
        const answers = performance
          .getEntriesByType('resource')
          .filter((answer) => answer.name.includes('/api/') && answer.responseEnd <= inserted);
        if (answers.length === 0) fail(new Error('no API answer before ' + selector));
        else done({ answer: Math.max(...answers.map((answer) => answer.responseEnd)), inserted, painted: entry.renderTime });
      });
      painted.observe({ type: 'element' });
      const appeared = new MutationObserver(() => {
        const element = document.querySelector(selector);
        if (!element) return;
        appeared.disconnect();
        // Mutation observers run before the frame is drawn, so the mark is there for its first paint.
        inserted = performance.now();
        element.setAttribute('elementtiming', 'bench-watched');
      });
      appeared.observe(document, { subtree: true, childList: true });
    });
  })()`;
}

async function benchPaint(sandbox: TestSandbox): Promise<void> {
  sandbox.state.reset();
  // Other work on the machine moves these times more than anything: say how busy it was.
  const load = () => loadavg()[0].toFixed(1);
  const loadBefore = load();
  const browser = RawChromium.launch();
  try {
    const page = await browser.newPage(390, 844);
    await signIn(page, sandbox);
    const bare = await browser.newPage(390, 844);
    // A page of the same origin without the app: one fetch, one text.
    await bare.goto(`${sandbox.url}${API_BASE}/bare-page`);
    const app: PaintTimes[] = [];
    const base: PaintTimes[] = [];
    for (let i = 0; i < PAINT_WARM_UP + PAINTS; i++) {
      // A page in the background gets no frames.
      await page.send('Page.bringToFront');
      await page.clickTestId('bottom-bar-billing');
      await page.expectTestId('billing-page');
      await networkQuiet(sandbox, 200);
      await page.evaluate(watchPaint('[data-testid="home-data-amount"]'));
      await new Promise((resolve) => setTimeout(resolve, Math.random() * 17));
      await page.clickTestId('bottom-bar-home');
      const appTimes = await page.evaluate<PaintTimes>('window.benchPaint');
      await networkQuiet(sandbox, 200);

      await bare.send('Page.bringToFront');
      // The bare page's time is under a frame, so where its answer falls in a frame moves it most:
      // it is opened several times a round (an open takes a few milliseconds).
      const bareTimes: PaintTimes[] = [];
      for (let j = 0; j < BARE_PER_OPEN; j++) {
        await bare.evaluate('document.body.replaceChildren()');
        await bare.evaluate(watchPaint('#shown'));
        // Up to a frame's pause first, so that the answers do not all end at the same point of a frame.
        await bare.evaluate(`
          setTimeout(() => {
            void fetch('${API_BASE}/users/basic_info')
              .then((response) => response.text())
              .then((text) => {
                const shown = document.createElement('p');
                shown.id = 'shown';
                shown.textContent = text.slice(0, 40);
                document.body.append(shown);
              });
          }, Math.random() * 17);
        `);
        bareTimes.push(await bare.evaluate<PaintTimes>('window.benchPaint'));
      }
      if (process.env.BENCH_VERBOSE)
        console.log(`  paint ${i}: home ${JSON.stringify(appTimes)}, bare page ${JSON.stringify(bareTimes)}`);
      // The first opens compile the screens' code and fill the caches: left out, and said so.
      if (i < PAINT_WARM_UP) continue;
      app.push(appTimes);
      base.push(...bareTimes);
    }
    const spans = (times: PaintTimes[], from: keyof PaintTimes, to: keyof PaintTimes) =>
      times.map((time) => time[to] - time[from]).sort((a, b) => a - b);
    const since = (times: PaintTimes[], from: keyof PaintTimes, to: keyof PaintTimes) =>
      median(spans(times, from, to));
    reportRatio({
      name: 'paint.home-after-last-answer',
      value: since(app, 'answer', 'painted'),
      baseline: since(base, 'answer', 'painted'),
      unit: `ms from the last answer to the painted frame, median of ${PAINTS} home opens vs ${PAINTS * BARE_PER_OPEN} of the bare page, ${PAINT_WARM_UP} rounds left out first`,
    });
    const ms = (value: number) => value.toFixed(1);
    const middleHalf = (times: PaintTimes[]) => {
      const sorted = spans(times, 'answer', 'painted');
      return `${ms(sorted[Math.floor(sorted.length / 4)])}–${ms(sorted[Math.floor((sorted.length * 3) / 4)])}`;
    };
    console.log(`  load average of the machine ${loadBefore} before, ${load()} after`);
    console.log(
      `  middle half ${middleHalf(app)} vs ${middleHalf(base)} ms; of the medians, answer to content ` +
        `in the DOM ${ms(since(app, 'answer', 'inserted'))} vs ${ms(since(base, 'answer', 'inserted'))} ms, ` +
        `DOM to painted frame ${ms(since(app, 'inserted', 'painted'))} vs ${ms(since(base, 'inserted', 'painted'))} ms`,
    );
  } finally {
    await browser.close();
  }
}

main(() => withServedApp('paint', benchPaint));
