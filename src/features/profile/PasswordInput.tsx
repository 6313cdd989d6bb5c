/*
 * Draws one outlined password field whose text, masking and error flag belong to the caller.
 * Typing and eye taps go up through the callbacks and show only once the caller passes new props.
 * The one state kept here is focus, which together with the value places the label and together
 * with the error flag picks the outline colour.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { Palette } from '@/ui/palette';
import { PasswordToggle } from '@/ui/PasswordToggle';
import { Typography } from '@/ui/typography';

// The eye of a password shown in clear.
const SHOWN_EYE = '#7B4DFF';

export interface PasswordInputProps {
  /**
   * Also the input's accessibility label, and handed to the eye.
   */
  readonly label: string;
  readonly value: string;
  /**
   * True masks the text.
   */
  readonly hidden: boolean;
  /** Draws the outline in the primary colour while the error line is shown. */
  readonly error: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onToggle: () => void;
  /**
   * Lands on the text input itself; the eye gets the same ID with `-toggle` appended.
   */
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
  // A filled field keeps its label raised after losing focus, because the resting label would lie
  // over the text.
  const floating = focused || value !== '';
  // Focus wins over the error: a wrong field being edited shows the focus colour and returns to
  // the error colour on blur.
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
      <PasswordToggle
        hidden={hidden}
        onToggle={onToggle}
        label={label}
        shownColor={SHOWN_EYE}
        testID={`${testID}-toggle`}
      />
    </View>
  );
}

/**
 * Raised, the label sits at -9, across the top border, and its white background interrupts the
 * line. Its left of 8 plus padding of 4 equals the resting left of 12, so the text does not shift
 * sideways.
 */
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
