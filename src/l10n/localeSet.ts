import type { BundleName, LocalizationsByBundle } from './bundles';

/** Names of the locale sets every bundle is translated into. */
export const LOCALE_SET_NAMES = ['en', 'id', 'ja', 'ko', 'my', 'pt', 'tw', 'vi', 'zh', 'zhTW'] as const;
export type LocaleSetName = (typeof LOCALE_SET_NAMES)[number];

/**
 * Creates a locale set `Set` of `Bundle`. It only type-checks when `Set` has every member of the bundle
 * (missing keys) and nothing else (a key dropped from the bundle but left in a set), whether the set is
 * a class or a plain object.
 */
export type LocaleSetFactory<Bundle, Set extends Bundle> = [Exclude<keyof Set, keyof Bundle>] extends [never]
  ? () => Bundle
  : { readonly membersMissingFromBundle: Exclude<keyof Set, keyof Bundle> };

/** Every locale set of one bundle, as a factory of a fresh set. */
export type LocaleSetRegistry<Bundle> = { readonly [Name in LocaleSetName]: () => Bundle };

/** One language's locale set of every bundle, as factories of fresh sets. */
export type LanguageLocaleSet = { readonly [Name in BundleName]: () => LocalizationsByBundle[Name] };
