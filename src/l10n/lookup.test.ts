import {
  BUNDLE_NAMES,
  canonicalLanguageCode,
  canonicalRegionCode,
  isSupportedLocale,
  localizationsDelegates,
  lookupAllLocalizations,
  lookupAppLocalizations,
  lookupBillingLocalizations,
  lookupChangePasswordLocalizations,
  lookupCommonLocalizations,
  lookupContractDetailLocalizations,
  lookupErrorsLocalizations,
  lookupHomeLocalizations,
  lookupLocaleSet,
  lookupLoginLocalizations,
  lookupNotificationLocalizations,
  lookupOnboardingLocalizations,
  lookupProfileLocalizations,
  lookupRechargeLocalizations,
  lookupReferralLocalizations,
  lookupRewardsLocalizations,
  lookupSubscriptionLocalizations,
  selectLocaleSetName,
  resolveSupportedLocale,
  supportedLocales,
  type AppLocale,
  type AppLocalizations,
  type BundleName,
  type LocaleSetRegistry,
  type LocalizationsDelegate,
} from '@/l10n';
import { AppLocalizationsEn } from './en/app';
import { AppLocalizationsId } from './id/app';
import { AppLocalizationsJa } from './ja/app';
import { AppLocalizationsKo } from './ko/app';
import { AppLocalizationsMy } from './my/app';
import { AppLocalizationsPt } from './pt/app';
import { AppLocalizationsTw } from './tw/app';
import { AppLocalizationsVi } from './vi/app';
import { AppLocalizationsZh } from './zh/app';
import { AppLocalizationsZhTw } from './zhTW/app';
import { loadEveryLocaleSetNow } from '@/testing/localeSets';

// These tests read every language's texts directly, without a language change to fetch them.
loadEveryLocaleSetNow();

const lookups: [string, (locale: AppLocale) => object][] = [
  ['App', lookupAppLocalizations],
  ['Billing', lookupBillingLocalizations],
  ['ChangePassword', lookupChangePasswordLocalizations],
  ['Common', lookupCommonLocalizations],
  ['ContractDetail', lookupContractDetailLocalizations],
  ['Errors', lookupErrorsLocalizations],
  ['Home', lookupHomeLocalizations],
  ['Login', lookupLoginLocalizations],
  ['Notification', lookupNotificationLocalizations],
  ['Onboarding', lookupOnboardingLocalizations],
  ['Profile', lookupProfileLocalizations],
  ['Recharge', lookupRechargeLocalizations],
  ['Referral', lookupReferralLocalizations],
  ['Rewards', lookupRewardsLocalizations],
  ['Subscription', lookupSubscriptionLocalizations],
];

function asksToReloadAfterItself<Name extends BundleName>(delegate: LocalizationsDelegate<Name>): boolean {
  return delegate.shouldReload(delegate);
}

