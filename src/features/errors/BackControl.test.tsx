/*
 * Renders the placeholder and router error screens and presses their back controls while no
 * navigator is mounted. The shared back handler then finds nothing to pop and must go to the
 * start.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PlaceholderScreen } from './PlaceholderScreen';
import { RouterErrorScreen } from './RouterErrorScreen';
import { router } from '@/navigation/router';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['the placeholder screen', () => <PlaceholderScreen path="/home" />, 'placeholder-back'],
  ['the router error screen', () => <RouterErrorScreen problem="No screen at /x" />, 'router-error-back'],
])(
  '%s has a back control that, with nothing below, opens the app at its start',
  (_name, screenOf, testID) => {
    // Both router methods are stubbed, so the press records which one was chosen without
    // navigating.
    const go = jest.spyOn(router, 'go').mockImplementation(() => undefined);
    const pop = jest.spyOn(router, 'pop').mockImplementation(() => undefined);
    render(screenOf());
    const back = screen.getByTestId(testID);
    expect(back.props.accessibilityLabel ?? back.props['aria-label']).toBe('Go back');
    fireEvent.press(back);
    expect(pop).not.toHaveBeenCalled();
    expect(go).toHaveBeenCalledWith('/');
  },
);
