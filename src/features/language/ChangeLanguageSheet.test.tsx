/*
 * Checks the language sheet together with the model, the stored preference and the texts on the
 * screen beneath it. A small shell stands for the app: the model's locale feeds the localization
 * provider, which wraps both a sample screen and the overlay host. Tests open the sheet, tap a row
 * and then look at three places: what was stored, what the model reports and what the screen
 * shows. Storage, overlays and the load counter outlive a single test, so they are reset before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { CallSites, callSiteHeaders } from '@/api';
import { LocalizationsProvider, useTexts } from '@/l10n';
import { keyValueStore } from '@/platform/keyValueStore.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { resetDeviceStorage, seedSettings } from '@/testing/deviceStorage';
import { OverlayHost, overlays } from '@/ui/overlay';
import { Typography } from '@/ui/typography';
import { useModel } from '@/lib/useModel';

import { changeLanguageAndClose, LANGUAGE_OPTIONS, LanguageModel, showChangeLanguage } from './index';

// A screen that loaded its data once; a remount would count a second load.
let loads = 0;
function OpenScreen() {
  // The initializer runs once per mount, so a re-render keeps "load 1" while a remount would show
  // "load 2".
  const [loadNumber] = useState(() => (loads += 1));
  const { common, login, billing } = useTexts();
  return (
    <View>
      <Text testID="home">{common.home}</Text>
      <Text testID="title">{login.login_title}</Text>
      <Text testID="notice">{billing.monthly_fee_payment_warning_notice('D')}</Text>
      <Text testID="load">{`load ${loadNumber}`}</Text>
    </View>
  );
}

// The app shell in small: the locale follows the model, the overlay host sits above the screen.
function Shell({ languageModel }: { languageModel: LanguageModel }) {
  // Subscribing here is what carries a choice to the screen: the model notifies, the shell renders
  // again and the provider gets the new locale.
  const { currentLocale } = useModel(languageModel);
  return (
    <LocalizationsProvider locale={currentLocale}>
      <OpenScreen />
      <OverlayHost />
    </LocalizationsProvider>
  );
}

/**
 * A text element's children may be one string or a list of pieces; both are reduced to a single
 * string.
 */
const shownText = (testID: string): string => {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
};

async function storedLanguage(): Promise<string | undefined> {
  // The singleton is dropped first, so the value is read by a fresh instance and not by the one
  // the model wrote through.
  PreferenceStore.resetInstance();
  return (await PreferenceStore.getInstance()).getString('language');
}

async function openSheet(languageModel: LanguageModel) {
  render(<Shell languageModel={languageModel} />);
  await act(async () => {
    // Uses the same selection action as the profile page, so a tap applies, stores and closes.
    showChangeLanguage(languageModel, changeLanguageAndClose(languageModel));
  });
}

beforeEach(() => {
  resetDeviceStorage();
  overlays.closeAll();
  loads = 0;
});

it('lists the nine languages in order, bold heading, check on the current one only', async () => {
  const languageModel = new LanguageModel();
  // Storage is empty at this point, and the checks below expect the model to settle on English.
  await languageModel.getInitialAppLanguage();
  await openSheet(languageModel);

  expect(screen.getByTestId('change-language-sheet')).toBeTruthy();
  expect(screen.getByText('Choose Language')).toHaveStyle({ fontFamily: Typography.bold.fontFamily });
  expect(screen.getByText('日本語')).toHaveStyle({ fontFamily: Typography.bold.fontFamily });
  // The pattern admits letters only after the prefix, which leaves out the badge, whose id ends in
  // `-check`. The comparison is ordered, so moving a language in the list fails here.
  expect(screen.getAllByTestId(/^language-option-[a-z]+$/).map((row) => row.props.testID)).toEqual(
    ['en', 'ja', 'ko', 'zh', 'tw', 'vi', 'id', 'pt', 'my'].map((code) => `language-option-${code}`),
  );
  for (const { code, name } of LANGUAGE_OPTIONS) {
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByTestId(`language-option-${code}`)).toHaveTextContent(name);
  }
  expect(screen.getByTestId('language-option-en-check')).toBeTruthy();
  expect(screen.queryAllByTestId(/-check$/)).toHaveLength(1);
});

