/*
 * Sends messages through the shared snackBar object and reads the mounted host by test ID, with
 * fake timers standing in for the wait.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { snackBar } from './snackBar';
import { SNACK_BAR_TEST_ID, SnackBarHost } from './SnackBarHost';

beforeEach(() => jest.useFakeTimers());
// The snackBar object outlives each test, so a message left showing would carry over into the next
// one.
afterEach(() => {
  act(() => snackBar.hide());
  jest.useRealTimers();
});

describe('the snack bar', () => {
  it('shows its message for the time asked, a newer one replacing it', () => {
    render(<SnackBarHost />);
    act(() => snackBar.show('Push notifications have been disabled.', 15_000));
    act(() => snackBar.show('Push notifications have been enabled.', 15_000));
    expect(screen.getByTestId(SNACK_BAR_TEST_ID)).toHaveTextContent(/Push notifications have been enabled\./);
    expect(screen.queryByText('Push notifications have been disabled.')).toBeNull();

    // One millisecond short of the 15,000 asked, the bar must still be up; the next one takes it
    // down.
    act(() => jest.advanceTimersByTime(14_999));
    expect(screen.getByTestId(SNACK_BAR_TEST_ID)).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId(SNACK_BAR_TEST_ID)).toBeNull();
  });

  it('closes at once with its close button', () => {
    render(<SnackBarHost />);
    act(() => snackBar.show('Push notifications have been enabled.', 15_000));
    fireEvent.press(screen.getByTestId(`${SNACK_BAR_TEST_ID}-close`));
    expect(screen.queryByTestId(SNACK_BAR_TEST_ID)).toBeNull();
  });
});
