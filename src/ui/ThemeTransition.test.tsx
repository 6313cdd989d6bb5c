/*
 * Checks the background colour that ThemeTransition draws at the start, midway and after a theme
 * change, moving time by hand with fake timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { THEME_CHANGE_MS, ThemeTransition } from './ThemeTransition';

/**
 * The component passes an array of styles; flattening gives the colour that wins. It is read
 * afresh on each call.
 */
const colourNow = () => StyleSheet.flatten(screen.getByTestId('themed').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('starts in the theme colour, and moves to a new one linearly over 200 ms', () => {
  const { rerender } = render(<ThemeTransition background="rgb(0, 0, 0)" testID="themed" />);
  expect(colourNow()).toBe('rgba(0, 0, 0, 1)');

  rerender(<ThemeTransition background="rgb(200, 100, 0)" testID="themed" />);
  act(() => jest.advanceTimersByTime(THEME_CHANGE_MS / 2));
  // At 100 of 200 ms the colour should be near rgb(100, 50, 0), so green over red stays close to
  // 0.5.
  const [red, green] = /rgba\((\d+), (\d+)/.exec(String(colourNow()))!.slice(1).map(Number);
  // Halfway in time is halfway in colour (a frame either side).
  expect(red).toBeGreaterThan(80);
  expect(red).toBeLessThan(120);
  expect(green / red).toBeCloseTo(0.5, 1);

  // Brings the total to 300 ms, past the end, where the colour must rest exactly on the target.
  act(() => jest.advanceTimersByTime(THEME_CHANGE_MS));
  expect(colourNow()).toBe('rgba(200, 100, 0, 1)');
});

it('takes no time for the same colour', () => {
  const { rerender } = render(<ThemeTransition background="rgb(10, 20, 30)" testID="themed" />);
  rerender(<ThemeTransition background="rgb(10, 20, 30)" testID="themed" />);
  expect(colourNow()).toBe('rgba(10, 20, 30, 1)');
});
