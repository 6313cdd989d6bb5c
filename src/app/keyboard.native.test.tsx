import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { stateRestoration } from '@/platform/stateRestoration';
import { RESTORATION_SCOPE_ID } from '@/routes/RouteTable';
import { router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { eventually } from '@/testing/eventually';
import { KEYBOARD_MARGIN } from '@/ui/KeyboardAvoidingBody';
import { resetNotificationSetUpForTests } from '@/features/launch';

import { MyApp } from './MyApp';

const MEMBER = 'https://member.example';

// A phone 800 high whose keyboard, 300 high, covers the window from 500 down.
const WINDOW_HEIGHT = 800;
const KEYBOARD = { screenX: 0, screenY: 500, width: 400, height: 300 };

beforeAll(() => {
  buildSettings.memberSiteOrigin = MEMBER;
  buildSettings.publicSiteOrigin = 'https://www.example';
});
afterAll(() => {
  delete buildSettings.memberSiteOrigin;
  delete buildSettings.publicSiteOrigin;
});

beforeEach(async () => {
  // Each test is a new process: no stack kept in memory from the one before.
  stateRestoration.save(RESTORATION_SCOPE_ID, undefined);
  PreferenceStore.resetInstance();
  resetNotificationSetUpForTests();
  const store = await PreferenceStore.getInstance();
  await store.setBool('first-time-open', false);
  await store.setString('token', 'stored-token');
  PreferenceStore.resetInstance();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
});

async function open(open: () => void): Promise<void> {
  render(<MyApp />);
  await eventually(() => screen.getByTestId('splash-screen'));
  await act(async () => open());
  await act(async () => {});
}

/** The system's word that the keyboard is up, as each platform's view hears it. */
async function showKeyboard(): Promise<void> {
  const event = { endCoordinates: KEYBOARD, duration: 0, easing: 'keyboard', isEventFromThisApp: true };
  await act(async () => {
    DeviceEventEmitter.emit(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', event);
  });
}

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: 400, height } },
  persist: () => undefined,
});

const screens: [string, () => void, string, number][] = [
  ['the sign-in screen', () => router.go('/login'), 'login-scroll-keyboard', 0],
  ['the password change', () => router.go('/change-password'), 'change-password-scroll-keyboard', 56],
  [
    'the password-reset page',
    () => router.go('/general-webview', { title: 'Change Password', url: `${MEMBER}/users/password/new` }),
    'general-webview-page-keyboard',
    60,
  ],
];

describe('with the keyboard up', () => {
  it.each(screens)('%s makes room for it above the keyboard', async (_screen, go, bodyID, top) => {
    await open(go);
    const body = await screen.findByTestId(bodyID);
    // The body as laid out under the app bar, down to the bottom of the window.
    await act(async () => fireEvent(body, 'layout', layout(top, WINDOW_HEIGHT - top)));
    expect(StyleSheet.flatten(screen.getByTestId(bodyID).props.style).paddingBottom ?? 0).toBe(0);
    await showKeyboard();
    expect(StyleSheet.flatten(screen.getByTestId(bodyID).props.style).paddingBottom).toBe(KEYBOARD.height);
  });

  // In window coordinates: the scrolling part as the keyboard leaves it, the focused field, the button.
  const bands = {
    login: { scroll: 'login-scroll', keep: 'login-submit-area', visible: [0, 500], button: [560, 608] },
    password: {
      scroll: 'change-password-scroll',
      keep: 'change-password-submit-area',
      visible: [56, 500],
      button: [620, 668],
    },
  };
  it.each([
    ['login', () => router.go('/login'), [430, 478], 608 + KEYBOARD_MARGIN - 500],
    ['password', () => router.go('/change-password'), [470, 526], 668 + KEYBOARD_MARGIN - 500],
    // A field far above its button: showing the button would push the field's top out of sight.
    ['password', () => router.go('/change-password'), [200, 256], 200 - KEYBOARD_MARGIN - 56],
  ] as const)(
    '%s (case %#): the focused field and its button are scrolled above the keyboard',
    async (name, go, [fieldTop, fieldBottom], distance) => {
      const { scroll, keep, visible, button } = bands[name];
      const measured: Record<string, number[]> = { [scroll]: visible, [keep]: button };
      function measureInWindow(
        this: { props: { testID?: string } },
        report: (x: number, y: number, width: number, height: number) => void,
      ) {
        const band = measured[this.props.testID ?? ''];
        if (band) report(0, band[0], 400, band[1] - band[0]);
      }
      jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(measureInWindow);
      jest
        .spyOn(ScrollView.prototype as unknown as View, 'measureInWindow')
        .mockImplementation(measureInWindow);
      // The library's mock is one jest.fn for every scroll view, kept from test to test.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      scrollTo.mockClear();
      // Only the form's own scroll view: other screens of the stack scroll theirs.
      const formScrolls = () =>
        scrollTo.mock.calls.filter(
          (_call, index) =>
            (scrollTo.mock.contexts[index] as { props: { testID?: string } }).props.testID === scroll,
        );
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureInWindow: (report: (x: number, y: number, w: number, h: number) => void) =>
          report(0, fieldTop, 400, fieldBottom - fieldTop),
      } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);

      await open(go);
      const scrollView = await screen.findByTestId(scroll);
      await act(async () =>
        fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 40 } } }),
      );
      // A layout without the keyboard moves nothing.
      await act(async () => fireEvent(scrollView, 'layout', layout(0, 744)));
      expect(formScrolls()).toEqual([]);
      await showKeyboard();
      await act(async () => fireEvent(scrollView, 'layout', layout(0, visible[1] - visible[0])));
      expect(formScrolls()).toEqual([[{ y: 40 + distance, animated: true }]]);
    },
  );
});
