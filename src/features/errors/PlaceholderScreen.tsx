/*
 * Shows the given path as a centred heading below a back control, inside the safe area.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { BackControl } from './BackControl';

/** Stands in for a screen whose feature has not been built yet, naming its route. */
export function PlaceholderScreen({ path }: { path: string }) {
  const insets = useSafeAreaInsets();
  // The back control is positioned absolutely and adds the top inset itself, so it neither follows
  // this padding nor pushes the heading off centre.
  return (
    <View
      style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID={`placeholder-${path}`}
    >
      <BackControl testID="placeholder-back" />
      <Text style={styles.path} accessibilityRole="header">
        {path}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.white },
  path: { ...Typography.semiBold, fontSize: 18, color: Palette.textPrimary },
});
