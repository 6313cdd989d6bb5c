// Lottie animations, written as plain JSON: the loading spinner (loops) and the success burst
// (plays once and ends empty, so nothing lingers over the screen).
import type { ArtEntry } from '../manifest';
import { Palette } from '../palette';

type Vector = number[];
/**
 * In Lottie the easing handles belong to the keyframe a segment starts from, so the last keyframe
 * goes without them.
 */
type Keyframe = { t: number; s: Vector; i?: { x: number[]; y: number[] }; o?: { x: number[]; y: number[] } };
/**
 * The flag decides the shape of k: 0 holds one fixed value, 1 a list of keyframes. Build values
 * with still and animated so that the two stay in step.
 */
type Property = { a: 0; k: number | Vector } | { a: 1; k: Keyframe[] };

const still = (k: number | Vector): Property => ({ a: 0, k });

/** Cubic ease between keyframes; (0.33, 0) → (0.67, 1) is a gentle ease-in-out. */
const EASE_IN_OUT = { o: { x: [0.33], y: [0] }, i: { x: [0.67], y: [1] } };
/**
 * Leaves fast and settles slowly. One-element handles serve every dimension of a vector alike.
 */
const EASE_OUT = { o: { x: [0.2], y: [0.6] }, i: { x: [0.3], y: [1] } };
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };

/**
 * Turns [frame, value] pairs into a keyframed property. List the pairs in rising frame order:
 * nothing here sorts them. After the last pair the value holds, so a track may end before its
 * layer does.
 */
function animated(frames: [number, number | Vector][], ease = EASE_IN_OUT): Property {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      // Keyframe values must be arrays, so a single number is wrapped: 360 becomes [360].
      const s = Array.isArray(value) ? value : [value];
      return index < frames.length - 1 ? { t, s, ...ease } : { t, s };
    }),
  };
}

/**
 * Lottie takes colour channels from 0 to 1, rounded here to three decimals: #EE3224 gives [0.933,
 * 0.196, 0.141, 1]. The shifts need six hex digits; a short form such as #FFF would be misread.
 */
