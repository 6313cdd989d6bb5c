/*
 * Follows failures from the client's error objects through the state holder's conversion to the
 * view the subscriber sees, then checks the two other ways an error is shown. The first group
 * renders the error view alone, the second starts the whole app and pushes the error route, with
 * and without its in-memory map, and the third opens the request error sheet in an overlay host.
 * Router and overlays are module-level objects used by these tests, so storage is reset before
 * each test and overlays are closed after it.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiError, ConnectionError, FormatError, MissingCredentialsError, onErrorOf } from '@/api';
import { AppModelsProvider, createAppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { overlays } from '@/ui/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { ErrorPage } from './ErrorPage';
import { GeneralError } from './GeneralError';
import { REQUEST_ERROR_SHEET_TEST_ID, requestErrorBottomSheet } from './requestErrorBottomSheet';

/**
 * The error view and the overlay host are rendered without the app around them, so the models
 * provider is supplied here.
 */
function withModels(children: React.ReactNode) {
  return <AppModelsProvider models={createAppModels()}>{children}</AppModelsProvider>;
}

// A stored token is in place before the app starts; the reset comes first because it would
// otherwise clear the token again.
beforeEach(async () => {
  resetDeviceStorage();
  await storeSignInToken();
});
// The retry test leaves its sheet open on purpose, so it is closed here before another test
// renders a host. Closing changes what is rendered, hence the act.
afterEach(() => act(() => overlays.closeAll()));

