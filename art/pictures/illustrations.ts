// Spot illustrations: error and empty states and the three rewards. Each sits on a soft round
// backdrop with a ground shadow and a few sparkles, drawn on a 200 grid (rewards on 120).
import { Palette } from '../palette';
import { circle, ellipse, g, path, place, rect, sparkle, stroke, svgDocument, text } from '../svg';
import type { Drawing } from './types';

/**
 * Only the entry's width is read, so the result is a square. place() scales the 200 grid to it: a
 * width of 100 gives scale 0.5, and a badge of radius 22 comes out at 11. The parts are strings
 * built once when the module loads, and SVG paints them in argument order, later ones on top.
 */
const on200 =
  (...parts: string[]): Drawing =>
  ({ width }) =>
    svgDocument(width, width, place(0, 0, width / 200, ...parts));

/**
 * Goes first in each drawing because it would cover whatever was painted before it. The disc ends
 * at y 180 (96 + 84), exactly where the shadow ellipse is centred.
 */
const backdrop = (fill: string = Palette.greyPale): string =>
  g({}, circle(100, 96, 84, { fill }), ellipse(100, 180, 58, 7, { fill: Palette.greyLine }));

/**
 * The colour reaches only the two sparkles; the small dot stays redLight whatever is passed.
 */
const sparkles = (colour: string = Palette.yellow): string =>
  g(
    {},
    sparkle(34, 52, 8, colour),
    sparkle(168, 140, 6, colour),
    circle(164, 40, 3.5, { fill: Palette.redLight }),
  );

/** A round badge with a white glyph. */
const badge = (
  cx: number,
  cy: number,
  r: number,
  fill: string,
  glyph: 'alert' | 'cross' | 'minus',
): string => {
  const white = stroke(Palette.white, r * 0.22);
  // Half the side of the square the cross spans: with r 20, k is 7.6, so its strokes end 7.6 from
  // the centre on both axes and stay inside the disc.
  const k = r * 0.38;
  // All three glyphs are built and one is picked by key below, so a new glyph needs both a key
  // here and a member in the union. The alert bar runs from 0.5r above the centre to 0.05r below
  // it, which leaves a gap before the dot.
  const marks = {
    alert: g(
      {},
      path(`M${cx} ${cy - r * 0.5}v${r * 0.55}`, white),
      circle(cx, cy + r * 0.42, r * 0.13, { fill: Palette.white }),
    ),
    cross: path(`M${cx - k} ${cy - k}l${2 * k} ${2 * k}M${cx + k} ${cy - k}l${-2 * k} ${2 * k}`, white),
    minus: path(`M${cx - r * 0.45} ${cy}h${r * 0.9}`, white),
  };
  // The white disc is painted first and is 4 units wider, leaving a ring that separates the badge
  // from the art below. The 4 is fixed: r 22 covers a radius of 26.
  return g({}, circle(cx, cy, r + 4, { fill: Palette.white }), circle(cx, cy, r, { fill }), marks[glyph]);
};

/** Grey text lines on a card. */
const lines = (x: number, y: number, widths: number[], gap = 12, colour: string = Palette.greyLine): string =>
  g({}, ...widths.map((w, i) => path(`M${x} ${y + i * gap}h${w}`, stroke(colour, 6))));

const generalError = on200(
  backdrop(Palette.redPale),
  sparkles(),
  rect(62, 36, 76, 134, { rx: 14, fill: Palette.text }),
  rect(68, 48, 64, 110, { rx: 6, fill: Palette.white }),
  rect(88, 40, 24, 4, { rx: 2, fill: Palette.grey }),
  rect(76, 60, 48, 30, { rx: 5, fill: Palette.greyPale }),
  lines(78, 104, [44, 30, 38]),
  badge(136, 66, 22, Palette.red, 'alert'),
);

/**
 * The arcs are symmetric about x 100 and their circle centres all lie near y 154, which makes them
 * look concentric. Change an arc's end points and its radius together, or the spacing becomes
 * uneven.
 */
const internetError = on200(
  backdrop(),
  sparkles(),
  g(
    {},
    path('M40 92a86 86 0 0 1 120 0', stroke(Palette.greyLine, 14)),
    path('M62 116a54 54 0 0 1 76 0', stroke(Palette.grey, 14)),
    path('M84 140a22 22 0 0 1 32 0', stroke(Palette.text, 14)),
    circle(100, 162, 8, { fill: Palette.text }),
  ),
  badge(146, 138, 20, Palette.red, 'cross'),
);

/**
 * The red strip repeats the frame's 12-unit top corners but ends flat at y 68, so a change to the
 * frame's position, width or radius has to be made in that path too.
 */
const somethingWrong = on200(
  backdrop(Palette.yellowPale),
  sparkles(Palette.red),
  rect(36, 48, 128, 104, { rx: 12, fill: Palette.white, ...stroke(Palette.greyLine, 3) }),
  path('M36 60a12 12 0 0 1 12-12h104a12 12 0 0 1 12 12v8H36z', { fill: Palette.redLight }),
  circle(50, 58, 3.2, { fill: Palette.red }),
  circle(61, 58, 3.2, { fill: Palette.white }),
  circle(72, 58, 3.2, { fill: Palette.white }),
  path('M92.2 84.5a9 9 0 0 1 15.6 0l22 38a9 9 0 0 1-7.8 13.5H78a9 9 0 0 1-7.8-13.5z', {
    fill: Palette.yellow,
  }),
  path('M100 96v18', stroke(Palette.white, 7)),
  circle(100, 125, 4, { fill: Palette.white }),
);

/**
 * The contact lines stop at x 90 and start again at x 110, the sides of the centre block. That
 * block is painted after them and hides the middle of the vertical line.
 */
