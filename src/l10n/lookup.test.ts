/*
 * Pins down how a locale turns into texts: deprecated codes are replaced first, the language and,
 * for Chinese, the region then pick a locale set, and a lookup returns a copy of one bundle from
 * that set. The suites follow that path from the code tables through set selection to lookups of
 * each bundle, then check the delegates and the list of offered locales. Lookups are synchronous
 * and read sets that are already loaded, so loading them has to come before any test runs.
 * Selecting a set and resolving a supported locale are separate rules, and they can give different
 * answers for the same locale.
 */
import {
  BUNDLE_NAMES,
  canonicalLanguageCode,
  canonicalRegionCode,
  isSupportedLocale,
  localizationsDelegates,
  lookupAllLocalizations,
  lookupLocalizations,
  selectLocaleSetName,
  resolveSupportedLocale,
  supportedLocales,
  type AllLocalizations,
  type AppLocale,
  type BundleName,
  type LocalizationsDelegate,
} from '@/l10n';
import { en } from './locales/en';
import { id } from './locales/id';
import { ja } from './locales/ja';
import { ko } from './locales/ko';
import { my } from './locales/my';
import { pt } from './locales/pt';
import { tw } from './locales/tw';
import { vi } from './locales/vi';
import { zh } from './locales/zh';
import { zhTW } from './locales/zhTW';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

// These tests read every language's texts directly, without a language change to fetch them.
loadEveryLocaleSetNow();

/**
 * Binding the receiver and the argument to one Name lets a delegate be passed to its own
 * shouldReload, whichever bundle it belongs to.
 */
function asksToReloadAfterItself<Name extends BundleName>(delegate: LocalizationsDelegate<Name>): boolean {
  return delegate.shouldReload(delegate);
}

describe('canonical codes', () => {
  // The last three rows are codes without a replacement, which come back unchanged. 'constructor'
  // guards the own-property check: a plain index into the table would find the member inherited
  // from Object.prototype and return a function instead of the code.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['drh', 'khk'],
    ['en', 'en'],
    ['tw', 'tw'],
    ['constructor', 'constructor'],
  ])('language %s -> %s', (code, canonical) => {
    expect(canonicalLanguageCode(code)).toBe(canonical);
  });

  // TW and HK are current codes and must pass through untouched, since the choice of the
  // Traditional Chinese set compares the result with 'TW'.
  it.each([
    ['BU', 'MM'],
    ['DD', 'DE'],
    ['FX', 'FR'],
    ['TP', 'TL'],
    ['YD', 'YE'],
    ['ZR', 'CD'],
    ['TW', 'TW'],
    ['HK', 'HK'],
  ])('region %s -> %s', (code, canonical) => {
    expect(canonicalRegionCode(code)).toBe(canonical);
  });
});

describe('selectLocaleSetName', () => {
  // The country counts only when the canonical language is zh, so en with TW stays 'en' and the
  // language code tw keeps its own set. For zh with BU the region becomes MM, which is not TW, so
  // the result is 'zh'. iw becomes he, which has no set, and 'EN' fails because matching is
  // case-sensitive.
  it.each<[AppLocale, string | undefined]>([
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'en', countryCode: 'US' }, 'en'],
    [{ languageCode: 'en', countryCode: 'TW' }, 'en'],
    [{ languageCode: 'ja' }, 'ja'],
    [{ languageCode: 'ko' }, 'ko'],
    [{ languageCode: 'vi' }, 'vi'],
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    [{ languageCode: 'my' }, 'my'],
    [{ languageCode: 'id' }, 'id'],
    [{ languageCode: 'in' }, 'id'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'zhTW'],
    [{ languageCode: 'zh', countryCode: 'HK' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'zh'],
    [{ languageCode: 'zh', countryCode: 'BU' }, 'zh'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'tw' }, 'tw'],
    [{ languageCode: 'tw', countryCode: 'TW' }, 'tw'],
    [{ languageCode: 'xx' }, undefined],
    [{ languageCode: 'iw' }, undefined],
    [{ languageCode: 'EN' }, undefined],
    [{ languageCode: '' }, undefined],
  ])('%j selects %s', (locale, expected) => {
    expect(selectLocaleSetName(locale)).toBe(expected);
  });
});

