import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';
import { dismissCampaignPopUp, signInThroughPage } from '../support/support';

jest.setTimeout(90_000);

const journey = journeyFixture();

/** The app's own font files the page fetches, by name without the hash, with what they were sent as. */
function fontFetches(page: Page): { name: string; type: string }[] {
  const fetched: { name: string; type: string }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (/\.(woff2?|ttf|otf)$/.test(pathname) && !pathname.startsWith('/fonts/cjk/'))
      fetched.push({
        name: pathname.replace(/^.*\//, '').replace(/\.[0-9a-f]{16,}\./, '.'),
        type: response.headers()['content-type'] ?? '',
      });
  });
  return fetched;
}

it('in English only the Latin files of the weights on screen load, as WOFF2, and no Burmese face', async () => {
  const { context, page } = await journey.phone();
  const fetched = fontFetches(page);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 15_000 });
  await page.evaluate('document.fonts.ready.then(() => true)');
  const names = fetched.map(({ name }) => name);
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((name) => /^inter-(400|500|600|700)-latin\.woff2$/.test(name))).toBe(true);
  expect(new Set(fetched.map(({ type }) => type))).toEqual(new Set(['font/woff2']));
  // Each file once: the page declares the faces, nothing loads them again through expo-font.
  expect(new Set(names).size).toBe(names.length);
  // The home screen's text is drawn in Inter, not in a fallback.
  expect(await page.evaluate('document.fonts.check(\'16px "Inter"\', "Hi")')).toBe(true);
  await context.close();
});

async function eventually(check: () => boolean, timeoutMs = 10_000): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (!check() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
  return check();
}

it('Burmese text fetches the Burmese face, and Vietnamese the Vietnamese file', async () => {
  const { context, page } = await journey.phone();
  const fetched = fontFetches(page);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page, 1_000);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 15_000 });
  const languages = [
    ['my', /^myanmar-(400|700)\.woff2$/],
    ['vi', /^inter-(400|500|600|700)-vietnamese\.woff2$/],
  ] as const;
  for (const [, file] of languages) expect(fetched.some(({ name }) => file.test(name))).toBe(false);
  await page.getByTestId('home-avatar').click();
  // The language list names each language in its own script: from there on these files may come.
  for (const [code, file] of languages) {
    await page.getByTestId('profile-language').click();
    await page.getByTestId(`language-option-${code}`).click();
    await page.getByTestId('change-language-sheet').waitFor({ state: 'detached' });
    expect(await eventually(() => fetched.some(({ name }) => file.test(name)))).toBe(true);
  }
  expect(fetched.every(({ name }) => !name.endsWith('.ttf'))).toBe(true);
  await context.close();
});
