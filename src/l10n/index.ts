export * from './bundles';
export {
  loadLocalizations,
  localizationsDelegates,
  resolveSupportedLocale,
  supportedLocales,
  type AnyLocalizationsDelegate,
  type LoadedLocalizations,
  type LocalizationsDelegate,
} from './delegates';
export {
  LocalizationsProvider,
  localizationsOf,
  useLocalizationScope,
  type LocalizationScope,
} from './LocalizationsProvider';
export * from './lookup';
export {
  BUNDLE_NAMES,
  LOCALE_SET_NAMES,
  isLocaleSetLoaded,
  loadLocaleSet,
  registerLocaleSet,
  type LocaleSetName,
} from './registry';
export { textsOf, useTexts, type Texts } from './useTexts';
export { DATE_WORDS, dateWordsFor, type DateWords } from './dateWords';
