import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyApp } from '@/app/MyApp';
import { pushMessaging } from '@/platform/pushMessaging';
import { Palette } from '@/ui/palette';

/** Firebase first, then the notification permission; the answer is not used, the app starts anyway. */
export async function prepareStartup(): Promise<void> {
  try {
    await pushMessaging.initialize();
  } catch {
    // Without Firebase the app still runs; push messages simply do not arrive.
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
