// Writes the stand-in brand art until the designed artwork lands:
//   assets/images/logo2.png (+ @2x, @3x)   a red rounded square with a white "O" ring and a signal arc
//   assets/animations/loading2.json         a red arc spinning once a second, looping
// Pure Node: shapes are sampled on a sub-pixel grid for antialiasing and written as RGBA PNG.
//
//   node scripts/placeholder-art.mjs

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BRAND_RED = [0xee, 0x32, 0x24];
const WHITE = [0xff, 0xff, 0xff];

// ---- PNG writer -------------------------------------------------------------------------------

const CRC_TABLE = (() => {
  // Holds the remainder for each byte value, so crc32 can advance a whole byte per step instead of
  // bit by bit.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    // 0xedb88320 is the CRC-32 polynomial in reversed bit order, which is why the shift goes right
    // and the lowest bit decides the XOR.
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed 32-bit number; without >>> 0 a checksum with its top bit set would be
  // negative and writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum also covers the four type letters, so the
 * empty IEND chunk has length 0 and still carries a checksum.
 */
function chunk(type, data) {
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typeAndData));
  return Buffer.concat([length, typeAndData, crc]);
}

/** `rgba` holds width*height*4 bytes, rows top to bottom. */
function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // colour type: RGBA
  // compression, filter and interlace methods stay 0
  const stride = width * 4;
  // Each row takes one extra byte in front for its filter number: a 300-pixel row is 1201 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    const out = y * (stride + 1);
    raw[out] = 1; // "Sub" filter: flat colour areas compress to almost nothing
    for (let x = 0; x < stride; x++) {
      // The neighbour is the same channel one pixel back, four bytes away; the first pixel has
      // none and is stored whole. The mask wraps negative differences: from white to red the green
      // byte is 0x32 - 0xff, stored as 0x33.
      const left = x >= 4 ? rgba[y * stride + x - 4] : 0;
      raw[out + 1 + x] = (rgba[y * stride + x] - left) & 0xff;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- Logo geometry, in units of the image side (0..1) ------------------------------------------

const CORNER = 0.22;
const RING_CENTRE = [0.47, 0.53];
const RING_OUTER = 0.27;
const RING_INNER = 0.17;
// The signal arc sits concentric with the ring, in its upper right.
const ARC_RADIUS = 0.375;
/**
 * The arc's band runs from 0.34 to 0.41 of the side, which leaves a red gap of 0.07 outside the
 * ring's edge at 0.27.
 */
const ARC_HALF_WIDTH = 0.035;
/**
 * Image y grows downwards, so negative angles point up: -75 to -15 degrees is the upper right.
 */
const ARC_FROM = (-75 * Math.PI) / 180;
const ARC_TO = (-15 * Math.PI) / 180;

/**
 * Measures how far the point lies beyond the inner square of half-width 0.28 on each axis; only
 * near a corner are both positive, and there the circle test rounds it. At (0.05, 0.05) both are
 * 0.17, and 0.0578 exceeds 0.0484, so the point is outside.
 */
function insideRoundedSquare(x, y) {
  const qx = Math.max(Math.abs(x - 0.5) - (0.5 - CORNER), 0);
  const qy = Math.max(Math.abs(y - 0.5) - (0.5 - CORNER), 0);
  return qx * qx + qy * qy <= CORNER * CORNER && Math.abs(x - 0.5) <= 0.5 && Math.abs(y - 0.5) <= 0.5;
}

function insideRing(x, y) {
  const d = Math.hypot(x - RING_CENTRE[0], y - RING_CENTRE[1]);
  return d <= RING_OUTER && d >= RING_INNER;
}

function arcEnd(angle) {
  return [RING_CENTRE[0] + ARC_RADIUS * Math.cos(angle), RING_CENTRE[1] + ARC_RADIUS * Math.sin(angle)];
}

function insideSignalArc(x, y) {
  const dx = x - RING_CENTRE[0];
  const dy = y - RING_CENTRE[1];
  // atan2 answers between -π and π, and both arc limits lie well inside that, so the range test
  // needs no wrap-around.
  const angle = Math.atan2(dy, dx);
  if (angle >= ARC_FROM && angle <= ARC_TO && Math.abs(Math.hypot(dx, dy) - ARC_RADIUS) <= ARC_HALF_WIDTH) {
    return true;
  }
  // Round caps.
  for (const [ex, ey] of [arcEnd(ARC_FROM), arcEnd(ARC_TO)]) {
    if (Math.hypot(x - ex, y - ey) <= ARC_HALF_WIDTH) return true;
  }
  return false;
}

function renderLogo(size, samplesPerAxis = 4) {
  const rgba = Buffer.alloc(size * size * 4);
  const samples = samplesPerAxis * samplesPerAxis;
  for (let py = 0; py < size; py++) {
    for (let px = 0; px < size; px++) {
      // Premultiplied sums over the sub-pixel grid.
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let sy = 0; sy < samplesPerAxis; sy++) {
        for (let sx = 0; sx < samplesPerAxis; sx++) {
          // Samples sit at the middle of their sub-cells: with four per axis, at 0.125, 0.375,
          // 0.625 and 0.875 of the pixel.
          const x = (px + (sx + 0.5) / samplesPerAxis) / size;
          const y = (py + (sy + 0.5) / samplesPerAxis) / size;
          if (!insideRoundedSquare(x, y)) continue;
          const colour = insideRing(x, y) || insideSignalArc(x, y) ? WHITE : BRAND_RED;
          r += colour[0];
          g += colour[1];
          b += colour[2];
          a += 1;
        }
      }
      const at = (py * size + px) * 4;
      // Dividing by the covered samples, not by all of them, keeps edge pixels at full colour and
      // leaves the fading to alpha: 8 of 16 red samples give plain red with alpha 128. Uncovered
      // pixels would divide by zero, so they keep the zeros from alloc.
      if (a > 0) {
        rgba[at] = Math.round(r / a);
        rgba[at + 1] = Math.round(g / a);
        rgba[at + 2] = Math.round(b / a);
        rgba[at + 3] = Math.round((255 * a) / samples);
      }
    }
  }
  return encodePng(size, size, rgba);
}

