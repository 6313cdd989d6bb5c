// Small glyphs: the bottom bar, status marks and the little pictures beside texts. Each is drawn on a
// 24-unit grid and scaled to its box, so strokes stay in proportion at every size.
import { Palette } from '../palette';
import { circle, g, path, place, rect, stroke, svgDocument, type Attributes } from '../svg';
import type { Drawing } from './types';

/** A drawing on a 24 grid scaled to the entry's box. */
const grid24 =
  (...parts: string[]): Drawing =>
  ({ width, height }) =>
    svgDocument(width, height, place(0, 0, Math.min(width, height) / 24, ...parts));

// ---- Bottom bar: outlined when idle, outlined with a tinted fill when selected -------------------

function tabIcon(kind: 'home' | 'cart' | 'card' | 'users', selected: boolean): Drawing {
  // One colour serves outlines and the cart's wheels, so a tab changes state as a whole.
  const colour = selected ? Palette.red : Palette.grey;
  const line = stroke(colour, 2);
  // Idle shapes need an explicit "none", because SVG would otherwise fill them black.
  const tint: Attributes = { fill: selected ? Palette.redLight : 'none' };
  // The cases cover the whole union, so there is no default. A new kind needs its own case here
  // and its name in the registry's tab list.
  switch (kind) {
    case 'home':
      return grid24(
        path('M4 10.5L12 4l8 6.5V19a1 1 0 0 1-1 1h-4v-5.5H9V20H5a1 1 0 0 1-1-1z', { ...tint, ...line }),
      );
    // The basket's tint is a separate closed path under the outline. The outline runs on into the
    // open handle, and filling it would colour the area beside the handle too.
    case 'cart':
      return grid24(
        path('M6.4 7.5H20l-2 7.5H7.8z', { ...tint }),
        path('M3 4h2.5l2.3 11H18l2-7.5H6.4', { ...line }),
        circle(9, 19.2, 1.6, { fill: colour }),
        circle(16.8, 19.2, 1.6, { fill: colour }),
      );
    // The tinted body comes first, or its fill would cover the stripe and the short line.
    case 'card':
      return grid24(
        rect(3, 5.5, 18, 13, { rx: 2.5, ...tint, ...line }),
        path('M3 10h18', line),
        path('M6.5 14.8h4', line),
      );
    // The rear figure is drawn first and stays an outline in both states; only the front one takes
    // the tint.
    case 'users':
      return grid24(
        path('M15.2 14.3c3-.5 5.6 1.5 5.6 5.2', line),
        circle(16.2, 8.8, 2.6, { ...line }),
        circle(9, 8.2, 3.3, { ...tint, ...line }),
        path('M3.2 19.8c0-3.6 2.6-5.9 5.8-5.9s5.8 2.3 5.8 5.9z', { ...tint, ...line }),
      );
  }
}

// ---- Status marks -----------------------------------------------------------------------------

/** The exclamation mark of the warnings, centred on (12, y). */
const exclamation = (colour: string, top = 7, bottom = 13, dot = 16.8): string =>
  g({}, path(`M12 ${top}v${bottom - top}`, stroke(colour, 2.6)), circle(12, dot, 1.5, { fill: colour }));

/**
 * The disc stops one unit short of the grid's edge. At 15 points the scale is 0.625, which makes
 * the 2.6-wide bar about 1.6 points.
 */
const solidWarning = (fill: string): Drawing =>
  grid24(circle(12, 12, 11, { fill }), exclamation(Palette.white, 6.5, 13, 17.2));

/**
 * Half the stroke falls outside the radius: 9.6 + 1.2 = 10.8, still within the 12 units available.
 * A thicker ring needs a smaller radius.
 */
const outlinedWarning: Drawing = grid24(
  circle(12, 12, 9.6, stroke(Palette.red, 2.4)),
  exclamation(Palette.red, 7.5, 12.8, 16.6),
);

/**
 * The mark sits lower than in the round warnings, where the triangle is wide enough to hold it.
 */
const triangleWarning: Drawing = grid24(
  path('M10.3 3.6a2 2 0 0 1 3.4 0l8.7 15a2 2 0 0 1-1.7 3H3.3a2 2 0 0 1-1.7-3z', { fill: Palette.yellow }),
  exclamation(Palette.white, 9, 14, 18),
);

