// The feature's door without its sheet, for the app-wide state holders and loopback tests.
export { LanguageModel } from './LanguageModel';
export {
  LANGUAGE_OPTIONS,
  languageCodeForPreferred,
  languageCodeForTag,
  localeForLanguageCode,
  type LanguageCode,
} from './languageCodes';
