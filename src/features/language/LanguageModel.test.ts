/*
 * Exercises the language codes and the language model on top of fake platform stores and a fake
 * list of preferred phone languages. A case may first store a choice through PreferenceStore, then
 * runs the model's load or change, and reads the preference back through a new store instance, so
 * it sees what was persisted and not what the model remembers. The fakes and the store's single
 * instance are shared by the cases, which is why they are reset before each one. The accessor
 * cases compare object identity or class to tell which source answered: the scope, the loaded
 * fallback or a fresh English set.
 */
import {
  lookupAllLocalizations,
  type AppLocalizations,
  type AppLocale,
  type LocalizationScope,
} from '@/l10n';
import { keyValueStore } from '@/platform/keyValueStore.fake';
import { secureCredentialStore } from '@/platform/secureCredentialStore.fake';
import { preferredLanguages } from '@/platform/preferredLanguages.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';

import { LANGUAGE_OPTIONS, LanguageModel, localeForLanguageCode } from './index';

/**
 * Goes through the real PreferenceStore, so the key and the encoding are the ones the model reads.
 * The instance is dropped afterwards, and the model under test has to obtain its own.
 */
async function storeLanguage(code: string): Promise<void> {
  await (await PreferenceStore.getInstance()).setString('language', code);
  PreferenceStore.resetInstance();
}

/**
 * Resets first, so the answer comes from the fake store and not from an instance that a model has
 * just written to. Undefined means that no choice is stored.
 */
async function storedLanguage(): Promise<string | undefined> {
  PreferenceStore.resetInstance();
  return (await PreferenceStore.getInstance()).getString('language');
}

beforeEach(() => {
  keyValueStore.reset();
  secureCredentialStore.reset();
  PreferenceStore.resetInstance();
  // Cases that set no list of their own rely on the list after this reset leading to English with
  // nothing stored.
  preferredLanguages.reset();
});

// Puts back the `setItem` that the persistence case replaces, so its held write does not leak into
// later cases.
afterEach(() => jest.restoreAllMocks());

describe('language codes', () => {
  it('lists the nine languages in sheet order', () => {
    // Joining code and name into one string lets a single comparison catch a wrong order, a
    // missing entry and a name listed under the wrong code.
    expect(LANGUAGE_OPTIONS.map(({ code, name }) => `${code} ${name}`)).toEqual([
      'en English',
      'ja 日本語',
      'ko 한국어',
      'zh 简体中文',
      'tw 繁體中文',
      'vi Tiếng Việt',
      'id Bahasa Indonesia',
      'pt Português',
      'my မြန်မာဘာသာ',
    ]);
  });

  // "tw" is the row that differs from its own code: it becomes Chinese with the country TW, while
  // "zh" carries no country, and that keeps the two Chinese choices apart.
  it.each<[string, AppLocale]>([
    ['en', { languageCode: 'en' }],
    ['zh', { languageCode: 'zh' }],
    ['tw', { languageCode: 'zh', countryCode: 'TW' }],
    ['my', { languageCode: 'my' }],
  ])('%s applies %j', (code, locale) => {
    expect(localeForLanguageCode(code)).toEqual(locale);
  });
});

