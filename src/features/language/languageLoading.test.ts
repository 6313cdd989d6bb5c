/*
 * Checks when a language's texts become usable and when `LanguageModel` tells its listeners about
 * a change. Fetched locale sets stay loaded from one test to the next, so every case uses a
 * language that no earlier case has fetched; a new case needs a fresh one too. Preferences, by
 * contrast, are emptied before each test.
 */
import {
  isLocaleSetLoaded,
  loadLocaleSet,
  lookupAllLocalizations,
  lookupLocalizations,
  selectLocaleSetName,
} from '@/l10n';
import { keyValueStore } from '@/platform/keyValueStore.fake';
import { PreferenceStore } from '@/settings/PreferenceStore';

import { LanguageModel } from './index';

// Each test file has its own module registry, so no other language is loaded here until a test
// fetches it: the state of a fresh app start.

beforeEach(() => {
  keyValueStore.reset();
  // Without this, `getInstance()` could hand back the store that the previous test used.
  PreferenceStore.resetInstance();
});

it('has English built in and fetches another language only when asked', async () => {
  expect(isLocaleSetLoaded('en')).toBe(true);
  expect(lookupLocalizations('App', { languageCode: 'en' }).active_language).toBe('English');
  expect(isLocaleSetLoaded('vi')).toBe(false);
  expect(() => lookupLocalizations('App', { languageCode: 'vi' })).toThrow(/not loaded/);

  // Not awaited yet: a fetch that has merely started must not count as a loaded set.
  const fetched = loadLocaleSet('vi');
  expect(isLocaleSetLoaded('vi')).toBe(false);
  await fetched;
  expect(isLocaleSetLoaded('vi')).toBe(true);
  expect(lookupLocalizations('App', { languageCode: 'vi' }).active_language).toBe('Tiếng Việt');
});

it.each([
  ['ja', 'ja'],
  ['ko', 'ko'],
  ['tw', 'zhTW'],
  ['my', 'my'],
] as const)(
  'changing to %s notifies once, after its set %s is fetched, with its texts ready',
  async (code, setName) => {
    const model = new LanguageModel();
    // Each entry holds what a listener can read at the moment it is notified. A notification sent
    // too early would show up here as `loaded: false` or as a lookup that throws.
    const seen: { code: string; loaded: boolean; title: string }[] = [];
    model.addListener(() =>
      seen.push({
        code: model.languageCode,
        loaded: isLocaleSetLoaded(setName),
        title: lookupAllLocalizations(model.currentLocale).App.active_language,
      }),
    );
    expect(selectLocaleSetName(model.currentLocale)).toBe('en');
    const change = model.changeLanguage(code);
    // Until the set is there, the app keeps showing the language it had.
    expect(model.languageCode).toBe('en');
    await change;
    expect(seen).toHaveLength(1);
    expect(seen[0].code).toBe(code);
    expect(seen[0].loaded).toBe(true);
    // Differing from the English name shows that the text came from the fetched set and not from
    // the fallback.
    expect(seen[0].title).not.toBe(lookupAllLocalizations({ languageCode: 'en' }).App.active_language);
  },
);

it('a stored language is fetched before the first notification', async () => {
  await (await PreferenceStore.getInstance()).setString('language', 'pt');
  // Makes the model read `pt` through a new store instance, as after a restart.
  PreferenceStore.resetInstance();
  expect(isLocaleSetLoaded('pt')).toBe(false);
  const model = new LanguageModel();
  const seen: string[] = [];
  model.addListener(() => seen.push(lookupLocalizations('App', model.currentLocale).active_language));
  await model.getInitialAppLanguage();
  expect(model.languageCode).toBe('pt');
  expect(seen).toEqual(['Português']);
});