// ---- Loading animation (Lottie JSON) -----------------------------------------------------------

const FRAMES = 60;
const static_ = (k) => ({ a: 0, k });
const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

/**
 * Draws a circle of diameter 70 with a stroke of 10, reaching 40 from the centre of the 100 by 100
 * canvas. A trimEnd of 30 keeps 30% of the outline, 108 degrees; at 100 the trim is left out and
 * the circle stays whole.
 */
function ringLayer({ index, name, colour, opacity, trimEnd, spins }) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: static_(100),
      r: spins
        ? {
            a: 1,
            k: [
              { t: 0, s: [0], ...linear },
              { t: FRAMES, s: [360] },
            ],
          }
        : static_(0),
      p: static_([50, 50, 0]),
      a: static_([0, 0, 0]),
      s: static_([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: `${name} group`,
        it: [
          { ty: 'el', nm: 'circle', d: 1, s: static_([70, 70]), p: static_([0, 0]) },
          ...(trimEnd < 100
            ? [{ ty: 'tm', nm: 'arc', s: static_(0), e: static_(trimEnd), o: static_(0), m: 1 }]
            : []),
          {
            ty: 'st',
            nm: 'stroke',
            c: static_([...colour.map((c) => Math.round((c / 255) * 1000) / 1000), 1]),
            o: static_(opacity),
            w: static_(10),
            lc: 2,
            lj: 2,
          },
          {
            ty: 'tr',
            p: static_([0, 0]),
            a: static_([0, 0]),
            s: static_([100, 100]),
            r: static_(0),
            o: static_(100),
            sk: static_(0),
            sa: static_(0),
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

const loadingAnimation = {
  v: '5.7.4',
  fr: 60,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'loading',
  ddd: 0,
  assets: [],
  // Top layer first: the spinning arc over a faint track.
  layers: [
    ringLayer({ index: 1, name: 'spinner', colour: BRAND_RED, opacity: 100, trimEnd: 30, spins: true }),
    ringLayer({ index: 2, name: 'track', colour: BRAND_RED, opacity: 15, trimEnd: 100, spins: false }),
  ],
};

// ---- Write --------------------------------------------------------------------------------------

function write(relative, data) {
  const path = join(root, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
  console.log(`wrote ${relative} (${data.length} bytes)`);
}

// The geometry is in fractions of the side, so the three sizes show the same picture at one, two
// and three times the pixels.
write('assets/images/logo2.png', renderLogo(300));
write('assets/images/logo2@2x.png', renderLogo(600));
write('assets/images/logo2@3x.png', renderLogo(900));
write('assets/animations/loading2.json', `${JSON.stringify(loadingAnimation)}\n`);
