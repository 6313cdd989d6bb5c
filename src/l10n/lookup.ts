import type { AllLocalizations, BundleName, LocalizationsByBundle } from './bundles';
import { BUNDLE_NAMES, LOCALE_SET_NAMES, loadLocaleSet, loadedBundle, type LocaleSetName } from './registry';

/** A locale as the app shell applies it: a language code and, for some languages, a country code. */
export type AppLocale = { languageCode: string; countryCode?: string };

/** The language codes that have a locale set (after canonicalisation); zhTW is Chinese in Taiwan. */
export const SUPPORTED_LANGUAGE_CODES: readonly string[] = LOCALE_SET_NAMES.filter((name) => name !== 'zhTW');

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
  return SUPPORTED_LANGUAGE_CODES.includes(canonicalLanguageCode(locale.languageCode));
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
  return SUPPORTED_LANGUAGE_CODES.includes(languageCode) ? (languageCode as LocaleSetName) : undefined;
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

/**
 * The locale set of one bundle for a locale, a fresh object on every lookup (so no caller can change
 * what another reads); throws for an unsupported language.
 */
export function lookupLocalizations<Name extends BundleName>(
  bundle: Name,
  locale: AppLocale,
): LocalizationsByBundle[Name] {
  const name = selectLocaleSetName(locale);
  if (name === undefined) {
    throw new Error(
      `${bundle}Localizations.delegate failed to load unsupported locale "${describeLocale(locale)}". ` +
        `Supported languages are ${SUPPORTED_LANGUAGE_CODES.join(', ')}.`,
    );
  }
  return { ...loadedBundle(name, bundle) };
}

/** The locale set of every bundle for one locale; throws for an unsupported language. */
export function lookupAllLocalizations(locale: AppLocale): AllLocalizations {
  const all: Partial<Record<BundleName, unknown>> = {};
  for (const bundle of BUNDLE_NAMES) all[bundle] = lookupLocalizations(bundle, locale);
  return all as AllLocalizations;
}
