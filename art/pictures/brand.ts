// The ORBILINE mark (a white ring on brand red with a satellite orbit) and the wordmark logo.
import { Palette } from '../palette';
import { circle, ellipse, g, path, place, rect, stroke, svgDocument, text } from '../svg';
import type { Drawing } from './types';

/** The mark on a 100 grid; without its plate, the ring and orbit alone. */
export function brandMark({ plate = true }: { plate?: boolean } = {}): string {
  return g(
    {},
    plate ? rect(0, 0, 100, 100, { rx: 24, fill: Palette.red }) : '',
    // The back half of the orbit passes behind the ring.
    path('M17 60.5A34 12 -28 0 1 77 28.5', stroke(Palette.redLight, 3.6)),
    circle(50, 50, 20.5, stroke(Palette.white, 9.5)),
    path('M77 28.5A34 12 -28 0 1 17 60.5', stroke(Palette.white, 3.6)),
    circle(79.5, 31, 5.2, { fill: Palette.yellow }),
    ellipse(44, 42, 4.2, 2.6, { fill: Palette.white, opacity: 0.35, transform: 'rotate(-35 44 42)' }),
  );
}

export const splashLogo: Drawing = ({ width }) =>
  svgDocument(width, width, place(0, 0, width / 100, brandMark()));

/** Full bleed, for the launchers' own masks; the ring stays inside Android's adaptive safe zone. */
export const appIcon: Drawing = ({ width }) =>
  svgDocument(
    width,
    width,
    rect(0, 0, width, width, { fill: Palette.red }),
    place(width * 0.1, width * 0.1, (width * 0.8) / 100, brandMark()),
  );

/**
 * Android's adaptive icon foreground: the ring and orbit alone, on nothing (the background colour is
 * the brand red). Launchers show only the middle circle of 66/108 of the canvas; the drawing reaches
 * about 41 units from the middle of its 100 grid, so a grid of 72% keeps it inside (0.295 < 0.306).
 */
export const appIconForeground: Drawing = ({ width }) =>
  svgDocument(
    width,
    width,
    place(width * 0.14, width * 0.14, (width * 0.72) / 100, brandMark({ plate: false })),
  );

/**
 * Android's notification icon: the system keeps only the alpha and tints it, so the mark is drawn
 * in plain white on transparency (a coloured picture would show as a white square).
 */
export const notificationIcon: Drawing = ({ width }) =>
  svgDocument(
    width,
    width,
    place(
      0,
      0,
      width / 100,
      g(
        {},
        circle(50, 50, 22, stroke(Palette.white, 11)),
        path('M8 64A44 15 -28 0 1 88 24', stroke(Palette.white, 6)),
        circle(86, 25, 7, { fill: Palette.white }),
      ),
    ),
  );

export const wordmarkLogo: Drawing = ({ width, height }, tools) => {
  const font = { family: 'Inter', weight: 800 };
  const left = height + 10;
  const room = width - left;
  // The wordmark fills the room beside the mark, whatever the font's exact widths.
  const size = Math.min(28, Math.floor((28 * room) / tools.measure('ORBILINE', font, 28)));
  const red = tools.measure('ORBI', font, size);
  const baseline = height / 2 + size * 0.36;
  return svgDocument(
    width,
    height,
    place(0, 0, height / 100, brandMark()),
    text('ORBI', left, baseline, { size, weight: 800, fill: Palette.red }),
    text('LINE', left + red, baseline, { size, weight: 800, fill: Palette.text }),
  );
};
