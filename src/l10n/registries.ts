import type { BundleName, LocalizationsByBundle } from './bundles';
import { localeSet as englishLocaleSet } from './en';
import type { LanguageLocaleSet, LocaleSetName, LocaleSetRegistry } from './localeSet';

// English is built in. Every other language is a chunk of its own, fetched when the language is chosen
// or found stored (loadLocaleSet); once loaded, its lookups are synchronous like English.
const LOADERS: { readonly [Name in Exclude<LocaleSetName, 'en'>]: () => Promise<LanguageLocaleSet> } = {
  id: () => import('./id').then((module) => module.localeSet),
  ja: () => import('./ja').then((module) => module.localeSet),
  ko: () => import('./ko').then((module) => module.localeSet),
  my: () => import('./my').then((module) => module.localeSet),
  pt: () => import('./pt').then((module) => module.localeSet),
  tw: () => import('./traditionalChinese').then((module) => module.tw),
  vi: () => import('./vi').then((module) => module.localeSet),
  zh: () => import('./zh').then((module) => module.localeSet),
  zhTW: () => import('./traditionalChinese').then((module) => module.zhTW),
};

const loaded = new Map<LocaleSetName, LanguageLocaleSet>([['en', englishLocaleSet]]);
const loading = new Map<LocaleSetName, Promise<LanguageLocaleSet>>();

export function isLocaleSetLoaded(name: LocaleSetName): boolean {
  return loaded.has(name);
}

/** Fetches one language's locale set once; a failed fetch is tried again on the next call. */
export function loadLocaleSet(name: LocaleSetName): Promise<void> {
  if (loaded.has(name)) return Promise.resolve();
  let pending = loading.get(name);
  if (!pending) {
    pending = LOADERS[name as Exclude<LocaleSetName, 'en'>]();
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
export function registerLocaleSet(name: LocaleSetName, set: LanguageLocaleSet): void {
  loaded.set(name, set);
}

function loadedSet(name: LocaleSetName): LanguageLocaleSet {
  const set = loaded.get(name);
  if (!set)
    throw new Error(`The ${name} locale set is not loaded yet: await loadLocaleSet('${name}') first.`);
  return set;
}

function registryOf<Name extends BundleName>(bundle: Name): LocaleSetRegistry<LocalizationsByBundle[Name]> {
  const entry = (set: LocaleSetName) => () => loadedSet(set)[bundle]() as LocalizationsByBundle[Name];
  return {
    en: entry('en'),
    id: entry('id'),
    ja: entry('ja'),
    ko: entry('ko'),
    my: entry('my'),
    pt: entry('pt'),
    tw: entry('tw'),
    vi: entry('vi'),
    zh: entry('zh'),
    zhTW: entry('zhTW'),
  };
}

// The ten locale sets of each bundle; a set that is not loaded yet throws when asked for.

export const appLocaleSets = registryOf('App');
export const billingLocaleSets = registryOf('Billing');
export const changePasswordLocaleSets = registryOf('ChangePassword');
export const commonLocaleSets = registryOf('Common');
export const contractDetailLocaleSets = registryOf('ContractDetail');
export const errorsLocaleSets = registryOf('Errors');
export const homeLocaleSets = registryOf('Home');
export const loginLocaleSets = registryOf('Login');
export const notificationLocaleSets = registryOf('Notification');
export const onboardingLocaleSets = registryOf('Onboarding');
export const profileLocaleSets = registryOf('Profile');
export const rechargeLocaleSets = registryOf('Recharge');
export const referralLocaleSets = registryOf('Referral');
export const rewardsLocaleSets = registryOf('Rewards');
export const subscriptionLocaleSets = registryOf('Subscription');
