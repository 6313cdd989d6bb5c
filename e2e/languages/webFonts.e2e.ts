import { readFileSync } from 'node:fs';
import path from 'node:path';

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

it('in English only the one Latin file of all weights loads, as WOFF2, and no Burmese face', async () => {
  const { context, page } = await journey.phone();
  const fetched = fontFetches(page);
  await signInThroughPage(page, journey.sandbox.url, 'using@sandbox.test');
  await dismissCampaignPopUp(page);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 15_000 });
  await page.evaluate('document.fonts.ready.then(() => true)');
  const names = fetched.map(({ name }) => name);
  expect(names.length).toBeGreaterThan(0);
  expect(names).toEqual(['inter-latin.woff2']);
  expect(new Set(fetched.map(({ type }) => type))).toEqual(new Set(['font/woff2']));
  // Each file once: the page declares the faces, nothing loads them again through expo-font.
  expect(new Set(names).size).toBe(names.length);
  // The home screen's text is drawn in Inter, not in a fallback.
  expect(await page.evaluate('document.fonts.check(\'16px "Inter"\', "Hi")')).toBe(true);
  await context.close();
});

// The weights' own fonts, as the phones draw them.
const OWN_FONTS = [
  ['Inter', 400, '400Regular/Inter_400Regular'],
  ['Inter-Medium', 500, '500Medium/Inter_500Medium'],
  ['Inter-SemiBold', 600, '600SemiBold/Inter_600SemiBold'],
  ['Inter-Bold', 700, '700Bold/Inter_700Bold'],
].map(([family, weight, file]) => ({
  family: family as string,
  weight: weight as number,
  bytes: readFileSync(
    path.join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'inter', `${file}.ttf`),
  ).toString('base64'),
}));

it('each weight draws the shared Latin file as wide as its own font, bold wider than regular', async () => {
  const { context, page } = await journey.phone();
  await page.goto(`${journey.sandbox.url}/login`);
  await page.getByTestId('login-email').waitFor();
  // A string, so the page runs it as written (not through the test's compiler).
  const widths = (await page.evaluate(`(async (fonts) => {
    const text = 'Hi, Taro Yamada · 3.2 GB left of 20 GB';
    const pen = document.createElement('canvas').getContext('2d');
    const measured = {};
    for (const { family, weight, bytes } of fonts) {
      const own = new FontFace('own-' + weight, Uint8Array.from(atob(bytes), (c) => c.charCodeAt(0)));
      document.fonts.add(await own.load());
      await document.fonts.load(weight + ' 64px "' + family + '"', text);
      pen.font = weight + ' 64px "' + family + '"';
      const shared = pen.measureText(text).width;
      pen.font = '64px "own-' + weight + '"';
      measured[family] = [shared, pen.measureText(text).width];
    }
    return measured;
  })(${JSON.stringify(OWN_FONTS)})`)) as Record<string, [number, number]>;
  for (const [family, [shared, own]] of Object.entries(widths))
    expect([family, Math.abs(shared - own) < 0.5]).toEqual([family, true]);
  expect(widths['Inter-Bold'][0]).toBeGreaterThan(widths.Inter[0] + 10);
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
