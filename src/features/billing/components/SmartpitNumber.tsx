import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { useTexts } from '@/l10n';
import { clipboard } from '@/platform/clipboard';
import { toasts } from '@/platform/toasts';
import { Palette } from '@/ui/palette';

/** The toast after a copy; the same word as the referral link's copy, in every language. */
export const SMARTPIT_COPIED_TOAST = 'Copied';

/** A Smart Pit number in groups of four digits, as a clerk reads it out ("4912 3456 7890 1"). */
export function groupSmartpitNumber(number: string): string {
  const compact = number.replace(/\s+/g, '');
  return /^\d+$/.test(compact) ? compact.replace(/(\d{4})(?=\d)/g, '$1 ') : number.trim();
}

/** The grouped number and a button that copies its digits. */
export function SmartpitNumber({
  number,
  textStyle,
  testID,
}: {
  number: string;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}): ReactElement {
  const { billing } = useTexts();
  const copy = async () => {
    try {
      await clipboard.setText(number.replace(/\s+/g, ''));
      toasts.showToast(SMARTPIT_COPIED_TOAST);
    } catch {
      // Nothing was copied, so nothing is announced.
    }
  };
  return (
    <View style={styles.row}>
      <Text style={[textStyle, styles.number]} selectable testID={testID}>
        {groupSmartpitNumber(number)}
      </Text>
      <Pressable
        onPress={() => void copy()}
        hitSlop={8}
        style={({ pressed }) => [styles.copy, pressed && styles.pressed]}
        accessibilityRole="button"
        accessibilityLabel={billing.copy_smartpit_number}
        testID={`${testID}-copy`}
      >
        <Svg width={18} height={18} viewBox="0 0 18 18">
          <Rect
            x={6}
            y={6}
            width={10}
            height={10}
            rx={2}
            stroke={Palette.primaryColor}
            strokeWidth={1.6}
            fill="none"
          />
          <Rect
            x={2}
            y={2}
            width={10}
            height={10}
            rx={2}
            stroke={Palette.primaryColor}
            strokeWidth={1.6}
            fill="none"
          />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1 },
  number: { flexShrink: 1 },
  copy: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center', borderRadius: 16 },
  pressed: { opacity: 0.6 },
});
