import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { journeyFixture } from '../support/fixture';

// The signed-in home on a phone (2x): every picture at the screen's density and in the lighter of
// its two files (the build's WebP), the share banner asked for once and first, the frame's small
// pictures (tab bar, avatar, bell, the rows' icons) from one sprite sheet, drawn as their own files
// would be, the error views' pictures only after the screen has its data.

jest.setTimeout(120_000);

const journey = journeyFixture();

// A bundled picture of the build or its sprite sheet: its name, its density suffix and its file type.
const PICTURE =
  /\/assets\/(?:assets\/(?:images|campaign_images)|sprites)\/([a-z_0-9]+)\.[0-9a-f]{32}(@\dx)?\.(png|webp)$/;

// The frame's small pictures, which the sprite sheet holds.
const SHEET_MEMBERS = ['home_red', 'home', 'cart', 'cart_red', 'card', 'card_red', 'users', 'users_red'];
const HOME_MEMBERS = ['user', 'bell', 'globe', 'pts'];

interface Fetched {
  picture: string;
  type: string;
}

/** A fresh start of the page at /home, as a bookmark or the installed app's last screen opens it. */
async function startAtHome(
  page: Page,
  { withoutSheet = false } = {},
): Promise<{ order: string[]; pictures: Fetched[] }> {
  if (withoutSheet) await dropSheetFromPage(page);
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

/**
 * The page as a build without the sheet sends it: every picture drawn from its own file (on a phone
 * whose profile blocks the worker, which would fetch the page past the route).
 */
async function dropSheetFromPage(page: Page): Promise<void> {
  await page.route(`${journey.sandbox.url}/home`, async (route) => {
    const response = await route.fetch();
    const body = (await response.text()).replace(
      /<script type="application\/json" id="orbiline-sprite">.*?<\/script>/,
      '',
    );
    const headers = { ...response.headers() };
    delete headers['content-encoding'];
    delete headers['content-length'];
    await route.fulfill({ response, body, headers });
  });
}

it('a start at /home fetches its pictures at 2x, the banner once and before the data', async () => {
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  const { order: shown } = await startAtHome(page);

  expect(shown.filter((name) => name.startsWith('share'))).toEqual(['share@2x']);
  expect(shown.indexOf('share@2x')).toBeLessThan(shown.indexOf('basic_info'));
  // The small pictures: the sheet once, none of their own files.
  expect(shown.filter((name) => name.startsWith('pictures'))).toEqual(['pictures@2x']);
  for (const name of [...SHEET_MEMBERS, ...HOME_MEMBERS])
    expect([name, shown.filter((picture) => picture.split('@')[0] === name)]).toEqual([name, []]);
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

  expect(pictures.map(({ picture }) => picture)).toEqual(expect.arrayContaining(['share@2x', 'pictures@2x']));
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

it('another tab draws its icons from the same sheet: no picture file of the tab bar is fetched', async () => {
  const { page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await startAtHome(page);
  const fetched: string[] = [];
  page.context().on('request', (request) => {
    const match = PICTURE.exec(new URL(request.url()).pathname);
    if (match && (SHEET_MEMBERS.includes(match[1]) || match[1] === 'pictures')) fetched.push(match[1]);
  });
  await page.getByTestId('bottom-bar-billing').click();
  await page.getByTestId('tab-screen-/billing').waitFor();
  await page.getByTestId('bottom-bar-recharge').click();
  await page.getByTestId('tab-screen-/recharge').waitFor();
  const selected = await page
    .getByTestId('bottom-bar-recharge')
    .locator('[data-testid="picture-from-sheet"]')
    .evaluate((element) => getComputedStyle(element).backgroundImage);
  expect(selected).toMatch(/\/assets\/sprites\/pictures\.[0-9a-f]{32}@2x\.webp/);
  expect(fetched).toEqual([]);
});

/** The home's header and tab bar as the screen shows them, once their pictures are drawn. */
async function headerAndTabBar(page: Page): Promise<{ data: Buffer; width: number; height: number }[]> {
  // Every picture decoded: the files' and the sheet's (a background of its own element).
  // Written without async or spreads: the test's compiler would put helpers in that the page lacks.
  await page.evaluate(() => {
    const parts = Array.from(
      document.querySelectorAll('[data-testid="home-header"], [data-testid="bottom-bar"]'),
    );
    const addresses = new Set<string>();
    for (const part of parts)
      for (const element of Array.from(part.querySelectorAll('*'))) {
        const match = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).backgroundImage);
        if (match) addresses.add(match[1]);
      }
    return Promise.all(
      Array.from(addresses).map((address) => {
        const image = new Image();
        image.src = address;
        return image.decode();
      }),
    );
  });
  // Two frames: the decoded pictures painted.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null)))),
  );
  return Promise.all(
    ['home-header', 'bottom-bar'].map(async (testID) => {
      const shot = await page.getByTestId(testID).screenshot({ animations: 'disabled', caret: 'hide' });
      const { data, info } = await sharp(shot).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
      return { data, width: info.width, height: info.height };
    }),
  );
}

/** The share of pixels that differ by more than a rounding of the rasteriser in any channel. */
function differingShare(a: { data: Buffer }, b: { data: Buffer }): number {
  let differing = 0;
  for (let at = 0; at < a.data.length; at += 4) {
    const apart = [0, 1, 2, 3].some((channel) => Math.abs(a.data[at + channel] - b.data[at + channel]) > 4);
    if (apart) differing++;
  }
  return differing / (a.data.length / 4);
}

it.each([2, 3, 1.75])(
  'at %sx the header and the tab bar look the same drawn from the sheet as from each picture’s file',
  async (deviceScaleFactor) => {
    const fromSheet = await journey.phone({
      signedInAs: 'using@sandbox.test',
      dismissPopUp: true,
      profile: { deviceScaleFactor, serviceWorkers: 'block' },
    });
    const sheetStart = await startAtHome(fromSheet.page);
    const fromFiles = await journey.phone({
      signedInAs: 'using@sandbox.test',
      dismissPopUp: true,
      profile: { deviceScaleFactor, serviceWorkers: 'block' },
    });
    const filesStart = await startAtHome(fromFiles.page, { withoutSheet: true });
    // Each start drew its pictures the way it is meant to.
    const scale = deviceScaleFactor === 3 ? '@3x' : '@2x';
    expect(sheetStart.order).toContain(`pictures${scale}`);
    expect(filesStart.order).not.toContain(`pictures${scale}`);
    expect(filesStart.order).toEqual(
      expect.arrayContaining([`home_red${scale}`, `bell${scale}`, `user${scale}`]),
    );

    const [sheetShots, fileShots] = [
      await headerAndTabBar(fromSheet.page),
      await headerAndTabBar(fromFiles.page),
    ];
    for (const [index, part] of ['header', 'tab bar'].entries()) {
      expect([part, sheetShots[index].width, sheetShots[index].height]).toEqual([
        part,
        fileShots[index].width,
        fileShots[index].height,
      ]);
      expect([part, differingShare(sheetShots[index], fileShots[index]) < 0.001]).toEqual([part, true]);
    }
  },
);
