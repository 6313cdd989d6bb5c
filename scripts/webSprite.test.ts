/*
 * Builds a fake export of twelve pictures at three densities, runs the sprite step on it in a
 * child Node process, and compares the sheets with the pictures they were made from. Pixel values
 * come from a formula, so a test can generate a picture again instead of reading it back. The
 * tests share one build and each runs the step itself, which works because a repeated run gives
 * the same sheets and leaves the page's block as it is. The test of a missing picture makes a
 * build of its own, as it has to damage it.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

// The export step as the export runs it (an ES module, in its own process).
function runStep(distDir: string): unknown {
  const script = `import(${JSON.stringify(path.join(__dirname, 'webSprite.mjs'))}).then(async ({ writeWebSprite }) => console.log(JSON.stringify(await writeWebSprite(${JSON.stringify(distDir)}))))`;
  // When the step rejects, the child exits with an error and execFileSync throws, with the child's
  // error output in the message. The missing picture's test matches its text there.
  return JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { encoding: 'utf8' }));
}

jest.setTimeout(60_000);

type Rect = [number, number, number, number];
/**
 * Sheets are keyed by density ("1", "2", "3"). Members are keyed by the 1x address, and their
 * rectangles are in density order, so the 2x one is at index 1.
 */
interface Sprite {
  sheets: Record<string, { uri: string; width: number; height: number }>;
  members: Record<string, Rect[]>;
}

/**
 * The position in this list sets a picture's size and pixels. The globe must stay at index 10,
 * which sizeOf makes wider.
 */
const NAMES = [
  'home_red',
  'home',
  'cart',
  'cart_red',
  'card',
  'card_red',
  'users',
  'users_red',
  'user',
  'bell',
  'globe',
  'pts',
];
/**
 * An MD5 in hex has the 32 characters the step's file name pattern asks for. It is taken from the
 * name, so a picture has the same hash at each density.
 */
const hashOf = (name: string) => createHash('md5').update(name).digest('hex');
const exported = (name: string, scale: number) =>
  `assets/assets/images/${name}.${hashOf(name)}${scale === 1 ? '' : `@${scale}x`}.png`;
// Each picture its own size (the globe wider than high) and every pixel its own value, alpha included:
// a member copied wrongly, shifted or blended shows.
const sizeOf = (index: number, scale: number) => ({
  width: (4 + (index % 3)) * scale + (index === 10 ? 3 * scale : 0),
  height: (4 + (index % 3)) * scale,
});

async function pictureAt(index: number, scale: number): Promise<Buffer> {
  const { width, height } = sizeOf(index, scale);
  const raw = Buffer.alloc(width * height * 4);
  // The index and the scale shift the values, so pictures and densities differ from each other.
  // Byte 4 of picture 1 at 1x is (148 + 101 + 13 + 2) & 255 = 8.
  for (let i = 0; i < raw.length; i++) raw[i] = (i * 37 + index * 101 + scale * 13 + ((i * i) >> 3)) & 255;
  return sharp(raw, { raw: { width, height, channels: 4 } })
    .png()
    .toBuffer();
}

/**
 * A picture's RGBA pixels as drawn: a fully transparent pixel is nothing whatever its colour (a
 * lossless WebP keeps only its transparency), so it reads as 0, 0, 0, 0.
 */
async function pixels(input: Buffer) {
  const decoded = await sharp(input).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // The end of fill is exclusive: the three colour bytes are cleared and the alpha byte is 0
  // already.
  for (let at = 0; at < decoded.data.length; at += 4)
    if (decoded.data[at + 3] === 0) decoded.data.fill(0, at, at + 3);
  return decoded;
}

let distDir: string;

async function makeBuild(): Promise<string> {
  const dir = mkdtempSync(path.join(tmpdir(), 'orbiline-sprite-'));
  mkdirSync(path.join(dir, 'assets/assets/images'), { recursive: true });
  for (const [index, name] of NAMES.entries())
    for (const scale of [1, 2, 3])
      writeFileSync(path.join(dir, exported(name, scale)), await pictureAt(index, scale));
  writeFileSync(
    path.join(dir, 'index.html'),
    '<!doctype html><html><head><title>x</title></head><body><script src="/a.js"></script></body></html>',
  );
  return dir;
}

