import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Constants } from '@/ui/Constants';
import { Shimmer, ShimmerLoading } from '@/ui/Shimmer';

/** Grey blocks in the shape of a list of cards, while the contract loads. */
export function ContractPlaceholder({ testID }: { testID?: string }): ReactElement {
  return (
    <Shimmer style={styles.area} testID={testID}>
      {[0, 1, 2, 3].map((index) => (
        <ShimmerLoading key={index} isLoading borderRadius={16}>
          <View style={styles.block} />
        </ShimmerLoading>
      ))}
    </Shimmer>
  );
}

const styles = StyleSheet.create({
  area: { gap: 16 },
  block: { height: 120, borderRadius: 16, backgroundColor: Constants.white },
});
