/*
 * Fills a caller-sized box with the native Lottie player. The caller's style goes to the outer
 * view alone, and the player is stretched over it, so a box without a size shows nothing.
 */
import LottieView from 'lottie-react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieAnimationProps } from './LottieAnimation.types';

export type { LottieAnimationProps, LottieSource } from './LottieAnimation.types';

/** Plays a JSON (Lottie) animation asset, filling its box. */
export function LottieAnimation({
  source,
  loop = true,
  autoPlay = true,
  style,
  testID,
}: LottieAnimationProps): ReactElement {
  return (
    <View style={style} testID={testID}>
      <LottieView source={source} loop={loop} autoPlay={autoPlay} style={StyleSheet.absoluteFill} />
    </View>
  );
}
