/*
 * Shows grey blocks in place of the bill list while it loads, and announces itself to screen
 * readers as a busy progress bar with the localized waiting text.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

/**
 * Drawn top to bottom, each with its gap below: 75 + 247 + 3 × 104 = 634 high, plus 20 padding at
 * both ends. The order is fixed, so the index can serve as the key.
 */
const BLOCKS: readonly { height: number; below: number }[] = [
  { height: 59, below: 16 },
  { height: 231, below: 16 },
  { height: 92, below: 12 },
  { height: 92, below: 12 },
  { height: 92, below: 12 },
];

/** The bill list's shape while it loads. */
export function BillingShimmerLoader(): ReactElement {
  const { common } = useTexts();
  return (
    <ScrollView
      testID="billing-shimmer"
      // A placeholder, read as what it stands for while the bills load.
      accessibilityRole="progressbar"
      accessibilityLabel={common.please_wait}
      accessibilityState={{ busy: true }}
      contentContainerStyle={styles.margin}
    >
      <Shimmer>
        {BLOCKS.map((block, index) => (
          <View key={index} style={{ marginBottom: block.below }}>
            <ShimmerLoading isLoading borderRadius={20}>
              <View style={[styles.block, { height: block.height }]} />
            </ShimmerLoading>
          </View>
        ))}
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  margin: { padding: 20 },
  block: { width: '100%', borderRadius: 20, backgroundColor: Palette.grey },
});