function rgba(hex: string): Vector {
  const value = parseInt(hex.slice(1), 16);
  const channel = (shift: number): number => Math.round((((value >> shift) & 0xff) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

/**
 * A neutral transform, shared by every layer's group as one object, so don't change it in place
 * for a single layer.
 */
const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

interface LayerTransform {
  o?: Property;
  r?: Property;
  p?: Property;
  s?: Property;
}

/**
 * Omitted transform parts fall back to neutral values. The anchor stays at the origin, so shapes
 * drawn round [0, 0] spin and scale about their own middle, and the position alone places them on
 * the canvas.
 */
function shapeLayer(
  index: number,
  name: string,
  op: number,
  transform: LayerTransform,
  shapes: object[],
): object {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: transform.r ?? still(0),
      p: transform.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [{ ty: 'gr', nm: `${name} shapes`, it: [...shapes, groupTransform] }],
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/**
 * Length is op / fr seconds. Layers listed first are painted on top.
 */
function composition(entry: ArtEntry, name: string, fr: number, op: number, layers: object[]): object {
  return { v: '5.7.4', fr, ip: 0, op, w: entry.width, h: entry.height, nm: name, ddd: 0, assets: [], layers };
}

// ---- Loading: a red arc that runs round a faint track, growing and shrinking as it goes ----------

function loading(entry: ArtEntry): object {
  const op = 72; // 1.2 s at 60 fps
  const centre = [entry.width / 2, entry.height / 2, 0];
  // Radius 34 plus half of the 10-wide stroke reaches 39 units from the middle, inside the 50 that
  // a 100-unit canvas leaves.
  const ring = { ty: 'el', nm: 'ring', d: 1, s: still([68, 68]), p: still([0, 0]) };
  const strokeOf = (opacity: number): object => ({
    ty: 'st',
    nm: 'stroke',
    c: still(rgba(Palette.red)),
    o: still(opacity),
    w: still(10),
    lc: 2,
    lj: 2,
  });
  // The layer's turn and the trim's offset each run 360 degrees, so the arc makes two turns per
  // loop while its length goes from 18% to 62% and back. First and last frames match, which hides
  // the seam. The trim must stand after the ring it cuts and before the stroke.
  const arc = shapeLayer(
    1,
    'arc',
    op,
    {
      p: still(centre),
      r: animated(
        [
          [0, 0],
          [op, 360],
        ],
        LINEAR,
      ),
    },
    [
      ring,
      {
        ty: 'tm',
        nm: 'trim',
        s: animated([
          [0, 0],
          [op / 2, 0],
          [op, 0],
        ]),
        e: animated([
          [0, 18],
          [op / 2, 62],
          [op, 18],
        ]),
        o: animated(
          [
            [0, 0],
            [op, 360],
          ],
          LINEAR,
        ),
        m: 1,
      },
      strokeOf(100),
    ],
  );
  const track = shapeLayer(2, 'track', op, { p: still(centre) }, [ring, strokeOf(14)]);
  return composition(entry, 'loading', 60, op, [arc, track]);
}

// ---- Success: a pulse ring and a burst of confetti that fades out --------------------------------

function success(entry: ArtEntry): object {
  const op = 96; // 1.6 s at 60 fps
  const cx = entry.width / 2;
  const cy = entry.height / 2;
  const colours = [Palette.red, Palette.yellow, Palette.green, Palette.orange, Palette.red, Palette.yellow];
  const pieces = 20;
  const confetti = Array.from({ length: pieces }, (_, n) => {
    // A fixed, even spread with a little variety in distance, size and turn.
    const angle = (n / pieces) * Math.PI * 2 + (n % 2 ? 0.12 : -0.08);
    // The remainder steps through 0, 2, 4, 1, 3, so neighbours fly 120, 148, 176, 134 and 162
    // units.
    const distance = 120 + ((n * 37) % 5) * 14;
    // The extra 30 units downwards make the pieces sink as they fade.
    const end = [cx + Math.cos(angle) * distance, cy + Math.sin(angle) * distance + 30, 0];
    const mid = [cx + Math.cos(angle) * distance * 0.82, cy + Math.sin(angle) * distance * 0.82, 0];
    const colour = colours[n % colours.length];
    // Every third piece is a dot. With six colours in rotation, dots land on entries 0 and 3 only,
    // so they are red or orange.
    const shape =
      n % 3 === 0
        ? { ty: 'el', nm: 'dot', d: 1, s: still([14, 14]), p: still([0, 0]) }
        : { ty: 'rc', nm: 'strip', d: 1, s: still([10, 20]), p: still([0, 0]), r: still(3) };
    // Indexes start at 2 because the pulse ring holds 1. Opacity reaches zero at frame 90, six
    // frames before the end, so the last frame is blank.
    return shapeLayer(
      n + 2,
      `confetti ${n + 1}`,
      op,
      {
        p: animated(
          [
            [0, [cx, cy, 0]],
            [40, mid],
            [op, end],
          ],
          EASE_OUT,
        ),
        r: animated(
          [
            [0, 0],
            [op, (n % 2 ? 1 : -1) * (200 + n * 9)],
          ],
          LINEAR,
        ),
        o: animated(
          [
            [0, 0],
            [6, 100],
            [60, 100],
            [op - 6, 0],
            [op, 0],
          ],
          LINEAR,
        ),
        s: animated(
          [
            [0, [40, 40, 100]],
            [20, [100, 100, 100]],
          ],
          EASE_OUT,
        ),
      },
      [shape, { ty: 'fl', nm: 'fill', c: still(rgba(colour)), o: still(100), r: 1 }],
    );
  });
  const pulse = shapeLayer(
    1,
    'pulse',
    op,
    {
      p: still([cx, cy, 0]),
      s: animated(
        [
          [0, [20, 20, 100]],
          [50, [100, 100, 100]],
        ],
        EASE_OUT,
      ),
      o: animated(
        [
          [0, 90],
          [50, 0],
          [op, 0],
        ],
        LINEAR,
      ),
    },
    [
      { ty: 'el', nm: 'ring', d: 1, s: still([240, 240]), p: still([0, 0]) },
      { ty: 'st', nm: 'stroke', c: still(rgba(Palette.green)), o: still(60), w: still(6), lc: 2, lj: 2 },
    ],
  );
  return composition(entry, 'success', 60, op, [pulse, ...confetti]);
}

/**
 * Keys must equal the manifest paths, and the entry passed in supplies the canvas size.
 */
export const ANIMATIONS: Record<string, (entry: ArtEntry) => object> = {
  'assets/animations/loading2.json': loading,
  'assets/animations/success.json': success,
};