/** A big round mark with two soft halos, used on result screens (drawn on a 120 grid). */
function haloMark(main: string, halo: string, glyph: string): Drawing {
  // Scale comes from the width alone, so entries should be square; a taller one would leave empty
  // space below. The glyph must be drawn on the same 120 grid round (60, 60), and goes last to lie
  // on top of the discs.
  return ({ width, height }) =>
    svgDocument(
      width,
      height,
      place(
        0,
        0,
        width / 120,
        circle(60, 60, 58, { fill: halo, opacity: 0.55 }),
        circle(60, 60, 47, { fill: halo }),
        circle(60, 60, 36, { fill: main }),
        glyph,
      ),
    );
}

/**
 * Runs through (44, 61), (55, 72) and (77, 48), which centres it near (60, 60) and keeps it well
 * inside the inner disc of radius 36. The three check circles share it.
 */
const checkGlyph = path('M44 61l11 11 22-24', stroke(Palette.white, 8));
/**
 * The dot at the hands' joint has radius 4, slightly more than half the 7-wide stroke, so it shows
 * as a hub.
 */
const clockGlyph = g(
  {},
  path('M60 40v21l13 8', stroke(Palette.white, 7)),
  circle(60, 61, 4, { fill: Palette.white }),
);

// ---- Small pictures -----------------------------------------------------------------------------

const user: Drawing = grid24(
  circle(12, 8, 4.4, { fill: Palette.white }),
  path('M3.6 21c0-4.8 3.8-8 8.4-8s8.4 3.2 8.4 8a1 1 0 0 1-1 1H4.6a1 1 0 0 1-1-1z', { fill: Palette.white }),
);

/**
 * The white glint comes last, since the dark body would hide it.
 */
const bell: Drawing = grid24(
  path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.6 2H4.4z', { fill: Palette.text, ...stroke(Palette.text, 1.4) }),
  path('M10 20.4a2.1 2.1 0 0 0 4 0', stroke(Palette.text, 1.8)),
  path('M12 3.2V5', stroke(Palette.text, 1.8)),
  path('M9 10.2a3 3 0 0 1 2.2-2.3', stroke(Palette.white, 1.4)),
);

/**
 * The group hands its stroke down to the lines inside, so they carry no style of their own. The
 * red disc stays outside the group and gets no white rim.
 */
const globe: Drawing = grid24(
  circle(12, 12, 10.5, { fill: Palette.red }),
  g(
    stroke(Palette.white, 1.4),
    circle(12, 12, 7.2),
    path('M12 4.8c-2.4 2.2-3.3 4.6-3.3 7.2s.9 5 3.3 7.2c2.4-2.2 3.3-4.6 3.3-7.2S14.4 7 12 4.8z'),
    path('M4.8 12h14.4'),
    path('M6 8.2h12M6 15.8h12'),
  ),
);

/**
 * The star repeats the rim's yellow on the lighter inner disc; its stroke in the same colour
 * fattens the points slightly.
 */
const points: Drawing = grid24(
  circle(12, 12, 11, { fill: Palette.yellow }),
  circle(12, 12, 8.4, { fill: Palette.yellowLight }),
  path('M12 6.6l1.6 3.3 3.6.5-2.6 2.5.6 3.6-3.2-1.7-3.2 1.7.6-3.6-2.6-2.5 3.6-.5z', {
    fill: Palette.yellow,
    ...stroke(Palette.yellow, 1),
  }),
);

/**
 * The disc touches all four edges of the grid, so it has no margin to grow into.
 */
const closeMark: Drawing = grid24(
  circle(12, 12, 12, { fill: Palette.greyPale }),
  path('M8.2 8.2l7.6 7.6M15.8 8.2l-7.6 7.6', stroke(Palette.text, 1.8)),
);

/**
 * Drawn in white with no backing, so it needs a darker surface behind it. The shaft ends at (17.5,
 * 6.5), exactly where the two sides of the head meet.
 */
const upRightArrow: Drawing = grid24(path('M6.5 17.5l11-11M8.5 6.5h9v9', stroke(Palette.white, 2.8)));

// ---- Payment method glyphs (drawn on a 48 grid) --------------------------------------------------

const grid48 =
  (...parts: string[]): Drawing =>
  ({ width }) =>
    svgDocument(width, width, place(0, 0, width / 48, ...parts));

/**
 * The 48 grid is scaled by width only, which suits the square boxes these pictures have.
 */
