/*
 * Draws what the blocking loading dialog shows: a small white box around a looping animation,
 * which screen readers meet as one progress indicator labelled in the display language. It keeps
 * no state of its own; GlobalVar.loading places it in an overlay, and that overlay's handle opens
 * and closes it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { LottieAnimation } from '@/platform/LottieAnimation';

import loadingAnimation from '../../assets/animations/loading2.json';
import { Palette } from './palette';
import { useTexts } from '@/l10n';

export const LOADING_ANIMATION_TEST_ID = 'loading-animation';

/** The white box of the blocking loading dialog, with the looping spinner. */
export function LoadingDialog(): ReactElement {
  const { common } = useTexts();
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={common.please_wait}
    >
      <LottieAnimation
        source={loadingAnimation}
        loop
        autoPlay
        style={styles.animation}
        testID={LOADING_ANIMATION_TEST_ID}
      />
    </View>
  );
}

/**
 * The padding of 20 on each side leaves 60 by 60 of the 100-point box, which the animation fills
 * through flex.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 100, borderRadius: 20, backgroundColor: Palette.white, padding: 20 },
  animation: { flex: 1 },
});
