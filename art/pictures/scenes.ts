// Full-width pictures: the sign-in and profile background, the referral background, the share banner
// and the three onboarding pages. Designed at 375 logical pixels wide; on the onboarding pages a
// 360-high panel covers the lower part, so their subject stays in the upper 55 %.
import { Palette } from '../palette';
import { circle, ellipse, g, path, rect, sparkle, stroke, svgDocument } from '../svg';
import type { Drawing } from './types';

/**
 * Unlike the square illustrations, nothing is scaled here: coordinates go out as written, and the
 * entry's width and height only set the canvas. An entry smaller than the design crops the
 * picture, and a larger one leaves an unpainted margin.
 */
const full =
  (...parts: string[]): Drawing =>
  ({ width, height }) =>
    svgDocument(width, height, ...parts);

/** A faint satellite orbit, the brand's motif. */
const orbit = (
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  angle: number,
  colour: string,
  width = 2,
): string => ellipse(cx, cy, rx, ry, { ...stroke(colour, width), transform: `rotate(${angle} ${cx} ${cy})` });

/**
 * Each tuple is x, y, radius, fill.
 */
const confettiDots = (dots: [number, number, number, string][]): string =>
  g({}, ...dots.map(([x, y, r, fill]) => circle(x, y, r, { fill })));

// ---- Backgrounds ------------------------------------------------------------------------------

const signInBackground = full(
  rect(0, 0, 375, 812, { fill: Palette.greyPale }),
  circle(350, -10, 230, { fill: Palette.redPale }),
  circle(20, 40, 110, { fill: Palette.redPale }),
  circle(318, 40, 70, { fill: Palette.redLight, opacity: 0.5 }),
  orbit(220, 120, 230, 70, -14, Palette.white, 3),
  circle(400, 72, 6, { fill: Palette.white }),
  path('M0 700c90-40 190-30 270 0s90 20 105 10V812H0z', { fill: Palette.redPale }),
  sparkle(60, 200, 7, Palette.white),
  sparkle(300, 230, 5, Palette.white),
);

/**
 * The upper shape's curve ends at (0, 260), and closing the path draws the left edge back up to
 * the origin.
 */
const referralBackground = full(
  rect(0, 0, 375, 812, { fill: Palette.greyPale }),
  path('M0 0h375v250c-80 40-200 50-375 10z', { fill: Palette.redPale }),
  circle(330, 50, 90, { fill: Palette.redLight, opacity: 0.45 }),
  orbit(190, 150, 220, 60, -8, Palette.white, 3),
  confettiDots([
    [40, 60, 5, Palette.yellowLight],
    [120, 30, 3.5, Palette.redLight],
    [250, 110, 4, Palette.yellowLight],
    [80, 190, 3, Palette.redLight],
    [300, 200, 5, Palette.white],
  ]),
  sparkle(200, 48, 7, Palette.white),
  sparkle(52, 140, 5, Palette.white),
);

// ---- A phone, the recurring prop ----------------------------------------------------------------

function phone(x: number, y: number, w: number, h: number, screen: string[] = [], tilt = 0): string {
  // The centre of the body, used both as the pivot of the tilt and to centre the speaker slot. For
  // phone(118, 88, 140, 290) it is (188, 233), which is why the onboarding screens centre their
  // main shapes on x 188.
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Screen parts are given in picture coordinates, not relative to the phone, so moving a phone
  // means moving its parts as well. They sit inside the rotated group and tilt with the body, but
  // they are not clipped to the screen. With w 140 the border is 8.4, so the white area runs from
  // x 126.4 to 249.6. A tilt of 0 gives an undefined transform, which attributes() leaves out.
  return g(
    { transform: tilt ? `rotate(${tilt} ${cx} ${cy})` : undefined },
    rect(x + 6, y + 10, w, h, { rx: w * 0.16, fill: Palette.text, opacity: 0.12 }),
    rect(x, y, w, h, { rx: w * 0.16, fill: Palette.text }),
    rect(x + w * 0.06, y + w * 0.06, w * 0.88, h - w * 0.12, { rx: w * 0.11, fill: Palette.white }),
    rect(cx - w * 0.14, y + w * 0.1, w * 0.28, w * 0.05, { rx: w * 0.025, fill: Palette.text }),
    ...screen,
  );
}

