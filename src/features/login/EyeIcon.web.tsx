import { createElement, type ReactElement } from 'react';

import { Palette } from '@/ui/palette';

// The page draws the eye as its own SVG, straight from React: the sign-in screen is part of the start
// bundle, which carries nothing more for it.

/** The password field's eye: crossed out and grey while the password is hidden, open while shown. */
export function EyeIcon({ hidden, size = 22 }: { hidden: boolean; size?: number }): ReactElement {
  const color = hidden ? Palette.textSecondary : Palette.textPrimary;
  const line = { stroke: color, strokeWidth: 1.8 };
  return createElement(
    'svg',
    { width: size, height: size, viewBox: '0 0 24 24', fill: 'none', 'aria-hidden': true, focusable: false },
    createElement('path', {
      d: 'M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z',
      strokeLinejoin: 'round',
      ...line,
    }),
    createElement('circle', { cx: 12, cy: 12, r: 3.2, ...line }),
    hidden ? createElement('line', { x1: 3, y1: 3, x2: 21, y2: 21, strokeLinecap: 'round', ...line }) : null,
  );
}
