/*
 * Draws the eye on a 24 by 24 grid scaled to `size`; outline and pupil stay the same, while
 * `hidden` picks the colour and adds the diagonal line.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Palette } from '@/ui/palette';

/** The password field's eye: crossed out and grey while the password is hidden, open while shown. */
export function EyeIcon({ hidden, size = 22 }: { hidden: boolean; size?: number }): ReactElement {
  // `hidden` is the current state of the password, not what a tap would change it to.
  const color = hidden ? Palette.textSecondary : Palette.textPrimary;
  // Stroke widths scale with the icon: at the default size of 22, 1.8 is drawn as 1.8 × 22 / 24 =
  // 1.65.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {hidden ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}