/** A floating white card with a soft shadow. */
const floatingCard = (x: number, y: number, w: number, h: number): string =>
  g(
    {},
    rect(x + 3, y + 6, w, h, { rx: 14, fill: Palette.red, opacity: 0.1 }),
    rect(x, y, w, h, { rx: 14, fill: Palette.white }),
  );

/**
 * y is the middle of the line's thickness, and the round caps add half the width at both ends:
 * bar(146, 252, 84) at width 8 paints from x 142 to x 234.
 */
const bar = (x: number, y: number, w: number, colour: string = Palette.greyLine, width = 8): string =>
  path(`M${x} ${y}h${w}`, stroke(colour, width));

// ---- Share banner (375 x 470): the text sits on top, the picture in the lower part ----------------

function giftBox(x: number, y: number, size: number): string {
  // All measures are fractions of the size, so the box scales as a whole. The lid reaches 0.06 of
  // the size past both sides, and the bow rises slightly above y.
  const s = size;
  // Order matters: the lid overlaps the top of the body and hides the join, the ribbon crosses
  // both, and the two mirrored bow loops start at the ribbon's top centre.
  return g(
    {},
    rect(x, y + s * 0.3, s, s * 0.7, { rx: s * 0.08, fill: Palette.red }),
    rect(x - s * 0.06, y + s * 0.16, s * 1.12, s * 0.22, { rx: s * 0.06, fill: Palette.redDark }),
    rect(x + s * 0.42, y + s * 0.16, s * 0.16, s * 0.84, { fill: Palette.yellowLight }),
    path(
      `M${x + s * 0.5} ${y + s * 0.16}c${-s * 0.2} ${-s * 0.3} ${-s * 0.44} ${-s * 0.2} ${-s * 0.34} ${-s * 0.02}`,
      {
        ...stroke(Palette.yellow, s * 0.09),
      },
    ),
    path(
      `M${x + s * 0.5} ${y + s * 0.16}c${s * 0.2} ${-s * 0.3} ${s * 0.44} ${-s * 0.2} ${s * 0.34} ${-s * 0.02}`,
      {
        ...stroke(Palette.yellow, s * 0.09),
      },
    ),
  );
}

const coin = (cx: number, cy: number, r: number): string =>
  g({}, circle(cx, cy, r, { fill: Palette.yellow }), circle(cx, cy, r * 0.7, { fill: Palette.yellowLight }));

/**
 * The scene is balanced around x 188: the phones are centred on 96 and 280, and the gift box on
 * 188. The dashed arc is painted before the phones, so they cover its ends. Apart from the
 * background and the corner circle, nothing reaches above y 180, which keeps the upper part free
 * for the text.
 */
const shareBanner = full(
  rect(0, 0, 375, 470, { fill: Palette.redPale }),
  circle(320, 40, 80, { fill: Palette.redLight, opacity: 0.35 }),
  circle(40, 300, 120, { fill: Palette.white, opacity: 0.5 }),
  ellipse(188, 448, 150, 14, { fill: Palette.redLight, opacity: 0.7 }),
  path('M108 300C130 190 246 190 268 300', { ...stroke(Palette.red, 3), 'stroke-dasharray': '2 10' }),
  phone(
    48,
    268,
    96,
    172,
    [
      circle(96, 320, 22, { fill: Palette.redLight }),
      circle(96, 314, 8, { fill: Palette.red }),
      path('M82 334c2-8 8-11 14-11s12 3 14 11', { fill: Palette.red }),
      bar(70, 362, 52),
      bar(76, 380, 40),
      rect(66, 398, 60, 18, { rx: 9, fill: Palette.red }),
    ],
    -8,
  ),
  phone(
    232,
    268,
    96,
    172,
    [
      circle(280, 320, 22, { fill: Palette.greenPale }),
      path('M270 320l7 7 13-14', stroke(Palette.green, 5)),
      bar(254, 362, 52),
      bar(260, 380, 40),
      coin(280, 408, 10),
    ],
    8,
  ),
  giftBox(162, 196, 52),
  coin(150, 262, 9),
  coin(232, 250, 12),
  sparkle(128, 210, 8, Palette.yellow),
  sparkle(262, 196, 6, Palette.yellow),
  sparkle(330, 250, 5, Palette.red),
);

