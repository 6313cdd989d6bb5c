import { type Notification, setNotificationHandler } from 'expo-notifications';

import type { PresentationOptions } from './pushMessaging.types';

// expo-notifications takes a single foreground handler for every notification, so the push client's
// options (remote pushes) and the local facility's (notifications we present) meet here.
const ALL_ON: PresentationOptions = { alert: true, badge: true, sound: true };

const options: { remote: PresentationOptions; local: PresentationOptions } = {
  remote: ALL_ON,
  local: ALL_ON,
};
let installed = false;

export function setPresentationOptions(kind: 'remote' | 'local', value: PresentationOptions): void {
  options[kind] = value;
  if (installed) return;
  installed = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const chosen = isRemotePush(notification) ? options.remote : options.local;
      return {
        shouldShowBanner: chosen.alert,
        shouldShowList: chosen.alert,
        shouldPlaySound: chosen.sound,
        shouldSetBadge: chosen.badge,
      };
    },
  });
}

/** A notification that came through the push service rather than from the app itself. */
export function isRemotePush(notification: Notification): boolean {
  const trigger = notification.request.trigger;
  return trigger !== null && 'type' in trigger && trigger.type === 'push';
}

/** Where the scheduled-notification facility keeps, in a notification's data, the target it hands back. */
export const REMINDER_TARGET_KEY = 'reminderTarget';

/** The target of one of the scheduled-notification facility's notifications; null for any other. */
export function reminderTargetOf(notification: Notification): string | null {
  const target = notification.request.content.data?.[REMINDER_TARGET_KEY];
  return typeof target === 'string' ? target : null;
}
