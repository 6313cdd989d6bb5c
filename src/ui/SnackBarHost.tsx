/*
 * Shows the message held by the shared `snackBar` model, floating above the bottom safe-area
 * inset. The component keeps no state: `useModel` supplies the current entry, and the close button
 * calls `snackBar.hide()` on the same model.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from './palette';
import { Typography } from './typography';
import { snackBar } from './snackBar';
import { useModel } from '@/lib/useModel';
import { useTexts } from '@/l10n';

export const SNACK_BAR_TEST_ID = 'snack-bar';

/** Drawn once by the app shell above the screens: a white bar with a green check and a close button. */
export function SnackBarHost(): ReactElement | null {
  const { current } = useModel(snackBar);
  const insets = useSafeAreaInsets();
  const { common } = useTexts();
  // Returns only after the three hooks have run, so their order stays the same whether or not a
  // message is up.
  if (!current) return null;
  // An inset of 34 puts the bar 50 from the bottom. Keying by `current.id` mounts a fresh bar for
  // each new entry, even when the text is the same.
  return (
    <View style={[styles.layer, { bottom: 16 + insets.bottom }]}>
      <View key={current.id} style={styles.bar} testID={SNACK_BAR_TEST_ID} accessibilityRole="alert">
        <Image
          source={require('../../assets/images/check_circle_green.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <Text style={styles.message}>{current.message}</Text>
        <Pressable
          onPress={() => snackBar.hide()}
          accessibilityRole="button"
          accessibilityLabel={common.go_back}
          hitSlop={10}
          testID={`${SNACK_BAR_TEST_ID}-close`}
        >
          <Text style={styles.close}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer spans the full width, so "box-none" lets touches beside the bar reach the screen
 * below.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none', position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: {
    width: '92%',
    maxWidth: 560,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: Palette.white,
    boxShadow: '0px 2px 10px rgba(0, 0, 0, 0.16)',
  },
  icon: { width: 24, height: 24 },
  message: { ...Typography.regular, flex: 1, fontSize: 14, color: Palette.textPrimary },
  close: { fontSize: 18, color: Palette.textSecondary, paddingHorizontal: 4 },
});