const noActivePlan = on200(
  backdrop(Palette.redPale),
  sparkles(),
  path('M64 40h52l26 26v96a10 10 0 0 1-10 10H64a10 10 0 0 1-10-10V50a10 10 0 0 1 10-10z', {
    fill: Palette.white,
    ...stroke(Palette.greyLine, 4),
  }),
  rect(72, 84, 56, 50, { rx: 8, fill: Palette.yellow }),
  path('M72 101h18M110 101h18M72 118h18M110 118h18M100 84v50', stroke(Palette.yellowLight, 3)),
  rect(90, 96, 20, 28, { rx: 4, fill: Palette.yellowLight }),
  badge(140, 150, 20, Palette.red, 'minus'),
);

/**
 * The torn edge is eight steps of 11 units, leading from x 144 back to x 56, so a new width needs
 * new teeth. The lens uses fill-opacity rather than opacity: the text lines show through while its
 * rim stays solid.
 */
const noBilling = on200(
  backdrop(),
  sparkles(),
  path('M56 34h82a6 6 0 0 1 6 6v124l-11-8-11 8-11-8-11 8-11-8-11 8-11-8-11 8V40a6 6 0 0 1 6-6z', {
    fill: Palette.white,
    ...stroke(Palette.greyLine, 4),
  }),
  rect(68, 50, 36, 10, { rx: 5, fill: Palette.redLight }),
  lines(68, 78, [58, 44, 58, 30], 16),
  circle(138, 126, 22, { fill: Palette.white, 'fill-opacity': 0.6, ...stroke(Palette.text, 9) }),
  path('M154 142l16 16', stroke(Palette.red, 12)),
);

// ---- Rewards (120 grid) ---------------------------------------------------------------------------

const on120 =
  (...parts: string[]): Drawing =>
  ({ width }) =>
    svgDocument(width, width, place(0, 0, width / 120, ...parts));

const rewardBackdrop = (fill: string): string => rect(0, 0, 120, 120, { rx: 20, fill });

/**
 * The sparkles stay outside the rotated group and do not tilt with the card. Both bow loops start
 * at (45, 60), the middle of the vertical ribbon (40 to 50).
 */
const giftCard = on120(
  rewardBackdrop(Palette.redPale),
  sparkle(20, 22, 6, Palette.yellow),
  sparkle(102, 98, 5, Palette.yellow),
  g(
    { transform: 'rotate(-8 60 64)' },
    rect(18, 40, 84, 54, { rx: 8, fill: Palette.red }),
    rect(40, 40, 10, 54, { fill: Palette.yellowLight }),
    rect(18, 60, 84, 9, { fill: Palette.yellowLight }),
    path('M45 60c-10-14-22-10-18-2 3 5 12 3 18 2z', { fill: Palette.yellow }),
    path('M45 60c10-14 22-10 18-2-3 5-12 3-18 2z', { fill: Palette.yellow }),
    path('M64 84h28', stroke(Palette.white, 4)),
    text('¥', 84, 58, { size: 16, weight: 800, fill: Palette.white, anchor: 'middle' }),
  ),
);

/**
 * The corner arcs use sweep flag 1 and bulge outwards; the side arcs use 0 and cut notches of
 * radius 8 into the ticket, from y 54 to y 70.
 */
const dataTicket = on120(
  rewardBackdrop(Palette.yellowPale),
  sparkle(98, 20, 6, Palette.red),
  g(
    { transform: 'rotate(-6 60 62)' },
    path(
      'M20 36h80a6 6 0 0 1 6 6v12a8 8 0 0 0 0 16v12a6 6 0 0 1-6 6H20a6 6 0 0 1-6-6V70a8 8 0 0 0 0-16V42a6 6 0 0 1 6-6z',
      { fill: Palette.red },
    ),
    path('M80 42v40', { ...stroke(Palette.white, 2.4), 'stroke-dasharray': '4 5', opacity: 0.8 }),
    text('1GB', 48, 70, { size: 22, weight: 800, fill: Palette.white, anchor: 'middle' }),
    path('M88 70v-4M93 70v-9M98 70v-14', stroke(Palette.white, 3)),
  ),
);

/**
 * Every handset command after the first is relative, so changing the leading M44 46 moves the
 * whole shape.
 */
const voiceCall = on120(
  rewardBackdrop(Palette.greenPale),
  sparkle(22, 96, 5, Palette.yellow),
  circle(56, 64, 34, { fill: Palette.red }),
  path(
    'M44 46c2-2 5-2 6.5 0l4 6c1.2 1.8.8 4-.8 5.4l-2.6 2.2c2 4.6 5.6 8.4 10.2 10.4l2.2-2.6c1.4-1.6 3.6-2 5.4-.8l6 4c2 1.5 2 4.5 0 6.5l-3 3c-2.4 2.4-6 3-9 1.6-9.4-4.4-17-12-21.4-21.4-1.4-3-.8-6.6 1.6-9z',
    { fill: Palette.white },
  ),
  path('M84 28a22 22 0 0 1 14 14', stroke(Palette.green, 5)),
  path('M82 39a10 10 0 0 1 6 6', stroke(Palette.green, 5)),
);

/**
 * index.ts spreads this table after the icons and before the scenes and campaign drawings. A key
 * repeated in a later table replaces the earlier drawing without an error.
 */
export const ILLUSTRATION_DRAWINGS: Record<string, Drawing> = {
  'assets/images/general_error.png': generalError,
  'assets/images/internet_error.png': internetError,
  'assets/images/something_wrong_img.png': somethingWrong,
  'assets/images/no_active_plan.png': noActivePlan,
  'assets/images/nobilling.png': noBilling,
  'assets/images/prize_1.png': giftCard,
  'assets/images/prize_2.png': dataTicket,
  'assets/images/prize_3.png': voiceCall,
};