// ---- Onboarding pages (375 x 812; the subject lives above y = 440) ------------------------------

const onboardingBackdrop = (accent: string): string =>
  g(
    {},
    rect(0, 0, 375, 812, { fill: Palette.redPale }),
    circle(188, 250, 170, { fill: Palette.white, opacity: 0.7 }),
    circle(330, 60, 70, { fill: accent, opacity: 0.35 }),
    circle(30, 420, 60, { fill: accent, opacity: 0.3 }),
    orbit(188, 250, 200, 58, -18, Palette.white, 3),
    sparkle(56, 110, 8, Palette.yellow),
    sparkle(326, 380, 7, Palette.yellow),
  );

/** A ring gauge: `fraction` of the ring in red over the grey track. */
function gauge(cx: number, cy: number, r: number, fraction: number): string {
  // Dash lengths are measured along the path, so the fraction has to be turned into a length: r 40
  // gives about 251.3, and 0.68 of that is a dash of about 170.9.
  const circumference = 2 * Math.PI * r;
  // The gap is a full circumference, so the dash cannot repeat within the ring. A circle's outline
  // starts at three o'clock, and the -90 turn moves the start to the top. The fraction is expected
  // between 0 and 1 and is not clamped. Round caps lengthen the dash by half the stroke at both
  // ends, so with r 40 the ring already looks closed from about 0.95.
  return g(
    {},
    circle(cx, cy, r, stroke(Palette.greyLine, r * 0.3)),
    circle(cx, cy, r, {
      ...stroke(Palette.red, r * 0.3),
      'stroke-dasharray': `${circumference * fraction} ${circumference}`,
      transform: `rotate(-90 ${cx} ${cy})`,
    }),
  );
}

/**
 * The chart bars subtract their height from 340 to share one baseline: the second is 36 high and
 * starts at y 304. The height list is written twice, for y and for height, and both copies must
 * stay equal. The signal bars stand on y 218 in the same way, growing by 9 up to 36, with the last
 * left grey.
 */
const dataUsagePage = full(
  onboardingBackdrop(Palette.redLight),
  phone(118, 88, 140, 290, [
    gauge(188, 176, 40, 0.68),
    circle(188, 176, 16, { fill: Palette.red }),
    path('M179 176c0-6 4-9 9-9s9 3 9 9-4 9-9 9-9-3-9-9zM188 167v18M179 176h18', stroke(Palette.white, 2)),
    bar(146, 252, 84),
    bar(146, 270, 56),
    ...[0, 1, 2, 3, 4].map((i) =>
      rect(150 + i * 16, 340 - [22, 36, 28, 46, 34][i], 10, [22, 36, 28, 46, 34][i], {
        rx: 3,
        fill: i === 3 ? Palette.red : Palette.redLight,
      }),
    ),
  ]),
  // The floating signal card.
  g(
    {},
    floatingCard(44, 170, 72, 64),
    ...[0, 1, 2, 3].map((i) =>
      rect(58 + i * 12, 218 - (i + 1) * 9, 8, (i + 1) * 9, {
        rx: 2.5,
        fill: i < 3 ? Palette.red : Palette.greyLine,
      }),
    ),
  ),
  g(
    {},
    floatingCard(262, 270, 80, 44),
    circle(284, 292, 10, { fill: Palette.greenPale }),
    path('M279 292l4 4 7-8', stroke(Palette.green, 3)),
    bar(300, 286, 28, Palette.greyLine, 6),
    bar(300, 299, 18, Palette.greyLine, 6),
  ),
);

/**
 * The rows repeat every 38 units and are 28 high, starting at y 246, 284 and 322. Row 0 is the
 * chosen plan and takes the red colours. The ripple rings come after the phone so that they paint
 * over it, close to that row's plus button at (222, 260); move them along with the row.
 */
