/*
 * Draws a bar that tells when the shown answer was saved, next to a button that asks for a new
 * one. It holds no state: the time and the reload action come from the screen, and the wording
 * from the current texts.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { clockTime } from '@/ui/clockTime';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';

/**
 * Over a screen shown from its last answer kept offline: since when, and a Reload that asks the
 * server again.
 */
export function OfflineStamp({
  savedAt,
  languageCode,
  onReload,
}: {
  /**
   * The time the kept answer arrived, not the time of the failed load.
   */
  savedAt: number;
  /**
   * Used for the clock format alone; the sentence around it follows `useTexts`.
   */
  languageCode: string;
  onReload: () => void;
}): ReactElement {
  const { errors } = useTexts();
  return (
    <View style={styles.bar} testID="offline-stamp" accessibilityRole="alert">
      <Text style={styles.text} testID="offline-stamp-text">
        {errors.offline_updated(clockTime(savedAt, languageCode))}
      </Text>
      <PillButton
        label={errors.reload}
        onPress={onReload}
        size="compact"
        bold
        style={styles.reload}
        testID="offline-reload"
      />
    </View>
  );
}

/**
 * The text takes the width left beside the button, so a long translation wraps instead of pushing
 * Reload out of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Palette.textDangerBackground,
  },
  text: { ...Typography.regular, flex: 1, fontSize: 13, color: Palette.textPrimary },
  reload: { paddingHorizontal: 18, paddingVertical: 8 },
});
