import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { until } from '../support/support';

// Headless Chromium on Debian has no CJK system font: every kana, Han or Hangul character on screen
// must come from the build's own faces, fetched only for the characters drawn.

jest.setTimeout(120_000);

const journey = journeyFixture();

/** Opens the app with a stored display language, as a returning visitor's browser has it. */
async function openIn(page: Page, code: string): Promise<void> {
  await page.goto(journey.sandbox.url + '/');
  await page.evaluate(`localStorage.setItem('orbiline.language', ${JSON.stringify(JSON.stringify(code))})`);
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
}

/**
 * The characters on screen that need a CJK face, and those of them that no loaded face of ours holds
 * (they would be drawn as boxes). Run in the page, as text: the test's transpiler must not touch it.
 */
const SCREEN_COVERAGE = `(async () => {
  await document.fonts.ready;
  const inRange = (code, range) => range.split(',').some((part) => {
    const [from, to] = part.trim().replace(/^U\\+/i, '').split('-').map((hex) => parseInt(hex.replace(/^U\\+/i, ''), 16));
    return code >= from && code <= (to ?? from);
  });
  const faces = [...document.fonts].filter((face) => face.family.replace(/"/g, '').startsWith('ORBILINE') && face.status === 'loaded');
  const text = document.body.innerText;
  const needed = [...new Set([...text].filter((char) => char.codePointAt(0) >= 0x2e80))];
  const missing = needed.filter((char) => !faces.some((face) => inRange(char.codePointAt(0), face.unicodeRange)));
  return { needed: needed.length, missing: missing.join(''), families: [...new Set(faces.map((face) => face.family.replace(/"/g, '')))] };
})()`;

type Coverage = { needed: number; missing: string; families: string[] };

it.each([
  ['ja', 'jp'],
  ['ko', 'kr'],
  ['zh', 'sc'],
  ['tw', 'tc'],
])('in %s the text is drawn with the build’s %s faces, with no fallback boxes', async (code, prefix) => {
  const { context, page } = await journey.phone();
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    const match = /\/fonts\/cjk\/([a-z]+)-\d+-\d+\.woff2$/.exec(request.url());
    if (match) fontFiles.push(match[1]);
  });
  await openIn(page, code);
  await page.waitForLoadState('networkidle');
  const onboarding = (await page.evaluate(SCREEN_COVERAGE)) as Coverage;
  expect(onboarding.needed).toBeGreaterThan(10);
  expect(onboarding.missing).toBe('');
  expect(onboarding.families).toContain('ORBILINE CJK');
  // The display language's font, and only the files for what is drawn.
  expect(new Set(fontFiles)).toEqual(new Set([prefix]));
  expect(fontFiles.length).toBeLessThan(12);

  await page.getByTestId('onboarding-login').click();
  await page.getByTestId('login-screen').waitFor();
  await page.waitForLoadState('networkidle');
  const login = (await page.evaluate(SCREEN_COVERAGE)) as Coverage;
  expect(login.needed).toBeGreaterThan(5);
  expect(login.missing).toBe('');
  await context.close();
});

it('in English no CJK font file is fetched', async () => {
  const { context, page } = await journey.phone();
  const fontFiles: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/fonts/cjk/') && request.url().endsWith('.woff2'))
      fontFiles.push(request.url());
  });
  const lists: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/fonts/cjk/manifest.json')) lists.push(request.url());
  });
  await page.goto(journey.sandbox.url + '/');
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  expect(fontFiles).toEqual([]);
  // Nor are the four faces' rules written, nor their list fetched, until a CJK text shows (a name
  // from the member site, say: here put into a text of the screen).
  const cjkRules = `document.querySelector('style[data-orbiline-fonts="cjk"]')?.textContent.length ?? 0`;
  expect(await page.evaluate(cjkRules)).toBe(0);
  expect(lists).toEqual([]);
  await page.evaluate(
    `document.querySelector('[data-testid="onboarding-screen"] [dir="auto"]').append(' 日本語 한국어 中文')`,
  );
  await until(page, `(${cjkRules}) > 10000`);
  const coverage = (await page.evaluate(SCREEN_COVERAGE)) as Coverage;
  expect(coverage.missing).toBe('');
  expect(fontFiles.length).toBeGreaterThan(0);
  await context.close();
});
