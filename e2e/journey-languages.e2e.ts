import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { englishCheckFor } from './englishTexts';
import { dismissCampaignPopUp, newPhone, signInThroughPage, startJourney, type Journey } from './support';
import { tourFromProfile } from './tour';

// Profile → language → every screen, in each of the nine languages: a screenshot of each screen
// (e2e/artifacts/, not committed) and no English text of the English set left on any of them.

jest.setTimeout(120_000);

const ARTIFACTS = join(__dirname, 'artifacts', 'languages');

let journey: Journey;

beforeAll(async () => {
  mkdirSync(ARTIFACTS, { recursive: true });
  journey = await startJourney();
});

afterAll(() => journey.close());

/**
 * Texts that come from the member site, in whatever language it answers: the contract's sections
 * (labelled in Japanese or English by the site).
 */
const SERVER_CONTENT =
  '[data-testid^="contract-"]:not([data-testid="contract-detail-page"]):not([data-testid="contract-close"])';

/** The language sheet lists every language under its own name, English among them. */
const LANGUAGE_NAMES = new Set(['English']);

/**
 * Every text the screen shows or tells assistive technology: each text element's whole text (a text
 * nested in another counts with it), and the labels, placeholders and alternative texts. Run in the
 * page, as text.
 */
const SCREEN_TEXTS = `(() => {
  const server = ${JSON.stringify(SERVER_CONTENT)};
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const element = node.parentElement;
    if (!element || !(node.textContent || '').trim()) continue;
    if (element.closest('[aria-hidden="true"]') || element.closest(server)) continue;
    const style = getComputedStyle(element);
    if (style.display === 'none' || style.visibility === 'hidden') continue;
    const holder = element.closest('div[dir="auto"]') || element;
    texts.push(holder.innerText || node.textContent || '');
  }
  for (const element of document.querySelectorAll('[aria-label], [placeholder], [alt], [title]')) {
    if (element.closest(server)) continue;
    for (const name of ['aria-label', 'placeholder', 'alt', 'title']) {
      const value = element.getAttribute(name);
      if (value) texts.push(value);
    }
  }
  return texts;
})()`;

const normal = (text: string) => text.replace(/[\s\u2028]+/g, ' ').trim();

/** The English pieces found on screen, each with the key it comes from. */
async function englishOnScreen(
  page: Page,
  screen: string,
  forbidden: Map<string, string>,
): Promise<string[]> {
  const shown = [...new Set(((await page.evaluate(SCREEN_TEXTS)) as string[]).map(normal))].filter(
    (text) => screen !== 'change-language-sheet' || !LANGUAGE_NAMES.has(text),
  );
  const found: string[] = [];
  for (const [piece, key] of forbidden) {
    const english = normal(piece);
    // Short pieces ("Home", "Yes") count only as a whole text; long ones also inside a text.
    const hit = shown.find((text) => text === english || (english.length >= 12 && text.includes(english)));
    if (hit !== undefined) found.push(`${key} "${english}" in "${hit.slice(0, 80)}"`);
  }
  return found;
}

it.each(['en', 'ja', 'ko', 'zh', 'tw', 'vi', 'id', 'pt', 'my'])(
  'in %s every screen is drawn in that language',
  async (code) => {
    const { context, page } = await newPhone(journey);
    await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
    await dismissCampaignPopUp(page, 1_000);
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-language').click();
    const option = page.getByTestId(`language-option-${code}`);
    await option.click();
    await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });

    // The profile names the language chosen, in that language.
    const active = await page.getByTestId('profile-active-language').last().textContent();
    expect(active).toBe(
      {
        en: 'English',
        ja: '日本語',
        ko: '한국어',
        zh: '简体中文',
        tw: '繁體中文',
        vi: 'Tiếng Việt',
        id: 'Bahasa Indonesia',
        pt: 'Português',
        my: 'မြန်မာဘာသာ',
      }[code],
    );
    const check = englishCheckFor(code);
    // An English text that a language's own set repeats must be named as the same in both.
    expect(code === 'en' ? [] : check.unexplained).toEqual([]);
    const leftInEnglish: Record<string, string[]> = {};
    await tourFromProfile(page, async (screen) => {
      await page.screenshot({ path: join(ARTIFACTS, `${code}-${screen}.png`) });
      if (code === 'en') return;
      const found = await englishOnScreen(page, screen, check.forbidden);
      if (found.length > 0) leftInEnglish[screen] = found;
    });
    expect(leftInEnglish).toEqual({});
    await context.close();
  },
);
