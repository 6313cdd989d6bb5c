import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/l10n';
import { appSettings } from '@/platform/appSettings';
import { pushMessaging } from '@/platform/pushMessaging';
import type { PermissionAnswer } from '@/platform/pushMessaging.types';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { overlays } from '@/ui/overlay';
import { Palette } from '@/ui/palette';
import { PillButton } from '@/ui/PillButton';
import { Typography } from '@/ui/typography';
import { useForegroundResume } from '@/ui/useForegroundResume';

export const NOTIFICATION_PERMISSION_SHEET_TEST_ID = 'notification-permission-sheet';

const PERMISSION_OPTIONS = { alert: true, badge: true, sound: true } as const;

let offering = false;

/**
 * Offers the notification permission to a signed-in subscriber, on a sheet that says why, once the
 * screen is free of other sheets and dialogs. Only while the system has not been asked yet (a refusal
 * is never asked again; the profile then offers the system settings) and unless "Not now" was chosen
 * at this sign-in. "Allow" asks the system; "Not now", or closing the sheet, waits for the next
 * sign-in. A browser page is asked by the browser itself, which never blocks the page.
 */
export async function offerNotificationPermission(): Promise<void> {
  if (offering) return;
  offering = true;
  try {
    if (pushMessaging.devicePlatform === 'web') {
      await pushMessaging.requestPermission(PERMISSION_OPTIONS);
      return;
    }
    if ((await pushMessaging.permissionStatus()) !== 'undetermined') return;
    const store = await PreferenceStore.getInstance();
    if (store.getBool('notification-prompt-deferred') === true) return;
    await whenNoOverlayIsOpen();
    await showPermissionSheet(store);
  } catch {
    // Asked again at the next signed-in start.
  } finally {
    offering = false;
  }
}

function whenNoOverlayIsOpen(): Promise<void> {
  return new Promise((resolve) => {
    if (overlays.entries.length === 0) {
      resolve();
      return;
    }
    const stop = overlays.addListener(() => {
      if (overlays.entries.length > 0) return;
      stop();
      resolve();
    });
  });
}

function showPermissionSheet(store: PreferenceStore): Promise<void> {
  return new Promise((resolve) => {
    let allowed = false;
    overlays.open(
      (close) => (
        <PermissionSheet
          allow={() => {
            allowed = true;
            close();
          }}
          notNow={close}
        />
      ),
      {
        kind: 'sheet',
        testID: NOTIFICATION_PERMISSION_SHEET_TEST_ID,
        onClose: () => {
          if (allowed) {
            void pushMessaging
              .requestPermission(PERMISSION_OPTIONS)
              .catch(() => undefined)
              .finally(resolve);
          } else {
            void store
              .setBool('notification-prompt-deferred', true)
              .catch(() => undefined)
              .finally(resolve);
          }
        },
      },
    );
  });
}

function PermissionSheet({ allow, notNow }: { allow: () => void; notNow: () => void }): ReactElement {
  const { notification } = useTexts();
  return (
    <View style={styles.sheet} testID={`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-body`}>
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        {notification.permission_title}
      </Text>
      <Text style={styles.body}>{notification.permission_body}</Text>
      <PillButton
        size="compact"
        style={styles.wide}
        label={notification.permission_allow}
        onPress={allow}
        testID={`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-allow`}
      />
      <PillButton
        size="compact"
        variant="outlined"
        style={styles.wide}
        label={notification.permission_not_now}
        onPress={notNow}
        testID={`${NOTIFICATION_PERMISSION_SHEET_TEST_ID}-not-now`}
      />
    </View>
  );
}

/** For the signed-in app's frame: the offer, once it is shown. */
export function useNotificationPermissionOffer(): void {
  useEffect(() => {
    void offerNotificationPermission();
  }, []);
}

/**
 * Beside the profile's notification switch: when the system's permission was refused, the switch
 * alone cannot bring notifications back, so this says so and opens the app's system settings. Read
 * again each time the app returns to the foreground (the subscriber may come back from there).
 */
export function NotificationPermissionBlocked(): ReactElement | null {
  const { notification } = useTexts();
  const [permission, setPermission] = useState<PermissionAnswer | null>(null);
  useForegroundResume(() => {
    void pushMessaging
      .permissionStatus()
      .then(setPermission)
      .catch(() => undefined);
  });
  if (permission !== 'denied' || !appSettings.canOpen) return null;
  return (
    <View style={styles.blocked} testID="notification-permission-blocked">
      <Text style={styles.blockedText}>{notification.settings_blocked}</Text>
      <PillButton
        size="compact"
        variant="outlined"
        label={notification.open_settings}
        onPress={() => void appSettings.open()}
        testID="notification-open-settings"
      />
    </View>
  );
}

export function resetNotificationPermissionOfferForTests(): void {
  offering = false;
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 28, gap: 12, alignItems: 'stretch' },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Palette.button1,
    marginBottom: 8,
  },
  title: { ...Typography.semiBold, fontSize: 18, color: Palette.textPrimary, textAlign: 'center' },
  body: {
    ...Typography.regular,
    fontSize: 14,
    color: Palette.textSecondary,
    lineHeight: 20,
    textAlign: 'center',
  },
  wide: { alignSelf: 'stretch' },
  blocked: { paddingHorizontal: 16, paddingBottom: 12, gap: 8, alignItems: 'flex-start' },
  blockedText: { ...Typography.regular, fontSize: 13, color: Palette.textSecondary, lineHeight: 18 },
});
