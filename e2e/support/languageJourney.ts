import { mkdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import type { Page } from 'playwright-core';

import { accessibilityViolations } from './axe';
import { englishCheckFor, SAME_IN_BOTH, type EnglishCheck } from './englishTexts';
import { journeyFixture } from './fixture';
import { tourFromProfile } from './tour';

// Profile → language → every screen, in each of the nine languages: a screenshot of each screen
// (e2e/artifacts/, not committed), no English text of the English set left on any of them, and axe
// on each. Jest runs files side by side but the tests of one file in turn, so each language has a
// file of its own in e2e/languages/journey/, named after its code and otherwise the same.

export const LANGUAGE_CODES = ['en', 'ja', 'ko', 'zh', 'tw', 'vi', 'id', 'pt', 'my'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** Each language's own name, as the profile shows the language chosen. */
const OWN_NAMES: Record<LanguageCode, string> = {
  en: 'English',
  ja: '日本語',
  ko: '한국어',
  zh: '简体中文',
  tw: '繁體中文',
  vi: 'Tiếng Việt',
  id: 'Bahasa Indonesia',
  pt: 'Português',
  my: 'မြန်မာဘာသာ',
};

const ARTIFACTS = join(__dirname, '..', 'artifacts', 'languages');

/**
 * Texts that come from the member site, in whatever language it answers: the contract's sections
 * (labelled in Japanese or English by the site).
 */
const SERVER_CONTENT =
  '[data-testid^="contract-"]:not([data-testid="contract-detail-page"]):not([data-testid="contract-close"])';

/** The language sheet lists every language under its own name, English among them. */
const LANGUAGE_NAMES = new Set(['English']);

/**
 * Whole texts that the app shows in English in every language, on the credentials page and the
 * payment completed screen; they hold words of the English set ("Notification", "Billing Detail",
 * "Copy …").
 */
const FIXED_IN_ENGLISH = new Set(['Notification Credentials', 'Copy all', 'See Billing Details']);

/**
 * Every text the screen shows or tells assistive technology: each text element's whole text (a text
 * nested in another counts with it), and the labels, placeholders and alternative texts. Run in the
 * page, as text. Pages of the member and public sites inside a web view are theirs, not the app's.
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

/** The English pieces and messages found among `shown`, each with the key it comes from. */
export function englishAmong(shown: readonly string[], check: Omit<EnglishCheck, 'unexplained'>): string[] {
  const texts = [...new Set(shown.map(normal))];
  const found: string[] = [];
  for (const [piece, key] of check.forbidden) {
    const english = normal(piece);
    // Short pieces ("Home", "Yes") count only as a whole text; long ones also inside a text.
    const hit = texts.find((text) => text === english || (english.length >= 12 && text.includes(english)));
    if (hit !== undefined) found.push(`${key} "${english}" in "${hit.slice(0, 80)}"`);
  }
  // A message counts as a whole text: its English words around some value. The names that read the
  // same in both ("ORB Points") are not English words left over.
  const withoutNames = texts.map((text) => {
    let rest = text;
    for (const name of SAME_IN_BOTH) rest = rest.split(name).join('\u0000');
    return [text, rest] as const;
  });
  for (const { key, before, after } of check.messages) {
    const [head, tail] = [before.trimStart(), after.trimEnd()];
    if ((head + tail).trim().length === 0) continue;
    const hit = withoutNames.find(
      ([, rest]) => rest.length > head.length + tail.length && rest.startsWith(head) && rest.endsWith(tail),
    )?.[0];
    if (hit !== undefined) found.push(`${key} "${head}…${tail}" in "${hit.slice(0, 80)}"`);
  }
  return found;
}

/** The English pieces on the screen, each with the key it comes from. */
async function englishOnScreen(page: Page, screen: string, check: EnglishCheck): Promise<string[]> {
  const shown = ((await page.evaluate(SCREEN_TEXTS)) as string[]).filter(
    (text) =>
      !FIXED_IN_ENGLISH.has(normal(text)) &&
      (screen !== 'change-language-sheet' || !LANGUAGE_NAMES.has(normal(text))),
  );
  return englishAmong(shown, check);
}

/** The journey of the language that the shard `file` is named after (`journey/ja.e2e.ts`). */
export function languageJourneyOf(file: string): void {
  const code = basename(file, '.e2e.ts');
  if (!(LANGUAGE_CODES as readonly string[]).includes(code))
    throw new Error(`${file} is not named after a language of LANGUAGE_CODES`);
  languageJourneys([code as LanguageCode]);
}

/**
 * The journey in each of `codes`, one test per language, against one sandbox and browser: sign in,
 * choose the language on the profile, then the whole tour with a screenshot, the English check (in
 * the languages other than English) and axe on every screen.
 */
export function languageJourneys(codes: readonly LanguageCode[]): void {
  jest.setTimeout(120_000);

  // The tour pays a bill and recharges: the fixture resets the sandbox before each language.
  const journey = journeyFixture();

  beforeAll(() => mkdirSync(ARTIFACTS, { recursive: true }));

  it.each(codes)('in %s every screen is drawn in that language and passes axe', async (code) => {
    const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: 1_000 });
    await page.getByTestId('home-avatar').click();
    await page.getByTestId('profile-language').click();
    await page.getByTestId(`language-option-${code}`).click();
    await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });

    // The profile names the language chosen, in that language.
    const active = await page.getByTestId('profile-active-language').last().textContent();
    expect(active).toBe(OWN_NAMES[code]);
    const check = englishCheckFor(code);
    // An English text that a language's own set repeats must be named as the same in both.
    expect(code === 'en' ? [] : check.unexplained).toEqual([]);
    const leftInEnglish: Record<string, string[]> = {};
    const violations: Record<string, string[]> = {};
    const visited: string[] = [];
    await tourFromProfile(page, journey, async (screen) => {
      visited.push(screen);
      await page.screenshot({ path: join(ARTIFACTS, `${code}-${screen}.png`) });
      if (code !== 'en') {
        const found = await englishOnScreen(page, screen, check);
        if (found.length > 0) leftInEnglish[screen] = found;
      }
      const failures = await accessibilityViolations(page);
      if (failures.length > 0) violations[screen] = failures;
    });
    expect(leftInEnglish).toEqual({});
    expect(violations).toEqual({});
    // The tour went all the way, in this language too.
    expect(visited.at(-1)).toBe('no-such-screen');
    await context.close();
  });
}
