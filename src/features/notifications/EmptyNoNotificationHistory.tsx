/*
 * Renders the placeholder for an empty notification history, with both texts taken from the
 * current language's table, so it needs no props and keeps no state.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { Palette } from '@/ui/palette';
import { Picture } from '@/ui/Picture';
import { Typography } from '@/ui/typography';

/** The history is empty: a picture, a heading and a line to come back later. */
export function EmptyNoNotificationHistory(): ReactElement {
  const { notification } = useTexts();
  return (
    <View style={styles.root} testID="empty-notification-history">
      <Picture source={require('../../../assets/images/nobilling.png')} style={styles.picture} />
      <Text style={styles.title} accessibilityRole="header">
        {notification.no_notification}
      </Text>
      <Text style={styles.description}>{notification.no_notification_desc}</Text>
    </View>
  );
}

/**
 * The root fills the space its parent gives and centres the group in it. The texts also set
 * `textAlign`, because centring the box alone would leave the lines of a wrapped text aligned to
 * its start.
 */
const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: 200, height: 200, resizeMode: 'contain' },
  title: { ...Typography.bold, fontSize: 18, color: Palette.textPrimary, textAlign: 'center' },
  description: { ...Typography.regular, fontSize: 14, color: Palette.textSecondary, textAlign: 'center' },
});
