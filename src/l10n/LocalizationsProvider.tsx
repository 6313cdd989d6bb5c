import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { BundleName, LocalizationsByBundle } from './bundles';
import { loadLocalizations, resolveSupportedLocale, type LoadedLocalizations } from './delegates';
import type { AppLocale } from './lookup';

/** What the app shell's localization provides to every screen below it. */
export interface LocalizationScope {
  readonly locale: AppLocale;
  readonly localizations: Readonly<LoadedLocalizations>;
}

const LocalizationScopeContext = createContext<LocalizationScope | null>(null);

/**
 * Loads the fifteen bundles for `locale`, resolved among the supported locales, and provides them to
 * `children`; reloads only when the locale changes.
 */
export function LocalizationsProvider({ locale, children }: { locale: AppLocale; children?: ReactNode }) {
  const { languageCode, countryCode } = locale;
  const scope = useMemo<LocalizationScope>(() => {
    const current = resolveSupportedLocale(
      countryCode === undefined ? { languageCode } : { languageCode, countryCode },
    );
    return { locale: current, localizations: loadLocalizations(current) };
  }, [languageCode, countryCode]);
  return <LocalizationScopeContext.Provider value={scope}>{children}</LocalizationScopeContext.Provider>;
}

/** The nearest localization scope, or null outside any `LocalizationsProvider`. */
export function useLocalizationScope(): LocalizationScope | null {
  return useContext(LocalizationScopeContext);
}

/** The locale set of `bundle` loaded in `scope`, or undefined when none is loaded there. */
export function localizationsOf<Name extends BundleName>(
  scope: LocalizationScope | null,
  bundle: Name,
): LocalizationsByBundle[Name] | undefined {
  return scope?.localizations[bundle];
}
