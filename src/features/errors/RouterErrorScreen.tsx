import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

import { BackControl } from './BackControl';
import { router } from '@/navigation/router';

/**
 * The router's own screen for an unknown path or a malformed required parameter. The subscriber reads
 * that the page does not exist; the technical reason is for the console only.
 */
export function RouterErrorScreen({ problem }: { problem: string }) {
  const insets = useSafeAreaInsets();
  const { common, errors } = useTexts();
  useEffect(() => {
    console.warn(`Router: ${problem}`);
  }, [problem]);
  return (
    <View
      style={[styles.root, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="router-error"
    >
      <BackControl testID="router-error-back" />
      <Text style={styles.title} accessibilityRole="header">
        {errors.page_not_found_title}
      </Text>
      <Text style={styles.problem} testID="router-error-desc">
        {errors.page_not_found_desc}
      </Text>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => router.go('/')}
        testID="router-error-restart"
      >
        {/* The start leads home, or to the sign-in when no one is signed in. */}
        <Text style={styles.buttonLabel}>{common.home}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Palette.white,
  },
  title: { ...Typography.bold, fontSize: 20, color: Palette.textPrimary, marginBottom: 8 },
  problem: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    textAlign: 'center',
    marginBottom: 24,
  },
  button: {
    ...Palette.btnPrimary.container,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 8,
  },
  buttonLabel: { ...Palette.btnPrimary.label, ...Typography.bold },
});