it('picking 日本語 re-renders the open screen in Japanese, persisted before anyone hears of it', async () => {
  const languageModel = new LanguageModel();
  await languageModel.getInitialAppLanguage();
  await openSheet(languageModel);
  expect(shownText('home')).toBe('Home');
  const storedWhenNotified: (string | undefined)[] = [];
  // Looks into the raw storage at the very moment of the notification. If the model notified
  // before writing, `undefined` would be recorded instead of 'ja'. The key is matched by its
  // ending, and the value is parsed because it is stored as JSON, quotes included.
  languageModel.addListener(() => {
    const raw = [...keyValueStore.entries].find(([key]) => key.endsWith('language'))?.[1];
    storedWhenNotified.push(raw === undefined ? undefined : (JSON.parse(raw) as string));
  });

  await act(async () => {
    fireEvent.press(screen.getByTestId('language-option-ja'));
  });

  // One entry also proves that the choice notified listeners exactly once.
  expect(storedWhenNotified).toEqual(['ja']);
  expect(shownText('home')).toBe('ホーム');
  expect(shownText('notice')).toBe(
    'インターネットを引き続きご利用いただくために、D までにお支払いください。',
  );
  // The screen was re-rendered in place, so it did not load its data again.
  expect(shownText('load')).toBe('load 1');
  expect(screen.queryByTestId('change-language-sheet')).toBeNull();
  expect(await storedLanguage()).toBe('ja');
});

it('choosing 繁體中文 stores tw, applies zh-TW, shows ZhTw texts and sends Accept-Language: tw', async () => {
  await seedSettings({ token: 'token-fixture', client: 'client-fixture', uid: 'uid@example.test' });
  const languageModel = new LanguageModel();
  await languageModel.getInitialAppLanguage();
  await openSheet(languageModel);

  await act(async () => {
    fireEvent.press(screen.getByText('繁體中文'));
  });

  expect(await storedLanguage()).toBe('tw');
  expect(languageModel.languageCode).toBe('tw');
  // The app's own code 'tw' and the locale differ: the locale is language zh with country TW,
  // while storage and the request header keep 'tw'.
  expect(languageModel.currentLocale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
  expect(shownText('home')).toBe('首頁');
  expect(shownText('title')).toBe('日本Orbiline，讓連線更快速');
  expect(shownText('load')).toBe('load 1');
  expect((await callSiteHeaders(CallSites.contractDetail))['Accept-Language']).toBe('tw');
});

it('choosing the current language again stores it again and closes the sheet', async () => {
  await seedSettings({ language: 'ja' });
  const languageModel = new LanguageModel();
  await languageModel.getInitialAppLanguage();
  await openSheet(languageModel);
  expect(screen.getByText('言語を選択してください')).toBeTruthy();
  expect(screen.getByTestId('language-option-ja-check')).toBeTruthy();
  const writes: string[] = [];
  // Bound before the spy is installed, so the replacement can pass writes on to the real method
  // without calling itself. The spy comes after seeding and opening, so only writes caused by the
  // tap are recorded.
  const setItem = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    writes.push(`${key}=${value}`);
    await setItem(key, value);
  });

  await act(async () => {
    fireEvent.press(screen.getByTestId('language-option-ja'));
  });

  // Exactly one write is expected, even though the stored value was already "ja".
  expect(writes).toEqual([expect.stringMatching(/language="ja"$/)]);
  expect(screen.queryByTestId('change-language-sheet')).toBeNull();
  jest.restoreAllMocks();
});

it('hands the chosen code to the selection action and leaves closing to it', async () => {
  const languageModel = new LanguageModel();
  render(<Shell languageModel={languageModel} />);
  const chosen: string[] = [];
  await act(async () => {
    // This action merely records the code and ignores `close`, so anything else that changed would
    // be the sheet's own doing.
    showChangeLanguage(languageModel, (code) => chosen.push(code));
  });

  fireEvent.press(screen.getByText('မြန်မာဘာသာ'));
  fireEvent.press(screen.getByText('Tiếng Việt'));

  // The second tap gets through because the first left the sheet open, and the model stays on 'en'
  // since nothing asked it to change.
  expect(chosen).toEqual(['my', 'vi']);
  expect(screen.getByTestId('change-language-sheet')).toBeTruthy();
  expect(languageModel.languageCode).toBe('en');
});