const rechargePage = full(
  onboardingBackdrop(Palette.yellowLight),
  phone(118, 88, 140, 290, [
    circle(188, 180, 44, { fill: Palette.redLight, opacity: 0.6 }),
    circle(188, 180, 32, { fill: Palette.red }),
    path('M192 160l-16 24h12l-4 18 16-24h-12z', { fill: Palette.white, ...stroke(Palette.white, 2) }),
    ...[0, 1, 2].map((i) =>
      g(
        {},
        rect(140, 246 + i * 38, 96, 28, { rx: 10, fill: i === 0 ? Palette.redPale : Palette.greyPale }),
        bar(152, 260 + i * 38, i === 0 ? 40 : 30, i === 0 ? Palette.red : Palette.greyLine, 6),
        circle(222, 260 + i * 38, 8, { fill: i === 0 ? Palette.red : Palette.white }),
        path(
          `M218 ${260 + i * 38}h8M222 ${256 + i * 38}v8`,
          stroke(i === 0 ? Palette.white : Palette.grey, 2),
        ),
      ),
    ),
  ]),
  // A tap on the first plan: the ripple and a finger dot.
  circle(230, 262, 22, { ...stroke(Palette.red, 2.5), opacity: 0.5 }),
  circle(230, 262, 34, { ...stroke(Palette.red, 2), opacity: 0.25 }),
  coin(70, 190, 20),
  coin(312, 160, 14),
  coin(300, 300, 10),
);

/**
 * The two notification cards are painted after the phone and stick out 44 units, the first on the
 * left and the second on the right. The red badge is outside the bell's rotated group, so its
 * position is final and does not follow a change of the bell's angle. On the small card, the
 * second red rect squares off the lower corners of the rounded header.
 */
const alertsPage = full(
  onboardingBackdrop(Palette.greenPale),
  phone(118, 88, 140, 290, [
    rect(136, 116, 104, 70, { rx: 10, fill: Palette.greyPale }),
    bar(150, 136, 50, Palette.greyLine),
    bar(150, 154, 72, Palette.greyLine),
    bar(150, 170, 40, Palette.greyLine),
    rect(136, 300, 104, 54, { rx: 10, fill: Palette.greyPale }),
    bar(150, 320, 60, Palette.greyLine),
    bar(150, 336, 40, Palette.greyLine),
  ]),
  // Notification cards sliding out of the phone.
  g(
    {},
    floatingCard(74, 206, 190, 50),
    circle(98, 231, 12, { fill: Palette.redLight }),
    path('M98 224v8', stroke(Palette.red, 3)),
    circle(98, 237, 1.8, { fill: Palette.red }),
    bar(120, 224, 110, Palette.text, 6),
    bar(120, 240, 70, Palette.greyLine, 6),
  ),
  g(
    {},
    floatingCard(112, 264, 190, 50),
    circle(136, 289, 12, { fill: Palette.greenPale }),
    path('M131 289l4 4 7-8', stroke(Palette.green, 3)),
    bar(158, 282, 110, Palette.text, 6),
    bar(158, 298, 80, Palette.greyLine, 6),
  ),
  // The bell with its badge.
  g(
    { transform: 'rotate(12 300 128)' },
    circle(300, 128, 38, { fill: Palette.yellow }),
    path('M284 138v-12a16 16 0 0 1 32 0v12l4 5h-40z', { fill: Palette.white, ...stroke(Palette.white, 2) }),
    path('M295 148a5 5 0 0 0 10 0', stroke(Palette.white, 3)),
  ),
  circle(324, 100, 11, { fill: Palette.red, ...stroke(Palette.white, 3) }),
  g(
    {},
    floatingCard(40, 110, 62, 62),
    rect(40, 110, 62, 18, { rx: 14, fill: Palette.red }),
    rect(40, 120, 62, 8, { fill: Palette.red }),
    path('M58 150l7 7 13-14', stroke(Palette.green, 5)),
  ),
);

/**
 * Because full() does not scale, the manifest sizes must match the designs: 375 x 470 for the
 * share banner and 375 x 812 for the others.
 */
export const SCENE_DRAWINGS: Record<string, Drawing> = {
  'assets/images/background.png': signInBackground,
  'assets/images/Referral.png': referralBackground,
  'assets/images/share.png': shareBanner,
  'assets/images/p1.png': dataUsagePage,
  'assets/images/p2.png': rechargePage,
  'assets/images/p3.png': alertsPage,
};
