import { resetNotificationSetUpForTests } from '@/features/launch';
import { stateRestoration } from '@/platform/stateRestoration';
import { RESTORATION_SCOPE_ID } from '@/routes/RouteTable';
import { PreferenceStore } from '@/settings/PreferenceStore';

/**
 * A new process of the app on the device: no stack kept from the run before, the settings read again
 * and the notification set-up not yet run. For the start-up tests of the native projects.
 */
export function newDeviceProcess(): void {
  stateRestoration.save(RESTORATION_SCOPE_ID, undefined);
  PreferenceStore.resetInstance();
  resetNotificationSetUpForTests();
}

/** A new process after a run that signed in and passed the first-run pages. */
export async function newDeviceProcessSignedIn(): Promise<void> {
  newDeviceProcess();
  const store = await PreferenceStore.getInstance();
  await store.setBool('first-time-open', false);
  await store.setString('token', 'stored-token');
  PreferenceStore.resetInstance();
}
