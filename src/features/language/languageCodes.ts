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
