import { startTransition, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { buildSettings } from '@/platform/buildSettings';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { pushMessaging } from '@/platform/pushMessaging';
import { Palette } from '@/ui/palette';

/**
 * Firebase, before anything else. The notification permission is not asked here, over a screen with
 * nothing on it: the signed-in app offers it, saying why (`offerNotificationPermission`).
 */
export async function prepareStartup(): Promise<void> {
  try {
    await pushMessaging.initialize();
  } catch (error) {
    // Without Firebase the app still runs, without push. A release is built with its Firebase files,
    // so there this is a fault to see in the device log, not a quiet state.
    if (buildSettings.release) console.error('Firebase did not start: push messages will not arrive.', error);
  }
}

/** A start that never draws the splash's logo (it failed to load) still gets its screen. */
export const LAUNCH_SCREEN_LONGEST_MS = 8000;

export type MainProps = {
  /**
   * Set by the push client when iOS starts the app in the background for a content-available push:
   * no screen will be seen, and the background handler does the work.
   */
  isHeadless?: boolean;
};

/** The entry component: runs the start-up steps in order, then the app. */
export function Main({ isHeadless = false }: MainProps) {
  if (isHeadless) return null;
  return <StartedApp />;
}

function StartedApp() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The whole app's first render may yield to the browser between components: on the web it is
    // otherwise one long task.
    void prepareStartup().finally(() => startTransition(() => setReady(true)));
    const fallback = setTimeout(hideLaunchScreen, LAUNCH_SCREEN_LONGEST_MS);
    return () => clearTimeout(fallback);
  }, []);
  // The system's launch screen still covers this until the splash has drawn its logo.
  return ready ? <MyApp /> : <View style={styles.pending} />;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Palette.buttonSecondary },
});