beforeAll(async () => {
  distDir = await makeBuild();
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

it.each([1, 2, 3])(
  'the %sx sheet holds every picture’s own pixels where the page is told they are',
  async (scale) => {
    const sprite = runStep(distDir) as Sprite;
    const sheet = sprite.sheets[String(scale)];
    expect(sheet.uri).toMatch(
      new RegExp(`^/assets/sprites/pictures\\.[0-9a-f]{32}${scale === 1 ? '' : `@${scale}x`}\\.(webp|png)$`),
    );
    const bytes = readFileSync(path.join(distDir, sheet.uri));
    // The name carries the file's own hash: cached for good, and a new sheet gets a new name.
    expect(sheet.uri).toContain(createHash('md5').update(bytes).digest('hex'));
    const { data, info } = await pixels(bytes);
    expect([info.width, info.height]).toEqual([sheet.width, sheet.height]);

    const covered = new Set<number>();
    for (const [index, name] of NAMES.entries()) {
      // The step adds the rectangles from 1x up to 3x, hence scale - 1.
      const rect = sprite.members[`/${exported(name, 1)}`][scale - 1];
      const own = await pixels(await pictureAt(index, scale));
      expect([name, rect[2], rect[3]]).toEqual([name, own.info.width, own.info.height]);
      const [x, y, width, height] = rect;
      for (let row = 0; row < height; row++) {
        // Pixel offsets times four bytes. The 1x sheet is 85 pixels wide (63 of pictures, 11 gaps
        // of 2) and its second picture sits at x 6, 5 wide, so that picture's row 1 is bytes 364
        // to 384.
        const drawn = data.subarray(
          ((y + row) * info.width + x) * 4,
          ((y + row) * info.width + x + width) * 4,
        );
        const expected = own.data.subarray(row * width * 4, (row + 1) * width * 4);
        expect([name, row, drawn.equals(expected)]).toEqual([name, row, true]);
        for (let column = 0; column < width; column++) covered.add((y + row) * info.width + x + column);
      }
    }
    // Around the members the sheet is clear, so a neighbour never bleeds into a scaled picture.
    const stray = [];
    // Only alpha counts here, as a transparent pixel's colour is never seen.
    for (let pixel = 0; pixel < info.width * info.height; pixel++)
      if (!covered.has(pixel) && data[pixel * 4 + 3] !== 0) stray.push(pixel);
    expect(stray).toEqual([]);
  },
);

it('members sit apart: no two rectangles of a sheet touch', () => {
  const sprite = runStep(distDir) as Sprite;
  for (const scale of [0, 1, 2]) {
    const rects = Object.values(sprite.members).map((rects) => rects[scale]);
    for (const [i, a] of rects.entries())
      for (const b of rects.slice(i + 1)) {
        // Strictly less, so at least one clear pixel lies between two members. At 1x the first
        // ends at 4 and the second starts at 6. One axis is enough to keep a pair apart.
        const apart = a[0] + a[2] < b[0] || b[0] + b[2] < a[0] || a[1] + a[3] < b[1] || b[1] + b[3] < a[1];
        expect([scale + 1, a, b, apart]).toEqual([scale + 1, a, b, true]);
      }
  }
});

it('tells the page, before any script and once, the sheets and where each picture sits', () => {
  const sprite = runStep(distDir) as Sprite;
  runStep(distDir);
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const blocks = [...html.matchAll(/<script type="application\/json" id="orbiline-sprite">(.*?)<\/script>/g)];
  expect(blocks).toHaveLength(1);
  // The block may come from an earlier test's run. It still equals this answer because the same
  // pictures give the same sheets, and so the same hashed names.
  expect(JSON.parse(blocks[0][1])).toEqual(sprite);
  expect(Object.keys(sprite.members).sort()).toEqual(NAMES.map((name) => `/${exported(name, 1)}`).sort());
  expect(html.indexOf('orbiline-sprite')).toBeLessThan(html.indexOf('<script src='));
  expect(html.indexOf('orbiline-sprite')).toBeLessThan(html.indexOf('</head>'));
  // Small: the page goes out before everything else.
  expect(blocks[0][0].length).toBeLessThan(2048);
});

it('stops the export when a picture of the sheet is missing from the build', async () => {
  const broken = await makeBuild();
  try {
    unlinkSync(path.join(broken, exported('bell', 2)));
    // The 1x files are all there, so the step gets through the first sheet and fails at the
    // second, before it touches the page.
    expect(() => runStep(broken)).toThrow(/images\/bell\.<hash>@2x\.png is not in the build/);
  } finally {
    rmSync(broken, { recursive: true, force: true });
  }
});
