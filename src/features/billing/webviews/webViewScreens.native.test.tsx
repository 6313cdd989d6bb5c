import { act, render, screen } from '@testing-library/react-native';
// eslint-disable-next-line no-restricted-imports -- the test plays the system: its back button and its apps
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { shownToasts } from '../../../../jest/native/nativeToastAndroid';
import { webViewStandIn } from '../../../../jest/native/reactNativeWebView';
import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { buildSettings } from '@/platform/buildSettings';
import { rootNavigatorKey, router } from '@/navigation/router';
import { eventually } from '@/testing/eventually';
import { newDeviceProcessSignedIn } from '@/testing/deviceStart';

const MEMBER = 'https://member.example';

beforeAll(() => {
  buildSettings.memberSiteOrigin = MEMBER;
  buildSettings.publicSiteOrigin = 'https://www.example';
});
afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

let models: AppModels;

beforeEach(async () => {
  await newDeviceProcessSignedIn();
  // Drops the recorded calls, because the wallet test compares the complete call list.
  jest.mocked(Linking.openURL).mockClear();
});
afterEach(async () => {
  // Lets short timers left by a test fire inside act before the next one starts; the
  // change-payment page, for one, queues a bill read as it closes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

const stack = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

/** The sign-in screen with a web view screen over it, as the app opens one. */
async function openOverSignIn(open: () => void, language = 'en'): Promise<void> {
  models = createAppModels();
  render(<MyApp models={models} />);
  await eventually(() => screen.getByTestId('splash-screen'));
  // Has to come before the page opens: the general page takes its language once, at opening, and
  // does not rewrite its address later.
  if (language !== 'en') await act(() => models.languageModel.changeLanguage(language));
  await act(async () => router.go('/login'));
  await act(async () => open());
  // The general page shows a spinner until its address is ready, so the tests wait for a first web
  // view render before asking for the latest one.
  await eventually(() => expect(webViewStandIn.renders.length).toBeGreaterThan(0));
}

/**
 * Each row holds the test's label, the call that opens the screen and the route name expected on
 * top of the stack. The wallet test borrows the first row.
 */
const pages: [string, () => void, string][] = [
  [
    'the general web view',
    () => router.push('/general-webview', { title: 'Points', url: `${MEMBER}/points` }),
    '/general-webview',
  ],
  [
    'the change-payment web view',
    () => router.push('/change-payment', { billingId: '5' }),
    '/change-payment',
  ],
];

/** The view's word of where its page is and whether it has pages behind it. */
const navigated = (url: string, canGoBack: boolean) =>
  act(async () => webViewStandIn.latest().onNavigationStateChange?.({ url, canGoBack } as never));

/** Android's back button. */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

(Platform.OS === 'android' ? describe : describe.skip)("Android's back in a web view", () => {
  it.each(pages)('%s goes back a page while the page has history, then leaves', async (_name, open, path) => {
    await openOverSignIn(open);
    await navigated(`${MEMBER}/users/step-1`, true);
    await navigated(`${MEMBER}/users/step-2`, true);
    await pressBack();
    expect(webViewStandIn.goBacks).toBe(1);
    expect(stack()).toEqual(['/login', path]);
    // With no history left, the next back is not taken by the page: the count stays at 1 and the
    // route is popped, leaving only the sign-in screen.
    await navigated(`${MEMBER}/users/step-1`, false);
    await pressBack();
    expect(webViewStandIn.goBacks).toBe(1);
    expect(stack()).toEqual(['/login']);
  });

  it('the payment page keeps its own rule: a first back shows the toast in the display language', async () => {
    await openOverSignIn(
      () =>
        router.push('/pay-billing', {
          billingId: '5',
          paymentUrl: `${MEMBER}/users/payments?token=t1`,
          usingGeneratedUrl: '0',
        } as never),
      'ja',
    );
    await navigated(`${MEMBER}/users/payments?token=t1`, false);
    // The page has no history here, yet the screen stays: no earlier press is recorded, so
    // decideBack gives 'stay' and the toast appears. A second press within 2000 ms would leave.
    await pressBack();
    expect(shownToasts.map((toast) => toast.message)).toEqual(['もう一度戻ると支払いページを終了します']);
    expect(stack()).toEqual(['/login', '/pay-billing']);
  });
});

describe('a wallet app that is not installed', () => {
  it.each([
    ['en', 'The payment app is not installed on this phone.'],
    ['ko', '이 휴대폰에 결제 앱이 설치되어 있지 않습니다.'],
  ])('in %s the screen says so and keeps the page', async (language, text) => {
    await openOverSignIn(pages[0][1], language);
    // Only the next openURL call rejects, which is how the platform's refusal reaches the app.
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    const allowed = webViewStandIn.latest().onShouldStartLoadWithRequest?.({
      url: 'intent://platformapi/startapp?appId=1#Intent;scheme=alipays;package=com.eg.android.AlipayGphone;end',
      isTopFrame: true,
    } as never);
    // One timer turn inside act gives the rejected promise time to reach the toast.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(allowed).toBe(false);
    // The intent address is opened in its plain form: the scheme named after the # goes in front,
    // and the path and query follow unchanged.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['alipays://platformapi/startapp?appId=1']]);
    // Android's own toast; on iOS the app's toast view.
    if (Platform.OS === 'android') expect(shownToasts.map((toast) => toast.message)).toEqual([text]);
    else expect(screen.getByText(text)).toBeTruthy();
    expect(stack()).toEqual(['/login', '/general-webview']);
  });
});
