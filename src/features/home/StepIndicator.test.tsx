/*
 * Renders the step indicator for each of its three rows and checks circle looks, segment colours,
 * digits and the current label's colour against a table.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/ui/palette';

import { StepIndicator } from './HomeParts';

/**
 * The colour of a segment that is on; the one below is for a segment that is off.
 */
const RED = Palette.primaryColor;
const GREY = Palette.buttonSecondary;

describe('the step indicator', () => {
  // Columns: row, looks of the three steps, colours of the four segments, colour of the current
  // step's label.
  it.each([
    ['applying', ['current', 'upcoming', 'upcoming'], [RED, GREY, GREY, GREY], RED],
    ['unpaid', ['done', 'current', 'upcoming'], [RED, RED, GREY, GREY], Palette.textSecondary],
    ['pending', ['done', 'done', 'current'], [RED, RED, RED, RED], RED],
  ] as const)('%s: steps %j, segments %j', (row, looks, segments, currentLabel) => {
    render(<StepIndicator row={row} />);
    looks.forEach((look, index) => {
      // The look is part of the circle's test id, so finding the element already proves the look.
      expect(screen.getByTestId(`steps-${row}-step${index + 1}-${look}`)).toBeTruthy();
    });
    segments.forEach((colour, index) => {
      // The style prop is an array; flattening merges it so the background colour can be read.
      const style = StyleSheet.flatten(screen.getByTestId(`steps-${row}-segment${index + 1}`).props.style);
      expect(style.backgroundColor).toBe(colour);
    });
    // Done steps show a check mark instead of their digit; the others their digit.
    looks.forEach((look, index) => {
      const circle = screen.getByTestId(`steps-${row}-step${index + 1}-${look}`);
      expect(circle).toHaveTextContent(look === 'done' ? '✓' : String(index + 1));
    });
    // The current step's label is red in the applying and pending rows only.
    const currentIndex = looks.indexOf('current');
    // Found by its English text, in step order.
    const label = screen.getByText(['Application', 'Payment', 'Verification'][currentIndex]);
    expect(StyleSheet.flatten(label.props.style).color).toBe(currentLabel);
  });
});
