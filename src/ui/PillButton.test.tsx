/*
 * Renders the button in each variant and in its compact and busy forms, then reads the flattened
 * styles and fires presses. Styles reach the host element as nested lists, so they are flattened
 * first and compared as the values that win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Palette } from './palette';
import { PillButton, type PillButtonVariant } from './PillButton';

describe('PillButton', () => {
  it.each([
    ['primary', Palette.primaryColor, Palette.white],
    ['outlined', Palette.white, Palette.primaryColor],
    ['inactive', Palette.buttonSecondary, Palette.textSecondary],
  ] as [PillButtonVariant, string, string][])(
    '%s: its colours, and a tap runs the action (an inactive one too)',
    (variant, background, labelColour) => {
      // A new mock for each row keeps the call count at one per variant. Being inactive changes
      // the colours only; it is busy that disables the button.
      const onPress = jest.fn();
      render(<PillButton label="Login" onPress={onPress} variant={variant} testID="pill" />);
      const button = screen.getByRole('button', { name: 'Login' });
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({
        backgroundColor: background,
        borderRadius: 1000,
      });
      expect(StyleSheet.flatten(screen.getByText('Login').props.style)).toMatchObject({ color: labelColour });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The caller's style comes after the variant's in the list, so it would win on a shared key. The
  // keys here differ from the look's, so the default primary background has to survive beside
  // them.
  it('keeps its look under the layout a screen gives it', () => {
    render(
      <PillButton label="Try Again" onPress={() => undefined} style={{ marginTop: 12, minWidth: 160 }} />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      marginTop: 12,
      minWidth: 160,
      backgroundColor: Palette.primaryColor,
    });
  });

  it('compact: the smaller padding and a 14 pt label', () => {
    render(<PillButton label="Contact Us" size="compact" onPress={() => undefined} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ paddingVertical: 12 });
    // The variant's label style sets 16; the size's style follows it in the list and brings it
    // down to 14.
    expect(StyleSheet.flatten(screen.getByText('Contact Us').props.style)).toMatchObject({ fontSize: 14 });
  });

  it('busy: a spinner, and taps do nothing', () => {
    const onPress = jest.fn();
    render(<PillButton label="Please wait" busy onPress={onPress} testID="pill" />);
    const button = screen.getByTestId('pill');
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    // Busy also sets the disabled prop, so the press finds no active handler.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
