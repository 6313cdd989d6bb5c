import type { ReactElement } from 'react';
import { View, StyleSheet } from 'react-native';

import { RechargeShimmerLoader } from '@/features/recharge';

/** While the history loads: the recharge screen's five placeholder cards. */
export function NotificationHistoryLoader(): ReactElement {
  return (
    <View style={styles.root} testID="notification-history-loader">
      <RechargeShimmerLoader />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
