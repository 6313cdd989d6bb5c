import type {
  AllLocalizations,
  AppLocalizations,
  BillingLocalizations,
  BundleName,
  ChangePasswordLocalizations,
  CommonLocalizations,
  ContractDetailLocalizations,
  ErrorsLocalizations,
  HomeLocalizations,
  LoginLocalizations,
  NotificationLocalizations,
  OnboardingLocalizations,
  ProfileLocalizations,
  RechargeLocalizations,
  ReferralLocalizations,
  RewardsLocalizations,
  SubscriptionLocalizations,
} from './bundles';
import type { LocaleSetName, LocaleSetRegistry } from './localeSet';
import {
  appLocaleSets,
  loadLocaleSet,
  billingLocaleSets,
  changePasswordLocaleSets,
  commonLocaleSets,
  contractDetailLocaleSets,
  errorsLocaleSets,
  homeLocaleSets,
  loginLocaleSets,
  notificationLocaleSets,
  onboardingLocaleSets,
  profileLocaleSets,
  rechargeLocaleSets,
  referralLocaleSets,
  rewardsLocaleSets,
  subscriptionLocaleSets,
} from './registries';

/** A locale as the app shell applies it: a language code and, for some languages, a country code. */
export type AppLocale = { languageCode: string; countryCode?: string };

/** The language codes that have a locale set (after canonicalisation). */
export const SUPPORTED_LANGUAGE_CODES = ['en', 'id', 'ja', 'ko', 'my', 'pt', 'tw', 'vi', 'zh'] as const;

/**
 * Deprecated language subtags and their preferred values (IANA language subtag registry): the retired
 * ISO 639-1 codes, then three-letter codes merged into another language.
 */
const DEPRECATED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bgm: 'bcg',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  coy: 'pij',
  cqu: 'quh',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  gfx: 'vaj',
  ggn: 'gvr',
  gti: 'nyc',
  guv: 'duz',
  hrr: 'jal',
  ibi: 'opa',
  ilw: 'gal',
  jeg: 'oyb',
  kgc: 'tdf',
  kgh: 'kml',
  koj: 'kwv',
  krm: 'bmf',
  ktr: 'dtp',
  kvs: 'gdj',
  kwq: 'yam',
  kxe: 'tvd',
  kzj: 'dtp',
  kzt: 'dtp',
  lii: 'raq',
  lmm: 'rmx',
  meg: 'cir',
  mst: 'mry',
  mwj: 'vaj',
  myt: 'mry',
  nad: 'xny',
  ncp: 'kdz',
  nnx: 'ngv',
  nts: 'pij',
  oun: 'vaj',
  pcr: 'adx',
  pmc: 'huw',
  pmu: 'phr',
  ppa: 'bfy',
  ppr: 'lcq',
  pry: 'prt',
  puz: 'pub',
  sca: 'hle',
  skk: 'oyb',
  tdu: 'dtp',
  thc: 'tpo',
  thx: 'oyb',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tmp: 'tyj',
  tne: 'kak',
  tnf: 'prs',
  tsf: 'taj',
  uok: 'ema',
  xba: 'cax',
  xia: 'acn',
  xkh: 'waw',
  xsj: 'suj',
  ybd: 'rki',
  yma: 'lrr',
  ymt: 'mtm',
  yos: 'zom',
  yuu: 'yug',
};

/** Deprecated region codes and their replacements. */
const DEPRECATED_REGION_CODES: Readonly<Record<string, string>> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replacement(table: Readonly<Record<string, string>>, code: string): string {
  return Object.prototype.hasOwnProperty.call(table, code) ? table[code] : code;
}

/** The current code for a deprecated language code; any other code is returned as it is. */
export function canonicalLanguageCode(languageCode: string): string {
  return replacement(DEPRECATED_LANGUAGE_CODES, languageCode);
}

/** The current code for a deprecated region code; any other code is returned as it is. */
export function canonicalRegionCode(countryCode: string): string {
  return replacement(DEPRECATED_REGION_CODES, countryCode);
}

/** True when a locale set exists for the locale's language. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(canonicalLanguageCode(locale.languageCode));
}

/**
 * The locale set a locale selects, or undefined for an unsupported language. The country code only
 * matters for Chinese, where Taiwan selects the Traditional Chinese set.
 */
