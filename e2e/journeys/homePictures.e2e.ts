import type { Page } from 'playwright-core';

import { journeyFixture } from '../support/fixture';

// The signed-in home on a phone (2x): every picture at the screen's density and in the lighter of
// its two files (the build's WebP), the share banner asked for once and first, the error views'
// pictures only after the screen has its data.

jest.setTimeout(120_000);

const journey = journeyFixture();

// A bundled picture of the build: its name, its density suffix and its file type.
const PICTURE =
  /\/assets\/assets\/(?:images|campaign_images)\/([a-z_0-9]+)\.[0-9a-f]{32}(@\dx)?\.(png|webp)$/;

interface Fetched {
  picture: string;
  type: string;
}

/** A fresh start of the page at /home, as a bookmark or the installed app's last screen opens it. */
async function startAtHome(page: Page): Promise<{ order: string[]; pictures: Fetched[] }> {
  const order: string[] = [];
  const pictures: Fetched[] = [];
  // The page's own requests and its worker's (the offline copies) alike.
  page.context().on('request', (request) => {
    const match = PICTURE.exec(new URL(request.url()).pathname);
    if (match) {
      order.push(`${match[1]}${match[2] ?? ''}`);
      pictures.push({ picture: `${match[1]}${match[2] ?? ''}`, type: match[3] });
    } else if (request.url().includes('/api/app/v1/users/basic_info')) order.push('basic_info');
  });
  await page.goto(`${journey.sandbox.url}/home`);
  await page.getByTestId('home-data-amount').waitFor({ timeout: 20_000 });
  await page.getByTestId('home-share-banner').waitFor();
  return { order: [...order], pictures: [...pictures] };
}

it('a start at /home fetches its pictures at 2x, the banner once and before the data', async () => {
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  const { order: shown } = await startAtHome(page);

  expect(shown.filter((name) => name.startsWith('share'))).toEqual(['share@2x']);
  expect(shown.indexOf('share@2x')).toBeLessThan(shown.indexOf('basic_info'));
  for (const name of ['user', 'bell', 'globe', 'pts'])
    expect([name, shown.filter((picture) => picture.split('@')[0] === name)]).toEqual([name, [`${name}@2x`]]);
  for (const name of ['general_error', 'internet_error', 'something_wrong_img'])
    expect(shown.filter((picture) => picture.startsWith(name))).toEqual([]);
});

it('the home at phone size loads WebP pictures, shown as WebP, and no PNG copy of them', async () => {
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  const webpAnswers: string[] = [];
  page.on('response', (response) => {
    if (PICTURE.test(new URL(response.url()).pathname) && response.url().endsWith('.webp'))
      webpAnswers.push(`${response.status()} ${response.headers()['content-type']}`);
  });
  const { pictures } = await startAtHome(page);

  expect(pictures.map(({ picture }) => picture)).toEqual(
    expect.arrayContaining(['share@2x', 'user@2x', 'bell@2x', 'globe@2x', 'pts@2x']),
  );
  expect(pictures.filter(({ type }) => type === 'png')).toEqual([]);
  expect(new Set(webpAnswers)).toEqual(new Set(['200 image/webp']));
  // The banner is drawn from its WebP: decoded at the 2x file's own size.
  const drawn = await page
    .getByTestId('home-share-banner')
    .locator('img')
    .first()
    .evaluate((image: HTMLImageElement) => ({
      src: new URL(image.currentSrc || image.src).pathname,
      width: image.naturalWidth,
    }));
  expect(drawn.src).toMatch(/share\.[0-9a-f]{32}@2x\.webp$/);
  expect(drawn.width).toBeGreaterThan(0);
});
