import type { AllLocalizations, BundleName, LocalizationsByBundle } from './bundles';
import { en } from './locales/en';

// Every locale set by name. English is built in. Every other language is a chunk of its own, fetched
// when the language is chosen or found stored (loadLocaleSet); once loaded, its lookups are
// synchronous like English.
const LOADERS = {
  en: () => Promise.resolve(en),
  id: () => import('./locales/id').then((module) => module.id),
  ja: () => import('./locales/ja').then((module) => module.ja),
  ko: () => import('./locales/ko').then((module) => module.ko),
  my: () => import('./locales/my').then((module) => module.my),
  pt: () => import('./locales/pt').then((module) => module.pt),
  tw: () => import('./locales/traditionalChinese').then((module) => module.tw),
  vi: () => import('./locales/vi').then((module) => module.vi),
  zh: () => import('./locales/zh').then((module) => module.zh),
  zhTW: () => import('./locales/traditionalChinese').then((module) => module.zhTW),
} satisfies Record<string, () => Promise<AllLocalizations>>;

export type LocaleSetName = keyof typeof LOADERS;

/** Names of the locale sets every bundle is translated into. */
export const LOCALE_SET_NAMES = Object.keys(LOADERS) as LocaleSetName[];

/** The fifteen bundles, in the order the app shell registers their loaders: those of the En set. */
export const BUNDLE_NAMES = Object.keys(en) as BundleName[];

const loaded = new Map<LocaleSetName, AllLocalizations>([['en', en]]);
const loading = new Map<LocaleSetName, Promise<AllLocalizations>>();

export function isLocaleSetLoaded(name: LocaleSetName): boolean {
  return loaded.has(name);
}

/** Fetches one language's locale set once; a failed fetch is tried again on the next call. */
export function loadLocaleSet(name: LocaleSetName): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = LOADERS[name]();
    loading.set(name, pending);
    pending.then(
      (set) => {
        registerLocaleSet(name, set);
        loading.delete(name);
      },
      () => loading.delete(name),
    );
  }
  return pending.then(() => undefined);
}

/** Makes a fetched set available to the lookups (tests also hand in sets they imported themselves). */
export function registerLocaleSet(name: LocaleSetName, set: AllLocalizations): void {
  loaded.set(name, set);
}

/** One bundle of a loaded locale set; a set that is not loaded yet throws. */
export function loadedBundle<Name extends BundleName>(
  name: LocaleSetName,
  bundle: Name,
): LocalizationsByBundle[Name] {
  const set = loaded.get(name);
  if (!set)
    throw new Error(`The ${name} locale set is not loaded yet: await loadLocaleSet('${name}') first.`);
  return set[bundle];
}
