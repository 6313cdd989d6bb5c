import { getLocales } from 'expo-localization';

import type { PreferredLanguages } from './preferredLanguages.types';

/** The phone's language list from its settings (iOS: preferred languages; Android: the locale list). */
class DeviceLanguages implements PreferredLanguages {
  tags(): readonly string[] {
    try {
      return getLocales()
        .map((locale) => locale.languageTag)
        .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
    } catch {
      return [];
    }
  }
}

export const preferredLanguages: PreferredLanguages = new DeviceLanguages();
