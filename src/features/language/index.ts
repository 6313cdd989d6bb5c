export {
  changeLanguageAndClose,
  LanguageOptionItem,
  showChangeLanguage,
  type LanguageOptionItemProps,
  type LanguageSelection,
} from './ChangeLanguageSheet';
export { LanguageModel } from './LanguageModel';
export { LANGUAGE_OPTIONS, localeForLanguageCode, type LanguageCode } from './languageCodes';