describe('ErrorPage', () => {
  // From the client's failure to the view: its kind, the text a state holder makes of it, the view.
  it.each([
    [
      'a lost connection',
      new ConnectionError(),
      'connection',
      'Error: Connection reset by peer',
      false,
      undefined,
      'internet',
    ],
    [
      'a lost connection, general only',
      new ConnectionError(),
      'connection',
      'Error: Connection reset by peer',
      true,
      undefined,
      'general',
    ],
    ['a status', new ApiError('Error 500', 500), 'status', 'Error: Error 500', false, undefined, 'general'],
    [
      'a status, with a label',
      new ApiError('Error 500', 500),
      'status',
      'Error: Error 500',
      false,
      'Go back',
      'general',
    ],
    [
      'an unreadable answer',
      new FormatError('FormatException: Unexpected end of JSON input'),
      'unreadable',
      'Error: FormatException: Unexpected end of JSON input',
      false,
      undefined,
      'general',
    ],
    [
      'no stored sign-in',
      new MissingCredentialsError(['token']),
      'signedOut',
      'Error: Not signed in: no stored token',
      false,
      undefined,
      'general',
    ],
    [
      'a text that only reads like a lost connection',
      new ApiError('Connection reset by peer'),
      'unreadable',
      'Error: Connection reset by peer',
      false,
      undefined,
      'general',
    ],
  ] as const)(
    '%s → %s, "%s" (general only %s, label %s) → the %s view',
    (_what, error, kind, message, onlyGeneral, label, view) => {
      // Kind and message are checked separately because the view is chosen by kind alone: the
      // ApiError reading "Connection reset by peer" has no status, becomes "unreadable" and gets
      // the general view.
      const state = onErrorOf(error);
      expect(state.failure.kind).toBe(kind);
      expect(state.message).toBe(message);
      const title = view === 'internet' ? 'No Internet Connection.' : 'Something Went Wrong';
      // A label replaces the general view's default: "Go back" is expected in the labelled status
      // case, "Try Again" in the others.
      const button = label ?? (view === 'internet' ? 'Reload' : 'Try Again');
      const retried: string[] = [];
      render(
        withModels(
          <ErrorPage
            failure={state.failure}
            onlyUseGeneralError={onlyGeneral}
            onRetryGeneralButtonTxt={label}
            onRetryInternetErr={() => retried.push('internet')}
            onRetryGeneral={() => retried.push('general')}
          />,
        ),
      );
      expect(screen.getByText(title)).toBeTruthy();
      // The failure's text is never shown.
      expect(screen.queryByText(message)).toBeNull();
      // The message carries an "Error: " prefix that the failure's own text lacks, so both forms
      // are looked for.
      expect(screen.queryByText(state.failure.text)).toBeNull();
      const testID = view === 'internet' ? 'internet-connection-error' : 'general-error';
      const buttonElement = screen.getByTestId(`${testID}-button`);
      expect(buttonElement).toHaveTextContent(button);
      fireEvent.press(buttonElement);
      // Each callback pushes the name of its own view, so this exact list proves that one press
      // ran the matching retry once and left the other alone.
      expect(retried).toEqual([view]);
    },
  );

  // The button is rendered when an action is given, so leaving the action out must remove the
  // button rather than leave one that does nothing.
  it('a general view without an action shows no button', () => {
    render(withModels(<GeneralError title="Nothing here" description="Come back later." />));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the /error route', () => {
  // Waits for the splash screen before navigating, so that the app is mounted when the router is
  // called. Going to /profile gives the stack a known bottom route for the checks below.
  async function startApp() {
    render(<MyApp />);
    await screen.findByTestId('splash-screen');
    await act(async () => router.go('/profile'));
  }

  it('shows the views of its map, and without a retry of its own leads to the recharge tab', async () => {
    await startApp();
    const retried: string[] = [];
    await act(async () =>
      router.push('/error', {
        failure: { kind: 'connection', text: 'Connection reset by peer' },
        errorMessage: 'Error: Connection reset by peer',
        onlyUseGeneralError: false,
        // The map carries functions, which is why it is kept in memory: this closure must reach
        // the screen intact for the press to fill the list.
        onRetryInternetErr: () => retried.push('internet'),
      }),
    );
    fireEvent.press(await screen.findByTestId('internet-connection-error-button'));
    expect(retried).toEqual(['internet']);

    // The first error route is still on the stack, so this push puts a second one above it, this
    // time with a status failure and no general retry.
    await act(async () =>
      router.push('/error', {
        failure: { kind: 'status', status: 500, text: 'Error 500' },
        errorMessage: 'Error: Error 500',
        onlyUseGeneralError: false,
        onRetryInternetErr: () => {},
      }),
    );
    // The last match is pressed, as the newest screen comes last among those rendered. With no
    // general retry, the view falls back to replacing itself with the recharge tab.
    await act(async () => fireEvent.press(screen.getAllByTestId('general-error-button').at(-1)!));
    // The stack goes from /profile, /error, /error to /profile, /error, /recharge: the fallback
    // replaces the top route, so going back does not return to the error just left.
    expect(rootNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/profile',
      '/error',
      '/recharge',
    ]);
  });

  it('without its map (a reload in the browser) shows the general view that leads to recharge', async () => {
    await startApp();
    // Dispatched straight to the navigator, past the router's own push, with a key under which
    // this test has stored no map. The screen then uses its built-in replacement map.
    await act(async () => rootNavigatorKey.dispatch(StackActions.push('/error', { extraKey: 'error-gone' })));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
    expect(router.currentPath()).toBe('/recharge');
  });
});

describe('requestErrorBottomSheet', () => {
  function openSheet() {
    const retried: number[] = [];
    render(withModels(<OverlayHost />));
    let handle: ReturnType<typeof requestErrorBottomSheet> | undefined;
    act(() => {
      handle = requestErrorBottomSheet(() => retried.push(1));
    });
    // The handle is assigned inside the act callback, which runs before act returns; the type
    // checker cannot see that, hence the assertion.
    return { retried, handle: handle! };
  }

  it('retries and stays open: the retry decides whether to close it', () => {
    const { retried, handle } = openSheet();
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(screen.getByText('Unable to process your request right now. Try again later.')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId(`${REQUEST_ERROR_SHEET_TEST_ID}-retry`)));
    expect(retried).toEqual([1]);
    expect(handle.isOpen()).toBe(true);
  });

  it.each([
    ['the close picture', '-close'],
    ['a tap elsewhere on the sheet', '-body'],
  ])('%s closes it without retrying', (_case, suffix) => {
    // Both suffixes belong to pressables that call close. The empty list shows that dismissing the
    // sheet does not run the retry as well.
    const { retried, handle } = openSheet();
    act(() => fireEvent.press(screen.getByTestId(`${REQUEST_ERROR_SHEET_TEST_ID}${suffix}`)));
    expect(handle.isOpen()).toBe(false);
    expect(retried).toEqual([]);
  });
});
