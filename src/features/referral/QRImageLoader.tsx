/*
 * Draws a grey square under a shimmer that is permanently switched on; the loading ends when the
 * parent stops rendering it and shows the picture or its error instead.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/palette';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

/** The QR picture's placeholder: one shimmering 300 × 300 square. */
export function QRImageLoader(): ReactElement {
  return (
    <Shimmer testID="qr-image-loader">
      <ShimmerLoading isLoading borderRadius={8}>
        <View style={styles.square} />
      </ShimmerLoading>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  square: { width: 300, height: 300, backgroundColor: Palette.grey, borderRadius: 8 },
});