export function selectLocaleSetName(locale: AppLocale): LocaleSetName | undefined {
  const languageCode = canonicalLanguageCode(locale.languageCode);
  if (
    languageCode === 'zh' &&
    locale.countryCode !== undefined &&
    canonicalRegionCode(locale.countryCode) === 'TW'
  ) {
    return 'zhTW';
  }
  return (SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(languageCode)
    ? (languageCode as LocaleSetName)
    : undefined;
}

/**
 * Fetches the locale set `locale` selects, unless it is loaded already (English always is); an
 * unsupported language has nothing to fetch. Lookups for the locale are synchronous afterwards.
 */
export function loadLocaleSetFor(locale: AppLocale): Promise<void> {
  const name = selectLocaleSetName(locale);
  return name === undefined ? Promise.resolve() : loadLocaleSet(name);
}

/** "zh-TW", or just "ja" when there is no country code. */
export function describeLocale(locale: AppLocale): string {
  return locale.countryCode ? `${locale.languageCode}-${locale.countryCode}` : locale.languageCode;
}

/** Picks the locale set of one bundle for a locale; throws for an unsupported language. */
export function lookupLocaleSet<Bundle>(
  bundleName: BundleName,
  registry: LocaleSetRegistry<Bundle>,
  locale: AppLocale,
): Bundle {
  const name = selectLocaleSetName(locale);
  if (name === undefined) {
    throw new Error(
      `${bundleName}Localizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
        `Supported languages are ${SUPPORTED_LANGUAGE_CODES.join(', ')}.`,
    );
  }
  return registry[name]();
}

export const lookupAppLocalizations = (locale: AppLocale): AppLocalizations =>
  lookupLocaleSet('App', appLocaleSets, locale);
export const lookupBillingLocalizations = (locale: AppLocale): BillingLocalizations =>
  lookupLocaleSet('Billing', billingLocaleSets, locale);
export const lookupChangePasswordLocalizations = (locale: AppLocale): ChangePasswordLocalizations =>
  lookupLocaleSet('ChangePassword', changePasswordLocaleSets, locale);
export const lookupCommonLocalizations = (locale: AppLocale): CommonLocalizations =>
  lookupLocaleSet('Common', commonLocaleSets, locale);
export const lookupContractDetailLocalizations = (locale: AppLocale): ContractDetailLocalizations =>
  lookupLocaleSet('ContractDetail', contractDetailLocaleSets, locale);
export const lookupErrorsLocalizations = (locale: AppLocale): ErrorsLocalizations =>
  lookupLocaleSet('Errors', errorsLocaleSets, locale);
export const lookupHomeLocalizations = (locale: AppLocale): HomeLocalizations =>
  lookupLocaleSet('Home', homeLocaleSets, locale);
export const lookupLoginLocalizations = (locale: AppLocale): LoginLocalizations =>
  lookupLocaleSet('Login', loginLocaleSets, locale);
export const lookupNotificationLocalizations = (locale: AppLocale): NotificationLocalizations =>
  lookupLocaleSet('Notification', notificationLocaleSets, locale);
export const lookupOnboardingLocalizations = (locale: AppLocale): OnboardingLocalizations =>
  lookupLocaleSet('Onboarding', onboardingLocaleSets, locale);
export const lookupProfileLocalizations = (locale: AppLocale): ProfileLocalizations =>
  lookupLocaleSet('Profile', profileLocaleSets, locale);
export const lookupRechargeLocalizations = (locale: AppLocale): RechargeLocalizations =>
  lookupLocaleSet('Recharge', rechargeLocaleSets, locale);
export const lookupReferralLocalizations = (locale: AppLocale): ReferralLocalizations =>
  lookupLocaleSet('Referral', referralLocaleSets, locale);
export const lookupRewardsLocalizations = (locale: AppLocale): RewardsLocalizations =>
  lookupLocaleSet('Rewards', rewardsLocaleSets, locale);
export const lookupSubscriptionLocalizations = (locale: AppLocale): SubscriptionLocalizations =>
  lookupLocaleSet('Subscription', subscriptionLocaleSets, locale);

/** The locale set of every bundle for one locale; throws for an unsupported language. */
export function lookupAllLocalizations(locale: AppLocale): AllLocalizations {
  return {
    App: lookupAppLocalizations(locale),
    Billing: lookupBillingLocalizations(locale),
    ChangePassword: lookupChangePasswordLocalizations(locale),
    Common: lookupCommonLocalizations(locale),
    ContractDetail: lookupContractDetailLocalizations(locale),
    Errors: lookupErrorsLocalizations(locale),
    Home: lookupHomeLocalizations(locale),
    Login: lookupLoginLocalizations(locale),
    Notification: lookupNotificationLocalizations(locale),
    Onboarding: lookupOnboardingLocalizations(locale),
    Profile: lookupProfileLocalizations(locale),
    Recharge: lookupRechargeLocalizations(locale),
    Referral: lookupReferralLocalizations(locale),
    Rewards: lookupRewardsLocalizations(locale),
    Subscription: lookupSubscriptionLocalizations(locale),
  };
}
