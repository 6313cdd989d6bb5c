export * from './model';
export {
  changeLanguageAndClose,
  LanguageOptionItem,
  showChangeLanguage,
  type LanguageOptionItemProps,
  type LanguageSelection,
} from './ChangeLanguageSheet';
export { LanguagePickerButton } from './LanguagePickerButton';
