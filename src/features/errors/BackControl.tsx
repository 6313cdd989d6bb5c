import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { rootNavigatorKey, router } from '@/navigation/router';
import { useTexts } from '@/l10n';

/** Back to the previous screen; opened straight at this address, back to the app's start. */
export function goBackOrStart(): void {
  if (rootNavigatorKey.isReady() && rootNavigatorKey.canGoBack()) router.pop();
  else router.go('/');
}

/** The back arrow of the router's own screens, in the top corner as on every other screen. */
export function BackControl({ testID }: { testID: string }) {
  const insets = useSafeAreaInsets();
  const { common } = useTexts();
  return (
    <Pressable
      onPress={goBackOrStart}
      style={[styles.control, { top: insets.top + 8 }]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={common.go_back}
      testID={testID}
    >
      <Text style={styles.arrow}>‹</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  control: {
    position: 'absolute',
    left: 8,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { ...Typography.regular, fontSize: 34, lineHeight: 38, color: Palette.textPrimary },
});
