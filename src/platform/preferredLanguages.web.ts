import type { PreferredLanguages } from './preferredLanguages.types';

/** The browser's language list (`navigator.languages`), or its one language where the list is missing. */
class BrowserLanguages implements PreferredLanguages {
  tags(): readonly string[] {
    if (typeof navigator === 'undefined') return [];
    const list = Array.isArray(navigator.languages) ? navigator.languages : [];
    const tags = list.length > 0 ? list : [navigator.language];
    return tags.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  }
}

export const preferredLanguages: PreferredLanguages = new BrowserLanguages();