describe('the locale set each locale gets', () => {
  // Told apart by the set itself and by one text, so a set registered under the wrong name shows.
  it.each<[AppLocale, AllLocalizations, string]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, zhTW, '繁體中文'],
    [{ languageCode: 'zh', countryCode: 'HK' }, zh, '简体中文'],
    [{ languageCode: 'zh', countryCode: 'CN' }, zh, '简体中文'],
    [{ languageCode: 'zh' }, zh, '简体中文'],
    [{ languageCode: 'in' }, id, 'Bahasa Indonesia'],
    [{ languageCode: 'id' }, id, 'Bahasa Indonesia'],
    [{ languageCode: 'tw' }, tw, '繁體中文'],
    [{ languageCode: 'ja' }, ja, '日本語'],
    [{ languageCode: 'ko' }, ko, '한국어'],
    [{ languageCode: 'ko', countryCode: 'TW' }, ko, '한국어'],
    [{ languageCode: 'vi' }, vi, 'Tiếng Việt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, pt, 'Português'],
    [{ languageCode: 'my' }, my, 'မြန်မာဘာသာ'],
    [{ languageCode: 'en' }, en, 'English'],
    [{ languageCode: 'en', countryCode: 'US' }, en, 'English'],
  ])('%j -> its set', (locale, set, activeLanguage) => {
    expect(lookupLocalizations('App', locale).active_language).toBe(activeLanguage);
    // toEqual compares contents and ignores the class, which suits a lookup that returns a plain
    // spread copy; toBe would fail here.
    for (const bundle of BUNDLE_NAMES) expect(lookupLocalizations(bundle, locale)).toEqual(set[bundle]);
  });

  // The tw set is a mix, so one text is checked from each side of the split. The local tw hides
  // the imported set of the same name inside this test.
  it('Tw has English where its split says so and ZhTw texts elsewhere', () => {
    const tw = lookupAllLocalizations({ languageCode: 'tw' });
    expect(tw.Onboarding.keep_track_of_your_data_usage_easily).toBe('Keep Track of Your Data Usage Easily');
    expect(tw.Home.see_billing).toBe(
      lookupLocalizations('Home', { languageCode: 'zh', countryCode: 'TW' }).see_billing,
    );
    // Without this check the comparison above would also pass if both sets held the English text.
    expect(tw.Home.see_billing).not.toBe('See Billing');
  });

  // The message quotes the code as the caller gave it: iw is reported as "iw", although he is what
  // was searched for. A string passed to toThrow needs to match only part of the message, so the
  // list of supported languages can be left out here.
  it.each(['xx', 'iw', 'EN'])('%s is an error naming the bundle and the locale', (languageCode) => {
    expect(() => lookupLocalizations('Billing', { languageCode })).toThrow(
      `BillingLocalizations.delegate failed to load unsupported locale "${languageCode}"`,
    );
  });
});

describe.each(BUNDLE_NAMES)('lookupLocalizations of %s', (bundle) => {
  it('rejects an unsupported language, naming the bundle and the locale', () => {
    // zhTW is missing from the list because it is a set name, not a language code; Taiwan is
    // reached through zh with a country code.
    expect(() => lookupLocalizations(bundle, { languageCode: 'xx' })).toThrow(
      `${bundle}Localizations.delegate failed to load unsupported locale "xx". ` +
        'Supported languages are en, id, ja, ko, my, pt, tw, vi, zh.',
    );
    // A TW country code does not rescue an unknown language, and the message joins both codes with
    // a hyphen.
    expect(() => lookupLocalizations(bundle, { languageCode: 'xx', countryCode: 'TW' })).toThrow(
      /unsupported locale "xx-TW"/,
    );
  });

  it('serves a complete, fresh set for every supported locale', () => {
    const english = lookupLocalizations(bundle, { languageCode: 'en' });
    // The two extra locales are not in supportedLocales but can still be looked up: tw has a set
    // of its own, and in reaches the id set through its replacement.
    for (const locale of [...supportedLocales, { languageCode: 'tw' }, { languageCode: 'in' }]) {
      const set = lookupLocalizations(bundle, locale);
      // Sorting makes the order of declaration irrelevant, so a key added to or renamed in one
      // language alone fails here. The spread in the lookup copies own properties only, so a text
      // written as a prototype method would show up as a missing key.
      expect(Object.keys(set).sort()).toEqual(Object.keys(english).sort());
      expect(set).not.toBe(english);
      // Two lookups of the same locale must give different objects, so a caller that changes its
      // copy does not affect the next one.
      expect(set).not.toBe(lookupLocalizations(bundle, locale));
    }
  });
});