describe('canonical codes', () => {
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

describe('lookupLocaleSet', () => {
  const greetings: LocaleSetRegistry<{ greeting: string }> = {
    en: () => ({ greeting: 'Hello' }),
    id: () => ({ greeting: 'Halo' }),
    ja: () => ({ greeting: 'こんにちは' }),
    ko: () => ({ greeting: '안녕하세요' }),
    my: () => ({ greeting: 'မင်္ဂလာပါ' }),
    pt: () => ({ greeting: 'Olá' }),
    tw: () => ({ greeting: 'Hello / 您好' }),
    vi: () => ({ greeting: 'Xin chào' }),
    zh: () => ({ greeting: '你好' }),
    zhTW: () => ({ greeting: '您好' }),
  };

  it.each<[AppLocale, string]>([
    [{ languageCode: 'ja' }, 'こんにちは'],
    [{ languageCode: 'zh', countryCode: 'TW' }, '您好'],
    [{ languageCode: 'zh', countryCode: 'HK' }, '你好'],
    [{ languageCode: 'ko', countryCode: 'TW' }, '안녕하세요'],
    [{ languageCode: 'in' }, 'Halo'],
    [{ languageCode: 'tw' }, 'Hello / 您好'],
  ])('%j is served %s', (locale, greeting) => {
    expect(lookupLocaleSet('Common', greetings, locale).greeting).toBe(greeting);
  });

  it('fails for an unsupported language even though En is there', () => {
    expect(() => lookupLocaleSet('Common', greetings, { languageCode: 'he' })).toThrow(
      'CommonLocalizations.delegate failed to load unsupported locale "he"',
    );
  });
});

describe('the locale set each locale gets', () => {
  // Told apart by class and by one text, so a set registered under the wrong name shows.
  it.each<[AppLocale, new () => AppLocalizations, string]>([
    [{ languageCode: 'zh', countryCode: 'TW' }, AppLocalizationsZhTw, '繁體中文'],
    [{ languageCode: 'zh', countryCode: 'HK' }, AppLocalizationsZh, '简体中文'],
    [{ languageCode: 'zh', countryCode: 'CN' }, AppLocalizationsZh, '简体中文'],
    [{ languageCode: 'zh' }, AppLocalizationsZh, '简体中文'],
    [{ languageCode: 'in' }, AppLocalizationsId, 'Bahasa Indonesia'],
    [{ languageCode: 'id' }, AppLocalizationsId, 'Bahasa Indonesia'],
    [{ languageCode: 'tw' }, AppLocalizationsTw, '繁體中文'],
    [{ languageCode: 'ja' }, AppLocalizationsJa, '日本語'],
    [{ languageCode: 'ko' }, AppLocalizationsKo, '한국어'],
    [{ languageCode: 'vi' }, AppLocalizationsVi, 'Tiếng Việt'],
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt, 'Português'],
    [{ languageCode: 'my' }, AppLocalizationsMy, 'မြန်မာဘာသာ'],
    [{ languageCode: 'en' }, AppLocalizationsEn, 'English'],
  ])('%j -> %p', (locale, setClass, activeLanguage) => {
    const set = lookupAppLocalizations(locale);
    expect(set).toBeInstanceOf(setClass);
    expect(set.constructor).toBe(setClass);
    expect(set.active_language).toBe(activeLanguage);
  });

  it('Tw has English where its split says so and ZhTw texts elsewhere', () => {
    const tw = lookupAllLocalizations({ languageCode: 'tw' });
    expect(tw.Onboarding.keep_track_of_your_data_usage_easily).toBe('Keep Track of Your Data Usage Easily');
    expect(tw.Home.see_billing).toBe(
      lookupHomeLocalizations({ languageCode: 'zh', countryCode: 'TW' }).see_billing,
    );
    expect(tw.Home.see_billing).not.toBe('See Billing');
  });

  it.each(['xx', 'iw', 'EN'])('%s is an error naming the bundle and the locale', (languageCode) => {
    expect(() => lookupBillingLocalizations({ languageCode })).toThrow(
      `BillingLocalizations.delegate failed to load unsupported locale "${languageCode}"`,
    );
  });
});

describe.each(lookups)('lookup%sLocalizations', (bundle, lookup) => {
  it('rejects an unsupported language, naming the bundle and the locale', () => {
    expect(() => lookup({ languageCode: 'xx' })).toThrow(
      `${bundle}Localizations.delegate failed to load unsupported locale "xx". `,
    );
    expect(() => lookup({ languageCode: 'xx', countryCode: 'TW' })).toThrow(/unsupported locale "xx-TW"/);
  });

  it('serves a complete, fresh set for every supported locale', () => {
    const english = lookup({ languageCode: 'en' });
    for (const locale of [...supportedLocales, { languageCode: 'tw' }, { languageCode: 'in' }]) {
      const set = lookup(locale);
      expect(Object.keys(set).sort()).toEqual(Object.keys(english).sort());
      expect(set).not.toBe(english);
    }
  });
});

it('lookupAppLocalizations serves the En class for English', () => {
  expect(lookupAppLocalizations({ languageCode: 'en', countryCode: 'US' })).toBeInstanceOf(
    AppLocalizationsEn,
  );
});

describe('loaders', () => {
  it('are registered in the app shell order', () => {
    expect(localizationsDelegates.map((delegate) => delegate.bundleName)).toEqual([...BUNDLE_NAMES]);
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
    for (const delegate of localizationsDelegates) expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('load the lookup result at once and never ask to reload', () => {
    for (const delegate of localizationsDelegates) {
      expect(delegate.load({ languageCode: 'en' })).toEqual(expect.any(Object));
      expect(() => delegate.load({ languageCode: 'xx' })).toThrow(delegate.bundleName);
      expect(asksToReloadAfterItself(delegate)).toBe(false);
    }
  });

  it('offer the supported locales in the app shell order', () => {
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
