/*
 * Mounts the web overlays and drives them through the same toast and notification calls the app
 * uses, checking what is drawn and what a tap hands back. The feeds are module-level state shared
 * by the cases, so whatever one case shows must be cleared before the next. Calls that change a
 * feed after the render run inside act, so the redraw is finished before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { bannerFeed, localNotifications } from './localNotifications.web';
import { PlatformOverlays } from './PlatformOverlays.web';
import { toastFeed } from './toastFeed';
import { toasts } from './toasts.web';

const bill = {
  id: 1,
  title: 'ORBILINE • Bill',
  body: 'Your bill is ready',
  channelId: 'high_importance_channel',
};

// Clearing runs inside act because overlays that are still mounted redraw when a feed changes.
afterEach(() => {
  act(() => {
    toastFeed.dismiss();
    bannerFeed.dismiss();
  });
});

describe('the web platform overlays', () => {
  it('show the latest toast only', () => {
    render(<PlatformOverlays />);

    act(() => toasts.showToast('Double tap to exit the payment page'));
    act(() => toasts.showToast('Copied'));

    expect(screen.getByTestId('platform-toast')).toHaveTextContent('Copied');
    expect(screen.queryByText('Double tap to exit the payment page')).toBeNull();
  });

  // The first two rows expect the same offset: a toast without a position lands at the bottom.
  it.each<[string, { position?: 'bottom' | 'center' } | undefined, object]>([
    ['no position', undefined, { bottom: 64 }],
    ['the bottom', { position: 'bottom' }, { bottom: 64 }],
    ['the middle', { position: 'center' }, { top: 0, bottom: 0, justifyContent: 'center' }],
  ])('draw a toast asked for at %s where it was asked for', (_where, options, placed) => {
    render(<PlatformOverlays />);

    act(() => toasts.showToast('Check your internet connection', options));

    expect(screen.getByTestId('platform-toast-layer')).toHaveStyle(placed);
  });

  it('show a notification as a banner whose tap hands its payload to the tap handler', async () => {
    const selected: (string | null)[] = [];
    await localNotifications.initialize({
      onForegroundTap: (response) => selected.push(response.payload),
      onBackgroundResponse: () => undefined,
    });
    render(<PlatformOverlays />);

    // Showing is asynchronous, so act is awaited; otherwise the banner might not be drawn yet when
    // it is looked up.
    await act(() => localNotifications.show({ ...bill, payload: '{"billing_id":"12"}' }));
    expect(screen.getByText('ORBILINE • Bill')).toBeTruthy();
    expect(screen.getByText('Your bill is ready')).toBeTruthy();

    fireEvent.press(screen.getByTestId('notification-banner'));

    // The payload arrives as the raw JSON text, not parsed, and the same press also takes the
    // banner away.
    expect(selected).toEqual(['{"billing_id":"12"}']);
    expect(screen.queryByTestId('notification-banner')).toBeNull();
  });

  it('hand null to the tap handler for a notification without payload', async () => {
    const selected: (string | null)[] = [];
    await localNotifications.initialize({
      onForegroundTap: (response) => selected.push(response.payload),
      onBackgroundResponse: () => undefined,
    });
    render(<PlatformOverlays />);

    await act(() => localNotifications.show(bill));
    fireEvent.press(screen.getByTestId('notification-banner'));

    // An absent payload must arrive as null: toEqual would not accept undefined here.
    expect(selected).toEqual([null]);
  });
});
