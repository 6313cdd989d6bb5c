import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Palette } from '@/ui/palette';

const OUTER_RADIUS = 72;
const OUTER_WIDTH = 8;
const RADIUS = 60;
const WIDTH = 12;
/**
 * A stroke straddles its radius, so the outer ring reaches 4 beyond 72: 2 × 72 + 8 = 152 just
 * holds it.
 */
const SIZE = 2 * OUTER_RADIUS + OUTER_WIDTH;

/** The month's use as a ring (0 to 1; anything outside is drawn at the nearer end), the globe inside. */
export function UsageRing({
  fraction,
  color = Palette.primaryColor,
}: {
  fraction: number;
  /** The filled part's colour: the brand red, or the colour of how much is left when that runs low. */
  color?: string;
}): ReactElement {
  const filled = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
  const circumference = 2 * Math.PI * RADIUS;
  const centre = SIZE / 2;
  return (
    // A progress bar for assistive technology: the share used, which the picture only draws.
    <View
      style={styles.box}
      testID="usage-ring"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(filled * 100)}
      accessibilityLabel={`${Math.round(filled * 100)} %`}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={centre}
          cy={centre}
          r={OUTER_RADIUS}
          stroke="#F9F9F9"
          strokeWidth={OUTER_WIDTH}
          fill="none"
        />
        <Circle cx={centre} cy={centre} r={RADIUS} stroke={Palette.button1} strokeWidth={WIDTH} fill="none" />
        {filled > 0 ? (
          <Circle
            cx={centre}
            cy={centre}
            r={RADIUS}
            stroke={color}
            strokeWidth={WIDTH}
            fill="none"
            strokeDasharray={`${circumference * filled} ${circumference}`}
            strokeLinecap="butt"
            // From twelve o'clock, clockwise.
            transform={`rotate(-90 ${centre} ${centre})`}
            testID="usage-ring-filled"
          />
        ) : null}
      </Svg>
      <Image source={require('../../../assets/images/globe.png')} style={styles.globe} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  globe: { position: 'absolute', width: 40, height: 40 },
});
