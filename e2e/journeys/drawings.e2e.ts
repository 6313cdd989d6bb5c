import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { journeyFixture } from '../support/fixture';

// The web build draws its icons with the browser's own SVG elements: each profile menu icon must look
// as the browser draws the icon's own file, in the colours the file gives it.

jest.setTimeout(120_000);

const journey = journeyFixture();

const ICONS: [string, string][] = [
  ['profile-contract-detail', 'contract_ic.svg'],
  ['profile-change-password', 'change_password_ic.svg'],
  ['profile-notification', 'notification_ic.svg'],
  ['profile-contact-us', 'contact_us_ic.svg'],
  ['profile-language', 'change_language_ic.svg'],
  ['profile-logout', 'logout_ic.svg'],
];

const iconFile = (name: string) =>
  readFileSync(path.join(__dirname, '..', '..', 'assets', 'icons', name), 'utf8');

/** A screenshot's pixels, four bytes each. */
async function pixels(png: Buffer): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** The share of pixels whose colour differs by more than a faint edge's anti-aliasing. */
async function differingShare(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all([pixels(a), pixels(b)]);
  expect([second.width, second.height]).toEqual([first.width, first.height]);
  let differing = 0;
  for (let i = 0; i < first.data.length; i += 4) {
    const delta = Math.max(
      Math.abs(first.data[i] - second.data[i]),
      Math.abs(first.data[i + 1] - second.data[i + 1]),
      Math.abs(first.data[i + 2] - second.data[i + 2]),
    );
    if (delta > 48) differing++;
  }
  return differing / (first.width * first.height);
}

it('the profile menu icons look as their own files draw, in the same shapes and colours', async () => {
  const { context, page } = await journey.phone({ signedInAs: 'using@sandbox.test', dismissPopUp: true });
  await page.getByTestId('home-avatar').click();
  await page.getByTestId('profile-menu').waitFor({ timeout: 15_000 });
  // A page of the same phone for the files themselves, drawn by the browser as pictures.
  const reference = await context.newPage();
  const differing: Record<string, number> = {};

  for (const [testId, file] of ICONS) {
    const icon = page.locator(`[data-testid="${testId}"] svg`).first();
    const drawn = await icon.screenshot({ animations: 'disabled' });
    // The bundler may merge paths of the same paint, so the paints are compared, the shapes by pixels.
    const paints = await icon.evaluate((svg) =>
      Array.from(svg.querySelectorAll('*')).flatMap((shape) =>
        ['stroke', 'fill']
          .map((paint) => `${paint} ${shape.getAttribute(paint) ?? ''}`)
          .filter((paint) => paint.includes('#')),
      ),
    );
    const source = iconFile(file);
    const filePaints = [...source.matchAll(/(stroke|fill)="(#[0-9A-F]{6})"/g)].map(
      ([, paint, colour]) => `${paint} ${colour}`,
    );
    expect([file, [...new Set(paints)].sort()]).toEqual([file, [...new Set(filePaints)].sort()]);

    // The file on the same background, at the same place on a pixel grid.
    const background = (await pixels(drawn)).data.subarray(0, 3);
    await reference.setContent(
      `<body style="margin:0;background:rgb(${background.join(',')})"><img id="icon" width="24" height="24" src="data:image/svg+xml;base64,${Buffer.from(source).toString('base64')}"></body>`,
    );
    await reference.waitForFunction(
      () => (document.getElementById('icon') as HTMLImageElement | null)?.complete,
    );
    const fromFile = await reference.locator('#icon').screenshot();
    differing[testId] = await differingShare(drawn, fromFile);
  }
  expect(Object.keys(differing)).toHaveLength(ICONS.length);
  expect(Object.entries(differing).filter(([, share]) => share >= 0.02)).toEqual([]);
});
