import type { BundleName, LocalizationsByBundle } from './bundles';
import {
  canonicalLanguageCode,
  canonicalRegionCode,
  isSupportedLocale,
  lookupLocalizations,
  type AppLocale,
} from './lookup';
import { BUNDLE_NAMES } from './registry';

/** The loader the app shell asks for one bundle's locale set whenever its locale changes. */
export interface LocalizationsDelegate<Name extends BundleName> {
  readonly bundleName: Name;
  /** The locale set for `locale`, at once; throws for an unsupported language. */
  load(locale: AppLocale): LocalizationsByBundle[Name];
  isSupported(locale: AppLocale): boolean;
  /** Locale sets are stateless, so a new loader never invalidates what the previous one loaded. */
  shouldReload(previous: LocalizationsDelegate<Name>): boolean;
}

/** A loader of any one of the bundles. */
export type AnyLocalizationsDelegate = { [Name in BundleName]: LocalizationsDelegate<Name> }[BundleName];

function delegateFor<Name extends BundleName>(bundleName: Name): LocalizationsDelegate<Name> {
  return {
    bundleName,
    load: (locale) => lookupLocalizations(bundleName, locale),
    isSupported: isSupportedLocale,
    shouldReload: () => false,
  };
}

/** The loaders of the fifteen bundles, in the order the app shell registers them. */
export const localizationsDelegates: readonly AnyLocalizationsDelegate[] = BUNDLE_NAMES.map(
  (name) => delegateFor(name) as AnyLocalizationsDelegate,
);

/** The locales the app shell offers, in its order of preference. */
export const supportedLocales: readonly AppLocale[] = [
  { languageCode: 'en' },
  { languageCode: 'ja' },
  { languageCode: 'zh', countryCode: 'TW' },
  { languageCode: 'zh' },
  { languageCode: 'id' },
  { languageCode: 'pt' },
  { languageCode: 'ko' },
  { languageCode: 'vi' },
  { languageCode: 'my' },
];

/**
 * The supported locale the app shell applies for `locale`, as the platform resolves a preference: the
 * same language and country, else the first supported locale of the same language (so Chinese of
 * another region reads Traditional Chinese, listed first), else the first supported locale, English.
 */
export function resolveSupportedLocale(
  locale: AppLocale,
  supported: readonly AppLocale[] = supportedLocales,
): AppLocale {
  const language = canonicalLanguageCode(locale.languageCode);
  const country = locale.countryCode === undefined ? undefined : canonicalRegionCode(locale.countryCode);
  const sameLanguage = supported.filter((candidate) => candidate.languageCode === language);
  return (
    sameLanguage.find((candidate) => candidate.countryCode === country) ?? sameLanguage[0] ?? supported[0]
  );
}

/** Locale sets loaded for one locale, by bundle; a bundle whose loader does not support it is absent. */
export type LoadedLocalizations = { -readonly [Name in BundleName]?: LocalizationsByBundle[Name] };

/** Asks every loader for `locale`, as the app shell does whenever its locale changes. */
export function loadLocalizations(locale: AppLocale): Readonly<LoadedLocalizations> {
  const loaded: LoadedLocalizations = {};
  for (const delegate of localizationsDelegates) loadInto(loaded, delegate, locale);
  return loaded;
}

function loadInto<Name extends BundleName>(
  loaded: LoadedLocalizations,
  delegate: LocalizationsDelegate<Name>,
  locale: AppLocale,
): void {
  if (delegate.isSupported(locale)) loaded[delegate.bundleName] = delegate.load(locale);
}
