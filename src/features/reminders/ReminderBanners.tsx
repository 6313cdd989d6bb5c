import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppModels } from '@/appModels';
import { useTexts } from '@/l10n';
import { useModel } from '@/lib/useModel';
import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

/**
 * The reminders' banners inside the app (the web shows no system notification for them), at the top
 * of the main page, in its flow: they stay until closed, so they never lie over a control. Each opens
 * its screen when tapped and goes away with its close button.
 */
export function ReminderBanners(): ReactElement | null {
  const { remindersModel } = useAppModels();
  const { banners } = useModel(remindersModel);
  const { notification } = useTexts();
  if (banners.length === 0) return null;
  return (
    <View style={styles.layer} testID="reminder-banners">
      {banners.map((banner) => (
        <View key={banner.id} style={styles.banner} testID={`reminder-banner-${banner.id}`}>
          <Pressable
            style={styles.text}
            accessibilityRole="button"
            onPress={() => remindersModel.openBanner(banner.id)}
            testID={`reminder-banner-open-${banner.id}`}
          >
            <Text style={styles.title} numberOfLines={1}>
              {banner.title}
            </Text>
            <Text style={styles.body} numberOfLines={3}>
              {banner.body}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => remindersModel.dismissBanner(banner.id)}
            accessibilityRole="button"
            accessibilityLabel={notification.dismiss_alert}
            hitSlop={12}
            style={styles.close}
            testID={`reminder-banner-dismiss-${banner.id}`}
          >
            <Text style={styles.closeMark}>×</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', gap: 8, paddingVertical: 8 },
  banner: {
    width: '94%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: Palette.white,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
  text: { flex: 1 },
  title: { ...Typography.bold, fontSize: 15, color: Palette.textPrimary },
  body: { ...Typography.regular, marginTop: 2, fontSize: 14, color: Palette.textSecondary },
  close: { paddingHorizontal: 8 },
  closeMark: { fontSize: 20, lineHeight: 20, color: Palette.textSecondary },
});
