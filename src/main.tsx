import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { buildSettings } from '@/platform/buildSettings';
import { pushMessaging } from '@/platform/pushMessaging';
import { Palette } from '@/ui/palette';

/** Firebase first, then the notification permission; the answer is not used, the app starts anyway. */
export async function prepareStartup(): Promise<void> {
  try {
    await pushMessaging.initialize();
  } catch (error) {
    // Without Firebase the app still runs, without push. A release is built with its Firebase files,
    // so there this is a fault to see in the device log, not a quiet state.
    if (buildSettings.release) console.error('Firebase did not start: push messages will not arrive.', error);
  }
  try {
    await pushMessaging.requestPermission({ alert: true, badge: true, sound: true });
  } catch {
    // A refused or failed permission request changes nothing at start.
  }
}

/** The entry component: runs the start-up steps in order, then the app. */
export function Main() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void prepareStartup().finally(() => setReady(true));
  }, []);
  return ready ? <MyApp /> : <View style={styles.pending} />;
}

const styles = StyleSheet.create({
  pending: { flex: 1, backgroundColor: Palette.buttonSecondary },
});