describe('LanguageModel', () => {
  it('starts in English with no fallback bundles', () => {
    const model = new LanguageModel();
    expect(model.languageCode).toBe('en');
    expect(model.currentLocale).toEqual({ languageCode: 'en' });
    expect(model.englishFallback).toBeUndefined();
  });

  it.each<[string | undefined, string, AppLocale]>([
    [undefined, 'en', { languageCode: 'en' }],
    ['tw', 'tw', { languageCode: 'zh', countryCode: 'TW' }],
    ['ja', 'ja', { languageCode: 'ja' }],
  ])('getInitialAppLanguage with stored %s applies %s / %j and notifies', async (stored, code, locale) => {
    // The undefined row must skip the write altogether, because the case also checks that the key
    // is still absent after loading.
    if (stored !== undefined) await storeLanguage(stored);
    const model = new LanguageModel();
    // Each notification records the state as it was at that moment. One expected entry therefore
    // shows two things: listeners are told once, and code, locale and fallback are all in place by
    // then.
    const seen: [string, AppLocale, string | undefined][] = [];
    model.addListener(() =>
      seen.push([model.languageCode, model.currentLocale, model.englishFallback?.App.appTitle]),
    );

    await model.getInitialAppLanguage();

    expect(seen).toEqual([[code, locale, 'ORBILINE']]);
    // Loading never writes: a first start leaves `language` absent.
    expect(await storedLanguage()).toBe(stored);
  });

  // In the second row "fr-FR" matches none of the app's languages, then "zh-Hant-HK" gives "tw"
  // through its script, and it is stored because nothing was stored before. The two rows ending in
  // undefined show English without storing it.
  it.each<[string | undefined, readonly string[], string, string | undefined]>([
    // stored, the phone's languages → shown, stored afterwards
    [undefined, ['ja-JP', 'en-US'], 'ja', 'ja'],
    [undefined, ['fr-FR', 'zh-Hant-HK'], 'tw', 'tw'],
    [undefined, ['zh-Hans-CN'], 'zh', 'zh'],
    [undefined, ['fr-FR', 'de-DE'], 'en', undefined],
    [undefined, ['en-GB', 'ja-JP'], 'en', undefined],
    // A language the subscriber picked wins over the phone's.
    ['ko', ['ja-JP'], 'ko', 'ko'],
    ['en', ['ja-JP'], 'en', 'en'],
  ])(
    'first start with stored %s on a phone preferring %j shows %s and stores %s',
    async (stored, tags, shown, storedAfter) => {
      if (stored !== undefined) await storeLanguage(stored);
      preferredLanguages.preferred = tags;
      const model = new LanguageModel();
      await model.getInitialAppLanguage();
      expect(model.languageCode).toBe(shown);
      expect(model.currentLocale).toEqual(localeForLanguageCode(shown));
      expect(await storedLanguage()).toBe(storedAfter);
    },
  );

  it('changeLanguage notifies only once the choice is persisted', async () => {
    const model = new LanguageModel();
    // The promise executor runs at once, so the empty function is already replaced by the real
    // resolver when the next statement runs.
    let releaseWrite = () => {};
    const writeHeld = new Promise<void>((resolve) => (releaseWrite = resolve));
    // Bound before the spy is installed; looked up inside the mock, `setItem` would be the mock
    // itself and call itself without end.
    const setItem = keyValueStore.setItem.bind(keyValueStore);
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      await writeHeld;
      await setItem(key, value);
    });
    // Holds, for each notification, whether the choice was in the store when the listener ran.
    // Values are stored as JSON, so the search is for the quoted form of "tw".
    const persistedWhenNotified: boolean[] = [];
    model.addListener(() =>
      persistedWhenNotified.push([...keyValueStore.entries.values()].includes(JSON.stringify('tw'))),
    );

    const change = model.changeLanguage('tw');
    // Lets pending promise steps run while the write is held, so a notification sent ahead of the
    // write has the chance to show up and fail the next check.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(persistedWhenNotified).toEqual([]);

    releaseWrite();
    await change;

    expect(persistedWhenNotified).toEqual([true]);
    expect(model.languageCode).toBe('tw');
    expect(model.currentLocale).toEqual({ languageCode: 'zh', countryCode: 'TW' });
    expect(await storedLanguage()).toBe('tw');
  });

  // "en" is also the model's starting code, so skipping an unchanged choice would leave nothing
  // stored, and the phone's languages would decide again at the next start.
  it('changeLanguage stores the current language again when chosen again', async () => {
    const model = new LanguageModel();
    await model.changeLanguage('en');
    expect(await storedLanguage()).toBe('en');
  });

  describe('accessors', () => {
    const japaneseApp: AppLocalizations = {
      active_language: '日本語',
      appDescription: 'ORBILINEの回線：残りデータ、請求、チャージ、ポイント。',
      appTitle: 'ORBILINE',
      choose_language: '言語を選択してください',
    };
    // Only App is present, so a request for Billing or Common with this scope has to fall through
    // to English.
    const scope: LocalizationScope = { locale: { languageCode: 'ja' }, localizations: { App: japaneseApp } };

    it('serve the En set with a null scope before the fallback is loaded', () => {
      const model = new LanguageModel();
      expect(model.getAppLocalizations(null).choose_language).toBe('Choose Language');
      expect(model.getReferralLocalizations(null).number_friends(2)).toBe('2 Friends');
    });

    it('serve the English fallback once loaded, wherever the scope has no set', async () => {
      const model = new LanguageModel();
      await model.getInitialAppLanguage();
      // Identity matters here: once loaded, the one fallback object is handed out instead of a new
      // set for each call.
      expect(model.getAppLocalizations(null)).toBe(model.englishFallback?.App);
      expect(model.getBillingAocalizations(scope)).toBe(model.englishFallback?.Billing);
    });

    it.each(['ja', 'ko', 'zh', 'tw', 'vi', 'id', 'pt', 'my'])(
      'keep the fallback English after loading %s as the stored language',
      async (code) => {
        await storeLanguage(code);
        const model = new LanguageModel();
        await model.getInitialAppLanguage();
        expect(model.languageCode).toBe(code);
        // Texts that every other language translates.
        expect([
          model.getLoginLocalizations(null).login_title,
          model.getCommonLocalizations(scope).login,
          model.getAppLocalizations(null).choose_language,
          model.getReferralLocalizations(null).number_friends(2),
        ]).toEqual(['Get Connected Faster with Japan’s Orbiline', 'Login', 'Choose Language', '2 Friends']);
      },
    );

    it("serve the scope's own set first", async () => {
      const model = new LanguageModel();
      await model.getInitialAppLanguage();
      expect(model.getAppLocalizations(scope)).toBe(japaneseApp);
    });

    // Without a loaded fallback the sets are looked up anew, so their classes are compared and not
    // the objects. The comparison is ordered: the accessors must be listed in the key order of
    // `lookupAllLocalizations`.
    it('cover all fifteen bundles', () => {
      const model = new LanguageModel();
      const english = lookupAllLocalizations({ languageCode: 'en' });
      expect(
        [
          model.getAppLocalizations(null),
          model.getBillingAocalizations(null),
          model.geChangePasswordLocalizations(null),
          model.getCommonLocalizations(null),
          model.getContractDetailLocalizations(null),
          model.getErrorsLocalizations(null),
          model.getHomeLocalizations(null),
          model.getLoginLocalizations(null),
          model.getNotificationLocalizations(null),
          model.getOnboardingLocalizations(null),
          model.getProfileLocalizations(null),
          model.getRechargeLocalizations(null),
          model.getReferralLocalizations(null),
          model.getRewardsLocalizations(null),
          model.getSubscriptionLocalizations(null),
        ].map((set) => set.constructor),
      ).toEqual(Object.values(english).map((set) => set.constructor));
    });
  });
});
