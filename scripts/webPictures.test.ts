/*
 * Builds a small fake export in a temporary folder, runs the WebP step on it in a child Node
 * process, and checks the files and the page it leaves behind. One build serves both tests and the
 * step changes it in place, so the second test runs the step on a build the first has already
 * converted. What the step answers comes back as JSON on the child's standard output.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

// The export step as the export runs it (an ES module, in its own process).
function writeWebPictures(distDir: string): { converted: string[]; kept: string[] } {
  // JSON.stringify quotes both paths as string literals, so a backslash or a quote in a path
  // cannot break the script. The answer must be all the child prints, because the whole output is
  // parsed.
  const script = `import(${JSON.stringify(path.join(__dirname, 'webPictures.mjs'))}).then(async ({ writeWebPictures }) => console.log(JSON.stringify(await writeWebPictures(${JSON.stringify(distDir)}))))`;
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

jest.setTimeout(60_000);

// An exported build's pictures: a flat banner (far smaller as WebP), a tiny noisy one whose WebP
// would be larger, an icon outside the density folders and the launch picture (neither is touched).
const HASH = '0123456789abcdef0123456789abcdef';
const BANNER = `assets/assets/images/share.${HASH}@2x.png`;
const NOISE = `assets/assets/campaign_images/dots.${HASH}.png`;
const ICON = `assets/assets/icons/globe.${HASH}.png`;
const LAUNCH = 'launch/logo2.png';

let distDir: string;

/**
 * Sixteen RGBA pixels (64 bytes) from a fixed formula rather than a random source, so the size
 * comparison comes out the same on every run. Byte 1, for example, is (7919 + 31) & 255 = 14.
 */
function noise(): Buffer {
  const raw = Buffer.alloc(4 * 4 * 4);
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 7919 + i * i * 31) & 255;
  return raw;
}

beforeAll(async () => {
  distDir = mkdtempSync(path.join(tmpdir(), 'orbiline-webp-'));
  const banner = await sharp({
    create: { width: 320, height: 120, channels: 4, background: '#ee3224' },
  })
    .composite([
      {
        input: { create: { width: 100, height: 40, channels: 4, background: '#ffffff80' } },
        left: 20,
        top: 40,
      },
    ])
    .png()
    .toBuffer();
  const files: Record<string, Buffer> = {
    [BANNER]: banner,
    [NOISE]: await sharp(noise(), { raw: { width: 4, height: 4, channels: 4 } })
      .png({ compressionLevel: 9 })
      .toBuffer(),
    [ICON]: banner,
    [LAUNCH]: banner,
    'index.html': Buffer.from('<!doctype html><html><head><title>x</title></head><body></body></html>'),
  };
  for (const [name, content] of Object.entries(files)) {
    // For index.html this is the build folder itself, which exists already: recursive makes that
    // no error.
    mkdirSync(path.dirname(path.join(distDir, name)), { recursive: true });
    writeFileSync(path.join(distDir, name), content);
  }
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

const file = (name: string) => path.join(distDir, name);

it('writes a WebP under the PNG name only where it is smaller, and exactly the same pixels', async () => {
  const { converted, kept } = writeWebPictures(distDir);
  expect(converted).toEqual([BANNER]);
  expect(kept).toEqual([NOISE]);

  const webp = readFileSync(file(BANNER.replace(/\.png$/, '.webp')));
  expect((await sharp(webp).metadata()).format).toBe('webp');
  expect(webp.length).toBeLessThan(readFileSync(file(BANNER)).length);
  // Lossless: the decoded pixels are the PNG's own.
  const [fromWebp, fromPng] = await Promise.all(
    [webp, readFileSync(file(BANNER))].map((input) => sharp(input).ensureAlpha().raw().toBuffer()),
  );
  // Both sides were given an alpha channel first, so a file stored without one still compares as
  // four bytes a pixel.
  expect(fromWebp.equals(fromPng)).toBe(true);

  // The name travels with the result so that a failure says which picture got a WebP.
  for (const untouched of [NOISE, ICON, LAUNCH])
    expect([untouched, existsSync(file(untouched.replace(/\.png$/, '.webp')))]).toEqual([untouched, false]);
  // The PNG stays for whoever asks for it.
  expect(existsSync(file(BANNER))).toBe(true);
});

it('tells the page, before any script, which pictures stay PNG, once', async () => {
  writeWebPictures(distDir);
  const html = readFileSync(file('index.html'), 'utf8');
  const blocks = [
    ...html.matchAll(/<script type="application\/json" id="orbiline-pictures">(.*?)<\/script>/g),
  ];
  // The page already has its block from the first test's run, so this run must find the id and
  // leave the page alone.
  expect(blocks).toHaveLength(1);
  expect(JSON.parse(blocks[0][1])).toEqual({ webp: true, png: [`/${NOISE}`] });
  expect(html.indexOf('orbiline-pictures')).toBeLessThan(html.indexOf('</head>'));
});
