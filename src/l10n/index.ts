export * from './bundles';
export {
  appLocalizationsDelegate,
  billingLocalizationsDelegate,
  changePasswordLocalizationsDelegate,
  commonLocalizationsDelegate,
  contractDetailLocalizationsDelegate,
  errorsLocalizationsDelegate,
  homeLocalizationsDelegate,
  loadLocalizations,
  localizationsDelegates,
  loginLocalizationsDelegate,
  notificationLocalizationsDelegate,
  onboardingLocalizationsDelegate,
  profileLocalizationsDelegate,
  rechargeLocalizationsDelegate,
  referralLocalizationsDelegate,
  resolveSupportedLocale,
  rewardsLocalizationsDelegate,
  subscriptionLocalizationsDelegate,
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
export {
  LOCALE_SET_NAMES,
  type LanguageLocaleSet,
  type LocaleSetFactory,
  type LocaleSetName,
  type LocaleSetRegistry,
} from './localeSet';
export * from './lookup';
export { isLocaleSetLoaded, loadLocaleSet, registerLocaleSet } from './registries';
export { textsOf, useTexts, type Texts } from './useTexts';
