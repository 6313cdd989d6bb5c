import type { AppLocale } from '@/l10n';

/** The display languages, in the order of the selection sheet, with the name each is listed under. */
export const LANGUAGE_OPTIONS = [
  { code: 'en', name: 'English' },
  { code: 'ja', name: '日本語' },
  { code: 'ko', name: '한국어' },
  { code: 'zh', name: '简体中文' },
  { code: 'tw', name: '繁體中文' },
  { code: 'vi', name: 'Tiếng Việt' },
  { code: 'id', name: 'Bahasa Indonesia' },
  { code: 'pt', name: 'Português' },
  { code: 'my', name: 'မြန်မာဘာသာ' },
] as const;

/** A code as stored in `language` and sent to the server ("tw" for Traditional Chinese). */
export type LanguageCode = (typeof LANGUAGE_OPTIONS)[number]['code'];

/**
 * The locale the app applies for a language code. Only here does "tw" become a standard locale:
 * everywhere else the code itself is stored and sent.
 */
export function localeForLanguageCode(code: string): AppLocale {
  return code === 'tw' ? { languageCode: 'zh', countryCode: 'TW' } : { languageCode: code };
}

/** Regions whose Chinese is written in Traditional characters. */
const TRADITIONAL_CHINESE_REGIONS = new Set(['tw', 'hk', 'mo']);

/** The display language a BCP 47 tag asks for, when it is one of ours ("zh-Hant-HK" → "tw"). */
export function languageCodeForTag(tag: string): LanguageCode | undefined {
  const [language = '', ...rest] = tag.trim().toLowerCase().replace(/_/g, '-').split('-');
  switch (language) {
    case 'en':
    case 'ja':
    case 'ko':
    case 'vi':
    case 'id':
    case 'pt':
    case 'my':
      return language;
    // The old code of Indonesian, which some Android versions still report.
    case 'in':
      return 'id';
    case 'zh': {
      // A script subtag says it outright; otherwise the region decides ("zh-TW" is Traditional).
      if (rest.includes('hant')) return 'tw';
      if (rest.includes('hans')) return 'zh';
      return rest.some((subtag) => TRADITIONAL_CHINESE_REGIONS.has(subtag)) ? 'tw' : 'zh';
    }
    default:
      return undefined;
  }
}

/** The first of the preferred languages that the app is written in, else English. */
export function languageCodeForPreferred(tags: readonly string[]): LanguageCode {
  for (const tag of tags) {
    const code = languageCodeForTag(tag);
    if (code) return code;
  }
  return 'en';
}
