import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from './palette';
import { Typography } from './typography';

/** `primary`: filled; `outlined`: white with a primary border; `inactive`: looks off but stays tappable. */
export type PillButtonVariant = 'primary' | 'outlined' | 'inactive';

/** `regular`: the screens' main buttons; `compact`: the smaller buttons inside cards and sheets. */
export type PillButtonSize = 'regular' | 'compact';

export interface PillButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly variant?: PillButtonVariant;
  readonly size?: PillButtonSize;
  /** A bold label where the size's own weight is lighter (compact buttons are semi-bold). */
  readonly bold?: boolean;
  /** While true the button shows a spinner beside its label and takes no taps. */
  readonly busy?: boolean;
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
  size = 'regular',
  bold = false,
  busy = false,
  style,
  accessibilityLabel,
  testID,
}: PillButtonProps): ReactElement {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      style={({ pressed }) => [
        styles.button,
        sizes[size],
        containers[variant],
        style,
        (pressed || busy) && styles.pressed,
      ]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={busy ? { disabled: true, busy: true } : undefined}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={labels[variant].color} /> : null}
      <Text style={[labels[variant], labelSizes[size], bold && Typography.bold]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 1000,
  },
  pressed: { opacity: 0.8 },
});

const sizes = StyleSheet.create({
  regular: { paddingVertical: 14 },
  compact: { paddingVertical: 12 },
});

const containers = StyleSheet.create({
  primary: { ...Palette.btnPrimary.container },
  outlined: { ...Palette.btnOutlinedPrimary.container },
  inactive: { backgroundColor: Palette.buttonSecondary },
});

const labels = StyleSheet.create({
  primary: { ...Typography.bold, ...Palette.btnPrimary.label, fontSize: 16 },
  outlined: { ...Typography.semiBold, ...Palette.btnOutlinedPrimary.label, fontSize: 16 },
  inactive: { ...Typography.bold, color: Palette.textSecondary, fontSize: 16 },
});

const labelSizes = StyleSheet.create({
  regular: {},
  compact: { ...Typography.semiBold, fontSize: 14 },
});
