import { useMemo } from 'react';

import type { AllLocalizations, BundleName, LocalizationsByBundle } from './bundles';
import { localizationsOf, useLocalizationScope, type LocalizationScope } from './LocalizationsProvider';
import { lookupAllLocalizations } from './lookup';
import { BUNDLE_NAMES } from './registry';

/** Every bundle as a screen reads it: `texts.home` is the Home bundle. */
export type Texts = { readonly [Name in BundleName as Uncapitalize<Name>]: LocalizationsByBundle[Name] };

let english: AllLocalizations | undefined;

// English is what the app shows where the scope has no set (outside the shell, an unknown language).
function englishSets(): AllLocalizations {
  english ??= lookupAllLocalizations({ languageCode: 'en' });
  return english;
}

function bundle<Name extends BundleName>(
  scope: LocalizationScope | null,
  name: Name,
): LocalizationsByBundle[Name] {
  return localizationsOf(scope, name) ?? englishSets()[name];
}

/** The bundles of the localization scope above the caller, English where it has none; re-renders when the scope's locale changes. */
export function textsOf(scope: LocalizationScope | null): Texts {
  const texts: Partial<Record<keyof Texts, unknown>> = {};
  for (const name of BUNDLE_NAMES) texts[uncapitalize(name)] = bundle(scope, name);
  return texts as Texts;
}

function uncapitalize<Name extends BundleName>(name: Name): Uncapitalize<Name> {
  return (name.charAt(0).toLowerCase() + name.slice(1)) as Uncapitalize<Name>;
}

/** The texts for the calling screen, read from the app shell's localization scope. */
export function useTexts(): Texts {
  const scope = useLocalizationScope();
  return useMemo(() => textsOf(scope), [scope]);
}
