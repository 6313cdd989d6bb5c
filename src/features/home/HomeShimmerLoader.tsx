/*
 * Stands in for the home list while a load is running. It reuses the real avatar and bell and
 * reads the badge through the same hook as the loaded header, while grey-free white blocks take
 * the place of the name and the cards.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/ui/palette';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

import { useBellBadge } from './bellBadge';
import { Avatar, BellIcon } from './HomeParts';

/**
 * One white rectangle under the shimmer. Without a width it stretches across its parent, as the
 * cards do; the name block passes 120. Compared with undefined, so a width of 0 would be kept as a
 * width.
 */
function Block({ width, height, testID }: { width?: number; height: number; testID?: string }): ReactElement {
  return (
    <ShimmerLoading isLoading borderRadius={16} testID={testID}>
      <View style={[styles.block, { height }, width !== undefined ? { width } : styles.fullWidth]} />
    </ShimmerLoading>
  );
}

/** The home placeholder: the header's shape and four cards, under one sweeping band. */
export function HomeShimmerLoader(): ReactElement {
  // Read here because the badge does not depend on the load: the bell can already show it before
  // any account data has arrived.
  const { showBadge } = useBellBadge();
  return (
    <Shimmer style={styles.area} testID="home-shimmer">
      <View style={styles.row}>
        <Avatar />
        <View style={styles.nameBlock}>
          <Block width={120} height={20} />
        </View>
        <View style={styles.grow} />
        <BellIcon showBadge={showBadge} />
      </View>
      <View style={styles.cards}>
        {[0, 1, 2, 3].map((index) => (
          <Block key={index} height={180} testID={`home-shimmer-card-${index}`} />
        ))}
      </View>
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingLeft: 20, paddingRight: 20, paddingTop: 45, paddingBottom: 30 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameBlock: { marginLeft: 12 },
  grow: { flex: 1 },
  cards: { marginTop: 40, gap: 16 },
  block: { backgroundColor: Palette.white, borderRadius: 16 },
  fullWidth: { alignSelf: 'stretch' },
});
