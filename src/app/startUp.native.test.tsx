import { act, render, screen } from '@testing-library/react-native';

// eslint-disable-next-line no-restricted-imports -- the test plays the system, which hands over the link
import { Linking, Platform } from 'react-native';
import * as SecureStore from 'expo-secure-store';

import { secureStoreStand } from '../../jest/native/expoSecureStore';
import { messagingStandIn } from '../../jest/native/firebaseMessaging';
import { rootNavigatorKey, router } from '@/navigation/router';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { eventually } from '@/testing/eventually';

import { createAppModels } from '@/appModels';
import { MyApp } from './MyApp';
import { newDeviceProcess } from '@/testing/deviceStart';

/**
 * A field left out is not written at all, which differs from `false`: `{ token: 'signed-in' }`
 * leaves an earlier `first-time-open` as it was.
 */
type Seed = { token?: string; firstTimeOpen?: boolean; language?: string };

/** The stores as an earlier run of the app left them; the next start loads them afresh. */
async function seed({ token, firstTimeOpen, language }: Seed): Promise<void> {
  const store = await PreferenceStore.getInstance();
  if (language !== undefined) await store.setString('language', language);
  if (token !== undefined) await store.setString('token', token);
  if (firstTimeOpen !== undefined) await store.setBool('first-time-open', firstTimeOpen);
  PreferenceStore.resetInstance();
}

beforeEach(() => {
  // Each test is a new process: no stack kept in memory from the one before.
  newDeviceProcess();
});

// A start leaves reads under way (the language, the notification setting, their keychain retries):
// they end before the next test writes its stores.
afterEach(async () => {
  // The wait sits inside `act` so that state updates set off by those late reads are still applied
  // to the mounted tree.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
});

describe('a start on a locked phone', () => {
  it('tries the keychain again, then treats the subscriber as signed out: the sign-in screen', async () => {
    await seed({ token: 'stored-token', firstTimeOpen: false });
    // Locked only after the seeding, so a token does exist and the sign-in screen can only come
    // from the failed reads.
    secureStoreStand.lock();
    render(<MyApp />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await eventually(() => expect(router.currentPath()).toBe('/login'), 10_000);
  });

  it('signs in from the stored token once the keychain answers on a later attempt', async () => {
    await seed({ token: 'stored-token', firstTimeOpen: false });
    // Set after the seeding, so that the one failing read is left for the app's own start.
    secureStoreStand.failNextReads(1);
    render(<MyApp />);

    await eventually(() => expect(router.currentPath()).toBe('/home'), 10_000);
  });
});

describe('the first start after the app was removed and installed again', () => {
  // The keychain outlives the app on iOS; the plain settings do not.
  const onIos = Platform.OS === 'ios';

  (onIos ? it : it.skip)(
    "forgets the last install's sign-in: the first-run pages, then the sign-in",
    async () => {
      secureStoreStand.put('token', 'last-install-token', SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY);
      secureStoreStand.put(
        'password',
        'last-install-password',
        SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      );
      render(<MyApp />);
      await eventually(() => screen.getByTestId('splash-screen'));
      await eventually(() => expect(stackNames()).toEqual(['/onboarding']), 10_000);
      // Landing on the onboarding is not enough: the old token and password must also be gone, or
      // a later start could pick them up.
      expect([...secureStoreStand.items.keys()]).toEqual([]);
    },
  );

  it('keeps the sign-in of the same install', async () => {
    await seed({ token: 'stored-token', firstTimeOpen: false });
    render(<MyApp />);
    await eventually(() => expect(stackNames()).toEqual(['/home']), 10_000);
    expect(secureStoreStand.items.get('token')?.value).toBe('stored-token');
  });
});

/**
 * Undefined until the navigator is mounted, so a comparison made too early fails and `eventually`
 * tries again. The tests above can use it because their bodies run after the module has been
 * evaluated.
 */
const stackNames = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);
const stack = () => rootNavigatorKey.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

