import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Constants } from './Constants';
import { Typography } from './typography';

/** `primary`: filled; `outlined`: white with a primary border; `inactive`: looks off but stays tappable. */
export type PillButtonVariant = 'primary' | 'outlined' | 'inactive';

export interface PillButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: PillButtonVariant;
  /** Layout around the button (margins, width, flex); the look stays the variant's. */
  readonly style?: StyleProp<ViewStyle>;
  /** The label when absent. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The app's rounded button, as every screen draws it. */
export function PillButton({
  label,
  onPress,
  variant = 'primary',
  style,
  accessibilityLabel,
  testID,
}: PillButtonProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.button, containers[variant], style, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      testID={testID}
    >
      <Text style={labels[variant]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 14,
    borderRadius: 1000,
  },
  pressed: { opacity: 0.8 },
});

const containers = StyleSheet.create({
  primary: { ...Constants.btnPrimary.container },
  outlined: { ...Constants.btnOutlinedPrimary.container },
  inactive: { backgroundColor: Constants.buttonSecondary },
});

const labels = StyleSheet.create({
  primary: { ...Typography.bold, ...Constants.btnPrimary.label, fontSize: 16 },
  outlined: { ...Typography.semiBold, ...Constants.btnOutlinedPrimary.label, fontSize: 16 },
  inactive: { ...Typography.bold, color: Constants.textSecondary, fontSize: 16 },
});
