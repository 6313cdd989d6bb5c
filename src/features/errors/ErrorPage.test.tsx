import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppModelsProvider, createAppModels } from '@/app/AppModels';
import { MyApp } from '@/app/MyApp';
import { rootNavigatorKey, router } from '@/routes/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';
import { storeSignInToken } from '@/testing/signedIn';

import { overlays } from '@/ui/overlay';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { ErrorPage } from './ErrorPage';
import { GeneralError } from './GeneralError';
import { REQUEST_ERROR_SHEET_TEST_ID, requestErrorBottmsheet } from './requestErrorBottmsheet';

function withModels(children: React.ReactNode) {
  return <AppModelsProvider models={createAppModels()}>{children}</AppModelsProvider>;
}

beforeEach(async () => {
  resetDeviceStorage();
  await storeSignInToken();
});
afterEach(() => act(() => overlays.closeAll()));

describe('ErrorPage', () => {
  const lostConnection = 'Error: Connection reset by peer (os error 104) while reading the answer';
  it.each([
    [lostConnection, false, undefined, 'internet', 'No Internet Connection.', 'Reload'],
    [lostConnection, true, undefined, 'general', 'Something Went Wrong', 'Try Again'],
    ['Error: Exception: status 500', false, undefined, 'general', 'Something Went Wrong', 'Try Again'],
    ['Error: Exception: status 500', false, 'Go back', 'general', 'Something Went Wrong', 'Go back'],
  ] as const)(
    '"%s", general only %s, label %s → the %s view',
    (message, onlyGeneral, label, view, title, button) => {
      const retried: string[] = [];
      render(
        withModels(
          <ErrorPage
            errorMessage={message}
            onlyUseGeneralError={onlyGeneral}
            onRetryGeneralButtonTxt={label}
            onRetryInternetErr={() => retried.push('internet')}
            onRetryGeneral={() => retried.push('general')}
          />,
        ),
      );
      expect(screen.getByText(title)).toBeTruthy();
      // The failure message only picks the view; it is never shown.
      expect(screen.queryByText(message)).toBeNull();
      const testID = view === 'internet' ? 'internet-connection-error' : 'general-error';
      const buttonElement = screen.getByTestId(`${testID}-button`);
      expect(buttonElement).toHaveTextContent(button);
      fireEvent.press(buttonElement);
      expect(retried).toEqual([view]);
    },
  );

  it('a general view without an action shows no button', () => {
    render(withModels(<GeneralError title="Nothing here" description="Come back later." />));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('the /error route', () => {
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
        errorMessage: 'Error: Connection reset by peer',
        onlyUseGeneralError: false,
        onRetryInternetErr: () => retried.push('internet'),
      }),
    );
    fireEvent.press(await screen.findByTestId('internet-connection-error-button'));
    expect(retried).toEqual(['internet']);

    await act(async () =>
      router.push('/error', {
        errorMessage: 'Error: 500',
        onlyUseGeneralError: false,
        onRetryInternetErr: () => {},
      }),
    );
    await act(async () => fireEvent.press(screen.getAllByTestId('general-error-button').at(-1)!));
    expect(rootNavigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      '/profile',
      '/error',
      '/recharge',
    ]);
  });

  it('without its map (a reload in the browser) shows the general view that leads to recharge', async () => {
    await startApp();
    await act(async () => rootNavigatorKey.dispatch(StackActions.push('/error', { extraKey: 'error-gone' })));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('general-error-button')));
    expect(router.currentPath()).toBe('/recharge');
  });
});

describe('requestErrorBottmsheet', () => {
  function openSheet() {
    const retried: number[] = [];
    render(withModels(<OverlayHost />));
    let handle: ReturnType<typeof requestErrorBottmsheet> | undefined;
    act(() => {
      handle = requestErrorBottmsheet(() => retried.push(1));
    });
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
    const { retried, handle } = openSheet();
    act(() => fireEvent.press(screen.getByTestId(`${REQUEST_ERROR_SHEET_TEST_ID}${suffix}`)));
    expect(handle.isOpen()).toBe(false);
    expect(retried).toEqual([]);
  });
});
