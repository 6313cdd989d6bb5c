import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { buildSettings } from '@/platform/buildSettings';
import { router } from '@/navigation/router';
import { eventually } from '@/testing/eventually';
import { KEYBOARD_MARGIN } from '@/ui/KeyboardAvoidingBody';

import { MyApp } from './MyApp';
import { newDeviceProcessSignedIn } from '@/testing/deviceStart';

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
  await newDeviceProcessSignedIn();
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

  // In the form's content: the button; and how high the scrolling part is with the keyboard up.
  const forms = {
    login: { scroll: 'login-scroll', keep: 'login-submit-area', viewport: 500, button: [560, 608] },
    password: {
      scroll: 'change-password-scroll',
      keep: 'change-password-submit-area',
      viewport: 444,
      button: [620, 668],
    },
  };
  it.each([
    ['login', () => router.go('/login'), [430, 478], 608 + KEYBOARD_MARGIN - 500],
    ['password', () => router.go('/change-password'), [470, 526], 668 + KEYBOARD_MARGIN - 444],
    // A field far above its button: showing the button would push the field's top out of sight.
    ['password', () => router.go('/change-password'), [100, 156], 100 - KEYBOARD_MARGIN],
  ] as const)(
    '%s (case %#): the focused field and its button are scrolled above the keyboard',
    async (name, go, [fieldTop, fieldBottom], offset) => {
      const { scroll, keep, viewport, button } = forms[name];
      const content = { content: 'of the form' };
      jest
        .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef')
        .mockImplementation(function (this: { props: { testID?: string } }) {
          return this.props.testID === scroll ? content : null;
        });
      type Report = (x: number, y: number, width: number, height: number) => void;
      jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
        this: { props: { testID?: string } },
        within,
        report: Report,
      ) {
        if ((within as unknown) === content && this.props.testID === keep)
          report(0, button[0], 400, button[1] - button[0]);
      });
      jest.spyOn(TextInput.State, 'currentlyFocusedInput').mockReturnValue({
        measureLayout: (within: unknown, report: Report) => {
          if (within === content) report(0, fieldTop, 400, fieldBottom - fieldTop);
        },
      } as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>);
      // The library's mock is one jest.fn for every scroll view, kept from test to test.
      const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
      scrollTo.mockClear();
      // Only the form's own scroll view: other screens of the stack scroll theirs.
      const formScrolls = () =>
        scrollTo.mock.calls.filter(
          (_call, index) =>
            (scrollTo.mock.contexts[index] as { props: { testID?: string } }).props.testID === scroll,
        );

      await open(go);
      const scrollView = await screen.findByTestId(scroll);
      await act(async () =>
        fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 40 } } }),
      );
      // The same layout without the keyboard up (another reason, an error line) moves nothing.
      await act(async () => fireEvent(scrollView, 'layout', layout(0, viewport)));
      expect(formScrolls()).toEqual([]);
      await showKeyboard();
      await act(async () => fireEvent(scrollView, 'layout', layout(0, viewport)));
      expect(formScrolls()).toEqual([[{ y: offset, animated: true }]]);
    },
  );

  it('a form already scrolled far enough stays where it is', async () => {
    const content = {};
    jest
      .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => unknown }, 'getInnerViewRef')
      .mockReturnValue(content);
    jest.spyOn(View.prototype, 'measureLayout').mockImplementation(function (
      this: { props: { testID?: string } },
      _within,
      report,
    ) {
      if (this.props.testID === 'login-submit-area') report(0, 560, 400, 48);
    });
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    scrollTo.mockClear();
    await open(() => router.go('/login'));
    const scrollView = await screen.findByTestId('login-scroll');
    await act(async () => fireEvent.scroll(scrollView, { nativeEvent: { contentOffset: { x: 0, y: 200 } } }));
    await showKeyboard();
    await act(async () => fireEvent(scrollView, 'layout', layout(0, 500)));
    expect(scrollTo.mock.calls).toEqual([]);
  });
});
