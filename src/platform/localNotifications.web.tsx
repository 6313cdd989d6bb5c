import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/ui/useModel';

import type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications.types';
import { TimedFeed } from './timedFeed';

// A browser tab has no notification tray of its own here: a notification becomes a banner at the top of
// the page for a few seconds, and a tap on it does what a tap in the tray does on a device.
const BANNER_MS = 5000;

export type BannerItem = { id: number; title: string; body: string; payload: string | null };

/** The banner on screen; a newer notification replaces it. */
export class BannerFeed extends TimedFeed<BannerItem> {
  onSelect: ((payload: string | null) => void) | null = null;

  show(item: BannerItem): void {
    this.present(item, BANNER_MS);
  }

  /** The banner was tapped: it goes away and the tap handler gets its payload. */
  select(): void {
    const item = this.current;
    this.dismiss();
    if (item) this.onSelect?.(item.payload);
  }
}

export const bannerFeed = new BannerFeed();

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

class PageNotifications implements LocalNotifications {
  private badge = 0;

  async initialize(onSelect: (payload: string | null) => void): Promise<void> {
    bannerFeed.onSelect = onSelect;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    bannerFeed.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      payload: notification.payload ?? null,
    });
  }

  async setBadgeCount(count: number): Promise<void> {
    this.badge = count;
    // Installed web apps show it on their icon; elsewhere the call does not exist.
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    try {
      if (count > 0) await nav?.setAppBadge?.(count);
      else await nav?.clearAppBadge?.();
    } catch {
      // Refused outside an installed app; the count is kept all the same.
    }
  }

  async getBadgeCount(): Promise<number> {
    return this.badge;
  }
}

export const localNotifications: LocalNotifications = new PageNotifications();

/** The notification banner, drawn by the platform overlays. */
export function NotificationBanner() {
  const { current } = useModel(bannerFeed);
  if (!current) return null;
  return (
    <View style={styles.layer}>
      <Pressable
        key={current.id}
        testID="notification-banner"
        accessibilityRole="button"
        onPress={() => bannerFeed.select()}
        style={styles.banner}
      >
        <Text style={styles.title} numberOfLines={1}>
          {current.title}
        </Text>
        <Text style={styles.body} numberOfLines={3}>
          {current.body}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { pointerEvents: 'box-none', position: 'absolute', top: 8, left: 0, right: 0, alignItems: 'center' },
  banner: {
    width: '94%',
    maxWidth: 480,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.18)',
  },
  title: { fontSize: 15, fontWeight: '600', color: '#1F1F1F' },
  body: { marginTop: 2, fontSize: 14, color: '#4A4A4A' },
});
