/*
 * Stands in for the plan list while it loads, drawing the real card component with blank values so
 * that the placeholders take the card's own shape.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

import { RechargeCard } from './RechargeCard';
import { useTexts } from '@/l10n';

const SKELETONS = [0, 1, 2, 3, 4];
/**
 * The card requires a press handler; a placeholder has nothing to select.
 */
const nothing = (): void => undefined;

/** Five empty plan cards under one sweeping band, while the plans load. */
export function RechargeShimmerLoader(): ReactElement {
  const { common } = useTexts();
  return (
    <ScrollView
      contentContainerStyle={styles.list}
      testID="recharge-shimmer-loader"
      accessibilityLabel={common.please_wait}
      accessibilityState={{ busy: true }}
    >
      <Shimmer style={styles.area}>
        {SKELETONS.map((index) => (
          <ShimmerLoading
            key={`skeleton-loader-${index}`}
            isLoading
            borderRadius={16}
            testID={`skeleton-loader-${index}`}
          >
            <RechargeCard label="" quota="" price={0} onPressed={nothing} />
          </ShimmerLoading>
        ))}
      </Shimmer>
    </ScrollView>
  );
}

/**
 * Same padding and 12-point spacing as the loaded list, so cards don't shift when the plans
 * arrive.
 */
const styles = StyleSheet.create({
  list: { padding: 16 },
  area: { gap: 12 },
});
