/*
 * Drives the credentials page inside the whole app, with fakes for the clipboard and the toasts.
 * Each test starts from reset storage and new models, seeds the settings it needs, waits for the
 * splash screen and then navigates to the page. What the page shows and what it copies are checked
 * apart, because absent values and the access token are treated differently in the two.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createAppModels, type AppModels } from '@/appModels';
import { MyApp } from '@/app/MyApp';
import { clipboard } from '@/platform/clipboard.fake';
import { toasts } from '@/platform/toasts.fake';
import { rootNavigatorKey, router } from '@/navigation/router';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';

/**
 * A distinctive text, so that finding it on the screen or in a copied text can only mean that the
 * token leaked.
 */
const SECRET_TOKEN = 'access-token-7f3a9c';

let models: AppModels;

beforeEach(() => {
  resetDeviceStorage();
  clipboard.reset();
  toasts.reset();
  models = createAppModels();
});

async function open() {
  render(<MyApp models={models} />);
  await screen.findByTestId('splash-screen');
  await act(async () => router.go('/notification-test-credentials'));
  await screen.findByTestId('test-notif-page');
}

/**
 * Reads the raw child of the value's text, which keeps an empty value and "-" apart.
 */
const valueOf = (row: string) => screen.getByTestId(`credential-${row}-value`).props.children;

describe('the credentials page', () => {
  it('before any sign-in shows "-" everywhere and "Copy all" copies five empty values', async () => {
    await open();
    expect(screen.getByText('Notification Credentials')).toBeTruthy();
    for (const row of ['uid', 'token', 'client', 'device-token', 'apns-token'])
      expect(valueOf(row)).toBe('-');

    await act(async () => fireEvent.press(screen.getByTestId('credentials-copy-all')));
    // The dash exists only on the screen; in the copied text an absent value is empty.
    expect(clipboard.text).toBe(
      '  uid: \n  client: \n  access-token: \n  device-token: \n  apns-token: \n  ',
    );
    expect(toasts.messages).toEqual(['Success copy to clipboard']);
  });

  it('after a sign-in lists the values with the token masked, and nothing copied holds the token', async () => {
    await seedSettings({ uid: 'using@sandbox.test', client: 'client-1', token: SECRET_TOKEN });
    // Must follow the seeding: the model reads uid, client and token from the store at this moment
    // and adds the push token it is given.
    await models.credentialNotifModel.setInitialCredentials('push-token-1');
    await open();

    expect(valueOf('uid')).toBe('using@sandbox.test');
    expect(valueOf('token')).toBe('••••••••');
    expect(valueOf('client')).toBe('client-1');
    expect(valueOf('device-token')).toBe('push-token-1');
    expect(valueOf('apns-token')).toBe('-');
    expect(screen.queryByTestId('credential-token-copy')).toBeNull();
    expect(screen.queryByText(SECRET_TOKEN)).toBeNull();

    for (const row of ['uid', 'client', 'device-token', 'apns-token']) {
      await act(async () => fireEvent.press(screen.getByTestId(`credential-${row}-copy`)));
    }
    await act(async () => fireEvent.press(screen.getByTestId('credentials-copy-all')));

    // Four single copies come first, in the order of the loop, and "Copy all" makes the fifth;
    // hence the slice here and the five toasts below. The "-" is the stored APNS value this time,
    // so "Copy all" contains it too.
    expect(clipboard.texts.slice(0, 4)).toEqual(['using@sandbox.test', 'client-1', 'push-token-1', '-']);
    expect(clipboard.text).toBe(
      '  uid: using@sandbox.test\n  client: client-1\n  access-token: ••••••••\n  device-token: push-token-1\n  apns-token: -\n  ',
    );
    expect(clipboard.texts.some((text) => text.includes(SECRET_TOKEN))).toBe(false);
    expect(toasts.messages).toHaveLength(5);
  });

  it('after a sign-in without a push token shows an empty device token, not "-"', async () => {
    await seedSettings({ uid: 'u', client: 'c', token: SECRET_TOKEN });
    await models.credentialNotifModel.setInitialCredentials('');
    await open();
    // Only `undefined` becomes "-"; the stored empty text is shown as it is.
    expect(valueOf('device-token')).toBe('');
    expect(valueOf('apns-token')).toBe('-');
  });

  it('names its back arrow and copy buttons in the display language', async () => {
    await seedSettings({ language: 'ja', uid: 'u', client: 'c', token: SECRET_TOKEN });
    render(<MyApp models={models} />);
    await screen.findByTestId('splash-screen');
    await act(async () => router.go('/onboarding'));
    // Pushed over another screen, since the back arrow whose label is checked is absent when the
    // page stands alone.
    await act(async () => router.push('/notification-test-credentials'));
    await screen.findByTestId('test-notif-page');
    const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel;

    // Waits for the display language to reach the page; the copy labels are then read directly.
    // They wrap the row's own label, which stays English.
    await waitFor(() => expect(label('test-notif-back')).toBe('戻る'));
    expect(label('credential-uid-copy')).toBe('UIDをコピー');
    expect(label('credential-device-token-copy')).toBe('FCM (Device) Tokenをコピー');
  });

  it.each<[string, 'go' | 'push', boolean]>([
    ['opened by its address, as the only screen: no back arrow that leads nowhere', 'go', false],
    ['opened over another screen: the back arrow returns to it', 'push', true],
  ])('%s', async (_case, how, hasBack) => {
    render(<MyApp models={models} />);
    await screen.findByTestId('splash-screen');
    await act(async () => router.go('/onboarding'));
    await act(async () => router[how]('/notification-test-credentials'));
    await screen.findByTestId('test-notif-page');
    const routes = () => rootNavigatorKey.getRootState()?.routes.map((route) => route.name);

    expect(screen.queryByTestId('test-notif-back') !== null).toBe(hasBack);
    if (!hasBack) return;
    await act(async () => fireEvent.press(screen.getByTestId('test-notif-back')));
    // Only the page itself was removed: the screen beneath it is the single route left.
    expect(routes()).toEqual(['/onboarding']);
  });
});
