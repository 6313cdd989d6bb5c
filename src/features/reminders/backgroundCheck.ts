import { backgroundTasks } from '@/platform/backgroundTasks';
import { notificationChannel } from '@/features/notifications/model';
import { localNotifications } from '@/platform/localNotifications';
import { scheduledNotifications } from '@/platform/scheduledNotifications';
import { PreferenceStore } from '@/settings/PreferenceStore';

import {
  checkUsageAgainstThresholds,
  LOW_DATA_TASK,
  lowDataAllowed,
  notificationTexts,
  notifyLowData,
  readUsageWithStoredSignIn,
} from './RemindersModel';

/**
 * The background check of what is left. The system may start it with no screen and no state holder,
 * so it works from the stored sign-in and settings alone; true when it ran (or had nothing to do).
 */
export async function runLowDataCheckInBackground(): Promise<boolean> {
  const store = await PreferenceStore.getInstance();
  // The app, if it ran meanwhile, may have written: read the device's copy.
  await store.reload();
  if (store.getString('token') === undefined || !lowDataAllowed(store)) return true;
  const usage = await readUsageWithStoredSignIn();
  if (!usage) return false;
  const languageCode = store.getString('language') ?? 'en';
  await checkUsageAgainstThresholds(store, usage, true, async (threshold) => {
    await localNotifications.createChannel(notificationChannel).catch(() => undefined);
    await notifyLowData(scheduledNotifications, threshold, await notificationTexts(languageCode));
  });
  return true;
}

/** Names the background check; the entry point runs it before any screen, as the system requires. */
export function defineBackgroundChecks(): void {
  try {
    backgroundTasks.define(LOW_DATA_TASK, runLowDataCheckInBackground);
  } catch {
    // A build without the task module runs the checks in the app only.
  }
}