const paymentCard = grid48(
  rect(4, 10, 40, 28, { rx: 5, fill: Palette.red }),
  rect(4, 16, 40, 5.5, { fill: Palette.redDark }),
  rect(9, 25.5, 8, 6, { rx: 1.5, fill: Palette.yellowLight }),
  path('M22 30h8M33 30h5', stroke(Palette.white, 2.2)),
);

/**
 * The tilted flap is drawn first, so the body covers its lower edge. The clasp ends at 28 + 15 =
 * 43, flush with the body's right side at 5 + 38.
 */
const wallet = grid48(
  path('M9 14l20-6.5a3 3 0 0 1 3.8 2l1.2 4.5z', { fill: Palette.redLight }),
  rect(5, 13, 38, 27, { rx: 5, fill: Palette.text }),
  rect(28, 21.5, 15, 10, { rx: 3, fill: Palette.red }),
  circle(33.5, 26.5, 2.2, { fill: Palette.white }),
);

/**
 * The rear card turns about its own middle, (10 + 17, 6 + 12) = (27, 18). If the card moves or
 * changes size, the rotation centre must follow.
 */
const stackedCards = grid48(
  rect(10, 6, 34, 24, { rx: 4.5, fill: Palette.text, transform: 'rotate(8 27 18)' }),
  rect(4, 16, 34, 24, { rx: 4.5, fill: Palette.red }),
  path('M9 33h9M21 33h5', stroke(Palette.white, 2.2)),
  rect(9, 21, 8, 6, { rx: 1.5, fill: Palette.yellowLight }),
  path('M28 24h5', stroke(Palette.white, 2.2)),
);

/** A phone showing a QR code: the "scan to pay" wallet. */
function qrCode(x: number, y: number, cell: number, colour: string): string {
  // A fixed 7x7 pattern: three finder corners and some data cells.
  const rows = ['1110101', '1010011', '1110100', '0001011', '1110110', '1010001', '1110101'];
  const cells: string[] = [];
  rows.forEach((row, r) =>
    [...row].forEach((bit, c) => {
      // Columns go right and rows go down: the fifth bit of the first row lands at x = 16.5 + 4 ×
      // 2.14 = 25.06. A zero draws nothing and lets the background show.
      if (bit === '1') cells.push(rect(x + c * cell, y + r * cell, cell, cell, { fill: colour }));
    }),
  );
  return g({}, ...cells);
}

/**
 * Seven cells of 2.14 make 14.98 units, which leaves about 2.5 on either side of the 20-wide
 * screen. The short bar lies midway between the screen's end at 38 and the phone's at 45.
 */
const qrWallet = grid48(
  rect(11, 3, 26, 42, { rx: 5, fill: Palette.text }),
  rect(14, 8, 20, 30, { rx: 2, fill: Palette.white }),
  qrCode(16.5, 14.5, 2.14, Palette.red),
  path('M21 41.5h6', stroke(Palette.grey, 1.8)),
);

// ---- Registry ----------------------------------------------------------------------------------

export const ICON_DRAWINGS: Record<string, Drawing> = {
  ...Object.fromEntries(
    (['home', 'cart', 'card', 'users'] as const).flatMap((tab) => [
      [`assets/images/${tab}.png`, tabIcon(tab, false)],
      [`assets/images/${tab}_red.png`, tabIcon(tab, true)],
    ]),
  ),
  'assets/images/warning.png': outlinedWarning,
  'assets/images/warning2.png': solidWarning(Palette.yellow),
  'assets/images/warning3.png': solidWarning(Palette.red),
  'assets/images/warning_triangle.png': triangleWarning,
  'assets/images/check_circle.png': haloMark(Palette.red, Palette.redLight, checkGlyph),
  'assets/images/check_circle_green.png': haloMark(Palette.green, Palette.greenPale, checkGlyph),
  'assets/images/check_circle_yellow.png': haloMark(Palette.yellow, Palette.yellowLight, checkGlyph),
  'assets/images/pending_circle.png': haloMark(Palette.yellow, Palette.yellowLight, clockGlyph),
  'assets/images/user.png': user,
  'assets/images/bell.png': bell,
  'assets/images/globe.png': globe,
  'assets/images/pts.png': points,
  'assets/images/rec.png': closeMark,
  'assets/images/upright1.png': upRightArrow,
  'assets/images/payment_card_ic.png': paymentCard,
  'assets/images/alipay_ic.png': wallet,
  'assets/images/unionpay_ic.png': stackedCards,
  'assets/images/wechat_payment_ic.png': qrWallet,
};
