/*
 * Reads the current toast from the shared feed and draws it, or nothing when there is none; the
 * component keeps no state of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useModel } from '@/lib/useModel';

import { toastFeed } from './toastFeed';

/** Draws the current toast near the bottom of the screen, or in its middle; taps pass through it. */
export function ToastView() {
  const { current } = useModel(toastFeed);
  if (!current) return null;
  // The id as key gives each new toast a fresh view, even when its message repeats the last one.
  return (
    <View
      style={[styles.layer, current.position === 'center' ? styles.centre : styles.bottom]}
      testID="platform-toast-layer"
    >
      <View key={current.id} style={styles.toast} testID="platform-toast" accessibilityRole="alert">
        <Text style={styles.text}>{current.message}</Text>
      </View>
    </View>
  );
}

/**
 * `centre` stretches the layer from top to bottom so that `justifyContent` has a height to centre
 * in.
 */
const styles = StyleSheet.create({
  layer: { pointerEvents: 'none', position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottom: { bottom: 64 },
  centre: { top: 0, bottom: 0, justifyContent: 'center' },
  toast: {
    maxWidth: '85%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(40, 40, 40, 0.92)',
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
