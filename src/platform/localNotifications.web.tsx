import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/lib/useModel';

import type {
  LocalNotification,
  LocalNotifications,
  NotificationChannel,
  TapCallbacks,
} from './localNotifications.types';
import { TimedFeed } from './timedFeed';

// While the page is in view a notification becomes a banner at the top of the page for a few seconds;
// while it is hidden (another tab, minimised) and the browser allows it, a system notification through
// the Notification API. A tap on either does what a tap in the tray does on a device.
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

function pageHidden(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

function systemNotificationsAllowed(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

class PageNotifications implements LocalNotifications {
  private badge = 0;
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(callbacks: TapCallbacks): Promise<void> {
    // A page only runs while it is open, so every tap is a tap while the app runs.
    this.onTap = (payload) => callbacks.onForegroundTap({ actionId: null, input: null, payload });
    bannerFeed.onSelect = this.onTap;
  }

  async createChannel(_channel: NotificationChannel): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (pageHidden() && systemNotificationsAllowed() && this.showSystem(notification)) return;
    bannerFeed.show({
      id: notification.id,
      title: notification.title,
      body: notification.body,
      payload: notification.payload ?? null,
    });
  }

  private showSystem(notification: LocalNotification): boolean {
    try {
      const shown = new Notification(notification.title, {
        body: notification.body,
        tag: String(notification.id),
      });
      const payload = notification.payload ?? null;
      shown.onclick = () => {
        shown.close();
        if (typeof window !== 'undefined') window.focus();
        this.onTap?.(payload);
      };
      return true;
    } catch {
      // Some browsers only allow notifications from a service worker: the banner serves instead.
      return false;
    }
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

// Below the screens' header rows (the home avatar and bell, the back arrows and titles): the banner
// never covers a control there.
const HEADER_CLEARANCE = 96;

const styles = StyleSheet.create({
  layer: {
    pointerEvents: 'box-none',
    position: 'absolute',
    top: HEADER_CLEARANCE,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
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
