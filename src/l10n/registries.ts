import type {
  AppLocalizations,
  BillingLocalizations,
  ChangePasswordLocalizations,
  CommonLocalizations,
  ContractDetailLocalizations,
  ErrorsLocalizations,
  HomeLocalizations,
  LoginLocalizations,
  NotificationLocalizations,
  OnboardingLocalizations,
  ProfileLocalizations,
  RechargeLocalizations,
  ReferralLocalizations,
  RewardsLocalizations,
  SubscriptionLocalizations,
} from './bundles';
import { createAppLocalizationsEn } from './en/app';
import { createBillingLocalizationsEn } from './en/billing';
import { createChangePasswordLocalizationsEn } from './en/changePassword';
import { createCommonLocalizationsEn } from './en/common';
import { createContractDetailLocalizationsEn } from './en/contractDetail';
import { createErrorsLocalizationsEn } from './en/errors';
import { createHomeLocalizationsEn } from './en/home';
import { createLoginLocalizationsEn } from './en/login';
import { createNotificationLocalizationsEn } from './en/notification';
import { createOnboardingLocalizationsEn } from './en/onboarding';
import { createProfileLocalizationsEn } from './en/profile';
import { createRechargeLocalizationsEn } from './en/recharge';
import { createReferralLocalizationsEn } from './en/referral';
import { createRewardsLocalizationsEn } from './en/rewards';
import { createSubscriptionLocalizationsEn } from './en/subscription';
import { NOT_YET_SUPPLIED, type LocaleSetRegistry } from './localeSet';

// The locale sets of each bundle. Only En has landed so far; the other nine are marked until their
// translations arrive (see `lookupLocaleSet` for what is served meanwhile).

export const appLocaleSets: LocaleSetRegistry<AppLocalizations> = {
  en: createAppLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const billingLocaleSets: LocaleSetRegistry<BillingLocalizations> = {
  en: createBillingLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const changePasswordLocaleSets: LocaleSetRegistry<ChangePasswordLocalizations> = {
  en: createChangePasswordLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const commonLocaleSets: LocaleSetRegistry<CommonLocalizations> = {
  en: createCommonLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const contractDetailLocaleSets: LocaleSetRegistry<ContractDetailLocalizations> = {
  en: createContractDetailLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const errorsLocaleSets: LocaleSetRegistry<ErrorsLocalizations> = {
  en: createErrorsLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const homeLocaleSets: LocaleSetRegistry<HomeLocalizations> = {
  en: createHomeLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const loginLocaleSets: LocaleSetRegistry<LoginLocalizations> = {
  en: createLoginLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const notificationLocaleSets: LocaleSetRegistry<NotificationLocalizations> = {
  en: createNotificationLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const onboardingLocaleSets: LocaleSetRegistry<OnboardingLocalizations> = {
  en: createOnboardingLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const profileLocaleSets: LocaleSetRegistry<ProfileLocalizations> = {
  en: createProfileLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const rechargeLocaleSets: LocaleSetRegistry<RechargeLocalizations> = {
  en: createRechargeLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const referralLocaleSets: LocaleSetRegistry<ReferralLocalizations> = {
  en: createReferralLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const rewardsLocaleSets: LocaleSetRegistry<RewardsLocalizations> = {
  en: createRewardsLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};

export const subscriptionLocaleSets: LocaleSetRegistry<SubscriptionLocalizations> = {
  en: createSubscriptionLocalizationsEn,
  id: NOT_YET_SUPPLIED,
  ja: NOT_YET_SUPPLIED,
  ko: NOT_YET_SUPPLIED,
  my: NOT_YET_SUPPLIED,
  pt: NOT_YET_SUPPLIED,
  tw: NOT_YET_SUPPLIED,
  vi: NOT_YET_SUPPLIED,
  zh: NOT_YET_SUPPLIED,
  zhTW: NOT_YET_SUPPLIED,
};