describe('loaders', () => {
  it('are registered in the app shell order', () => {
    expect(localizationsDelegates.map((delegate) => delegate.bundleName)).toEqual([...BUNDLE_NAMES]);
    // Spelled out in full so that adding, removing or moving a bundle fails until this list is
    // changed as well.
    expect(BUNDLE_NAMES).toEqual([
      'App',
      'Billing',
      'ChangePassword',
      'Common',
      'ContractDetail',
      'Errors',
      'Home',
      'Login',
      'Notification',
      'Onboarding',
      'Profile',
      'Recharge',
      'Referral',
      'Rewards',
      'Subscription',
    ]);
  });

  it.each<[AppLocale, boolean]>([
    [{ languageCode: 'en' }, true],
    [{ languageCode: 'en', countryCode: 'GB' }, true],
    [{ languageCode: 'in' }, true],
    [{ languageCode: 'tw' }, true],
    [{ languageCode: 'zh', countryCode: 'TW' }, true],
    [{ languageCode: 'my' }, true],
    [{ languageCode: 'xx' }, false],
    [{ languageCode: 'he' }, false],
    [{ languageCode: 'iw' }, false],
    [{ languageCode: 'fil' }, false],
  ])('%j supported: %s', (locale, supported) => {
    expect(isSupportedLocale(locale)).toBe(supported);
    // Each delegate has to give the same answer as isSupportedLocale, so no bundle can accept a
    // language that another one refuses.
    for (const delegate of localizationsDelegates) expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('load the lookup result at once and never ask to reload', () => {
    for (const delegate of localizationsDelegates) {
      expect(delegate.load({ languageCode: 'en' })).toEqual(expect.any(Object));
      // The error must come from the call itself, as a rejected promise would not satisfy toThrow.
      // Matching on bundleName also shows that each delegate looks up its own bundle.
      expect(() => delegate.load({ languageCode: 'xx' })).toThrow(delegate.bundleName);
      expect(asksToReloadAfterItself(delegate)).toBe(false);
    }
  });

  it('offer the supported locales in the app shell order', () => {
    // The order carries meaning: Chinese for Taiwan stands before plain zh, which is why zh with
    // HK resolves to it in the next test.
    expect(supportedLocales).toEqual([
      { languageCode: 'en' },
      { languageCode: 'ja' },
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh' },
      { languageCode: 'id' },
      { languageCode: 'pt' },
      { languageCode: 'ko' },
      { languageCode: 'vi' },
      { languageCode: 'my' },
    ]);
    expect(supportedLocales.every(isSupportedLocale)).toBe(true);
  });

  // Resolving picks an entry of supportedLocales rather than a set name. zh with HK resolves to zh
  // with TW here, while a direct lookup of zh with HK gives the Simplified set. An unknown
  // language such as xx falls back to en instead of throwing.
  it.each([
    [{ languageCode: 'ja' }, { languageCode: 'ja' }],
    [
      { languageCode: 'zh', countryCode: 'TW' },
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    [{ languageCode: 'zh' }, { languageCode: 'zh' }],
    // Another region of Chinese takes the first Chinese of the list, Traditional.
    [
      { languageCode: 'zh', countryCode: 'HK' },
      { languageCode: 'zh', countryCode: 'TW' },
    ],
    [{ languageCode: 'pt', countryCode: 'BR' }, { languageCode: 'pt' }],
    [{ languageCode: 'in' }, { languageCode: 'id' }],
    [{ languageCode: 'xx' }, { languageCode: 'en' }],
  ])('resolve %j to the supported %j', (locale, expected) => {
    expect(resolveSupportedLocale(locale)).toEqual(expected);
  });
});
