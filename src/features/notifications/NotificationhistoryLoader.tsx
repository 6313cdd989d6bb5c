/*
 * Draws fixed placeholder cards in a scroll view that is announced as busy, with no props and no
 * state of its own.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '@/ui/Constants';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

/**
 * The values serve as React keys and as the suffix of the test ids, so they must stay distinct.
 */
const CARDS = [0, 1, 2, 3, 4];

/** Five placeholder cards under one sweeping band while the history loads. */
export function NotificationhistoryLoader(): ReactElement {
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      testID="notification-history-loader"
      accessibilityLabel="Loading"
      accessibilityState={{ busy: true }}
    >
      <Shimmer style={styles.area}>
        {CARDS.map((index) => (
          <ShimmerLoading key={index} isLoading borderRadius={16} testID={`skeleton-loader-${index}`}>
            <View style={styles.card} />
          </ShimmerLoading>
        ))}
      </Shimmer>
    </ScrollView>
  );
}

/**
 * The card's radius of 16 repeats the `borderRadius` passed to `ShimmerLoading`; change both
 * together so the corners keep matching.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  area: { gap: 12 },
  card: { height: 88, borderRadius: 16, backgroundColor: Constants.white },
});