describe('a cold start from a link', () => {
  // The cast only satisfies the type check; a null still reaches the app as null, the answer for a
  // start without a link.
  const startFrom = (url: string | null) =>
    jest.mocked(Linking.getInitialURL).mockResolvedValue(url as string);
  afterEach(() => jest.mocked(Linking.getInitialURL).mockReset());

  it('runs the whole start-up first, then opens the linked screen above home for a stored sign-in', async () => {
    await seed({ token: 'stored-token', firstTimeOpen: false, language: 'ja' });
    startFrom('orbiline://notifications');
    const models = createAppModels();
    render(<MyApp models={models} />);
    await eventually(() => screen.getByTestId('splash-screen'));
    // The link must not be opened yet: at this point the splash is the only route on the stack.
    expect(stackNames()).toEqual(['/']);
    // The splash's work: the stored language, the push handlers.
    await eventually(() => expect(models.languageModel.languageCode).toBe('ja'));
    await eventually(() => expect(messagingStandIn.hasBackgroundHandler).toBe(true));
    // Exactly one listener each, so a start-up that registered its handlers twice would fail here.
    expect(messagingStandIn.foregroundListenerCount).toBe(1);
    expect(messagingStandIn.openedListenerCount).toBe(1);
    await eventually(() => expect(stackNames()).toEqual(['/home', '/notifications']), 10_000);
  });

  it('signed out: the sign-in screen first, and the linked screen after the sign-in', async () => {
    await seed({ firstTimeOpen: false });
    startFrom('orbiline://detail-billing?billingId=7');
    render(<MyApp />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await eventually(() => expect(stackNames()).toEqual(['/login']), 10_000);
    // Where the sign-in's success leads, once its sign-in is stored.
    await seed({ token: 'signed-in' });
    await act(async () => router.go('/home'));
    // The whole stack is compared, so home must lie beneath the linked screen. `billingId=7`
    // arrives as the text '7', not as a number.
    expect(stack()).toEqual([
      { name: '/home', params: undefined },
      { name: '/detail-billing', params: { billingId: '7' } },
    ]);
    // Only once: a later arrival at home is home alone.
    await act(async () => router.go('/home'));
    expect(stackNames()).toEqual(['/home']);
  });

  // Every row has a stored sign-in, so the link alone decides the outcome. A tab replaces home
  // instead of lying above it, giving `['/billing']`, while the other three rows end on home
  // alone.
  it.each([
    ['a tab of the main page', 'orbiline://billing', ['/billing']],
    ['a start screen', 'orbiline://login', ['/home']],
    ['another scheme', 'https://member.example/users/payments', ['/home']],
    ['no link (the icon)', null, ['/home']],
  ])('%s (%s) leads, after the splash, to %j', async (_case, url, expected) => {
    await seed({ token: 'stored-token', firstTimeOpen: false });
    startFrom(url);
    render(<MyApp />);
    await eventually(() => screen.getByTestId('splash-screen'));
    await eventually(() => expect(stackNames()).toEqual(expected), 10_000);
  });
});

describe('the first start on a phone set to another language', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the onboarding in the phone’s language and keeps it for the requests', async () => {
    const Localization = await import('expo-localization');
    const [english] = Localization.getLocales();
    // The real first locale is spread in, so fields not named here keep usable values. The code
    // expected from `vi-VN` is the bare `vi`.
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([{ ...english, languageTag: 'vi-VN', languageCode: 'vi', regionCode: 'VN' }]);
    const models = createAppModels();
    render(<MyApp models={models} />);
    await eventually(() => expect(models.languageModel.languageCode).toBe('vi'));
    await eventually(() => expect(router.currentPath()).toBe('/onboarding'), 10_000);
    await eventually(() => screen.getByText('Dễ dàng theo dõi dung lượng dữ liệu'));
    // Drops the instance in memory, so the next line reads what was really stored.
    PreferenceStore.resetInstance();
    expect((await PreferenceStore.getInstance()).getString('language')).toBe('vi');
  });

  it('a language picked before wins over the phone’s', async () => {
    // `ko` matches neither the phone's `vi-VN` nor an English default, so only the stored choice
    // can produce it.
    await seed({ language: 'ko' });
    const Localization = await import('expo-localization');
    const [english] = Localization.getLocales();
    jest.spyOn(Localization, 'getLocales').mockReturnValue([{ ...english, languageTag: 'vi-VN' }]);
    const models = createAppModels();
    render(<MyApp models={models} />);
    await eventually(() => expect(models.languageModel.languageCode).toBe('ko'));
  });
});
