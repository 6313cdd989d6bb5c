import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import { Palette } from '@/ui/palette';
import { Typography } from '@/ui/typography';

// The eye of a password shown in clear.
const SHOWN_EYE = '#7B4DFF';

function Eye({ hidden }: { hidden: boolean }): ReactElement {
  const color = hidden ? Palette.textSecondary : SHOWN_EYE;
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      <Path
        d="M1.5 12S5.5 4.5 12 4.5 22.5 12 22.5 12 18.5 19.5 12 19.5 1.5 12 1.5 12Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3.2} stroke={color} strokeWidth={1.8} />
      {hidden ? (
        <Line x1={3} y1={3} x2={21} y2={21} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      ) : null}
    </Svg>
  );
}

export interface PasswordInputProps {
  readonly label: string;
  readonly value: string;
  readonly hidden: boolean;
  /** Draws the outline in the primary colour while the error line is shown. */
  readonly error: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onToggle: () => void;
  readonly testID: string;
}

/** A masked field with a floating label and its own eye. */
export function PasswordInput({
  label,
  value,
  hidden,
  error,
  onChangeText,
  onToggle,
  testID,
}: PasswordInputProps): ReactElement {
  const [focused, setFocused] = useState(false);
  const floating = focused || value !== '';
  const borderColor = focused ? Palette.focus : error ? Palette.primaryColor : Palette.button1;
  return (
    <View style={[styles.field, { borderColor }]}>
      <Text
        style={[
          styles.label,
          floating ? styles.floating : styles.resting,
          focused && { color: Palette.focus },
        ]}
        pointerEvents="none"
        numberOfLines={1}
      >
        {label}
      </Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        secureTextEntry={hidden}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="off"
        textContentType="password"
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
      <Pressable
        onPress={onToggle}
        hitSlop={10}
        // Named after its field; "checked" while the password is shown in clear.
        // A switch: the web has no toggle-button role, and reads the state only from aria-checked.
        accessibilityRole="switch"
        accessibilityLabel={label}
        aria-checked={!hidden}
        testID={`${testID}-toggle`}
      >
        <Eye hidden={hidden} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 12,
    minHeight: 56,
    backgroundColor: Palette.white,
    gap: 8,
  },
  label: { ...Typography.regular, position: 'absolute', left: 12, color: Palette.textSecondary },
  resting: { top: 18, fontSize: 16 },
  floating: { top: -9, fontSize: 12, backgroundColor: Palette.white, paddingHorizontal: 4, left: 8 },
  // The field's own outline shows the focus; no second ring around the text in a browser.
  input: {
    ...Typography.regular,
    flex: 1,
    minHeight: 54,
    fontSize: 16,
    color: Palette.textPrimary,
    outlineWidth: 0,
  },
});
