// The profile menu icons, shipped as SVG (the app imports them as components). Outlined in the text
// colour with one brand-red accent each; the sign-out icon is all red.
import type { ArtEntry } from '../manifest';
import { Palette } from '../palette';
import { circle, el, path, rect, stroke } from '../svg';

/**
 * Widths are in units of the 24-unit view box, so they scale with the icon.
 */
const outline = stroke(Palette.text, 1.8);
const accent = stroke(Palette.red, 1.8);

/**
 * Wraps the parts in an SVG root. The view box stays at 24 whatever size the entry gives, so a new
 * size in the manifest scales the drawing without touching its coordinates. Parts are painted in
 * order, later ones on top. SVG fills shapes black by default; the root's "none" is inherited by
 * any shape that sets no fill of its own, which keeps outlines hollow.
 */
function icon(entry: ArtEntry, ...parts: string[]): string {
  return el(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: entry.width,
      height: entry.height,
      viewBox: '0 0 24 24',
      fill: 'none',
    },
    ...parts,
  );
}

/**
 * Keys repeat the paths that the manifest builds from its list of icon names, so a renamed or
 * added icon has to change in both places. Each value is a function, and nothing is drawn until it
 * is called with its entry.
 */
export const MENU_ICONS: Record<string, (entry: ArtEntry) => string> = {
  'assets/icons/contract_ic.svg': (entry) =>
    icon(
      entry,
      path('M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z', outline),
      path('M14 3v5h5', outline),
      path('M8.5 12.5h7M8.5 16h4.5', accent),
    ),
  'assets/icons/change_password_ic.svg': (entry) =>
    icon(
      entry,
      rect(4.5, 10.5, 15, 10.5, { rx: 2.2, ...outline }),
      path('M8 10.5V7.5a4 4 0 0 1 8 0v3', outline),
      circle(12, 15.2, 1.4, { fill: Palette.red }),
      path('M12 16.4v1.6', accent),
    ),
  'assets/icons/notification_ic.svg': (entry) =>
    icon(
      entry,
      path('M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z', outline),
      path('M10 21a2.2 2.2 0 0 0 4 0', outline),
      circle(17.5, 5.5, 2.6, { fill: Palette.red }),
    ),
  'assets/icons/contact_us_ic.svg': (entry) =>
    icon(
      entry,
      path(
        'M4 6.5a2.5 2.5 0 0 1 2.5-2.5h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.5 3.5V17A2.5 2.5 0 0 1 4 14.5z',
        outline,
      ),
      circle(8.5, 10.5, 1.1, { fill: Palette.red }),
      circle(12, 10.5, 1.1, { fill: Palette.red }),
      circle(15.5, 10.5, 1.1, { fill: Palette.red }),
    ),
  'assets/icons/change_language_ic.svg': (entry) =>
    icon(
      entry,
      circle(12, 12, 9, outline),
      path('M12 3c-2.6 2.4-3.7 5.4-3.7 9s1.1 6.6 3.7 9c2.6-2.4 3.7-5.4 3.7-9S14.6 5.4 12 3z', outline),
      path('M3.5 9h17M3.5 15h17', accent),
    ),
  'assets/icons/logout_ic.svg': (entry) =>
    icon(
      entry,
      path('M14 4H7a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h7', accent),
      path('M10.5 12H20M16.5 8l4 4-4 4', accent),
    ),
};
