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
import { createAppLocalizationsId } from './id/app';
import { createBillingLocalizationsId } from './id/billing';
import { createChangePasswordLocalizationsId } from './id/changePassword';
import { createCommonLocalizationsId } from './id/common';
import { createContractDetailLocalizationsId } from './id/contractDetail';
import { createErrorsLocalizationsId } from './id/errors';
import { createHomeLocalizationsId } from './id/home';
import { createLoginLocalizationsId } from './id/login';
import { createNotificationLocalizationsId } from './id/notification';
import { createOnboardingLocalizationsId } from './id/onboarding';
import { createProfileLocalizationsId } from './id/profile';
import { createRechargeLocalizationsId } from './id/recharge';
import { createReferralLocalizationsId } from './id/referral';
import { createRewardsLocalizationsId } from './id/rewards';
import { createSubscriptionLocalizationsId } from './id/subscription';
import { createAppLocalizationsJa } from './ja/app';
import { createBillingLocalizationsJa } from './ja/billing';
import { createChangePasswordLocalizationsJa } from './ja/changePassword';
import { createCommonLocalizationsJa } from './ja/common';
import { createContractDetailLocalizationsJa } from './ja/contractDetail';
import { createErrorsLocalizationsJa } from './ja/errors';
import { createHomeLocalizationsJa } from './ja/home';
import { createLoginLocalizationsJa } from './ja/login';
import { createNotificationLocalizationsJa } from './ja/notification';
import { createOnboardingLocalizationsJa } from './ja/onboarding';
import { createProfileLocalizationsJa } from './ja/profile';
import { createRechargeLocalizationsJa } from './ja/recharge';
import { createReferralLocalizationsJa } from './ja/referral';
import { createRewardsLocalizationsJa } from './ja/rewards';
import { createSubscriptionLocalizationsJa } from './ja/subscription';
import { createAppLocalizationsKo } from './ko/app';
import { createBillingLocalizationsKo } from './ko/billing';
import { createChangePasswordLocalizationsKo } from './ko/changePassword';
import { createCommonLocalizationsKo } from './ko/common';
import { createContractDetailLocalizationsKo } from './ko/contractDetail';
import { createErrorsLocalizationsKo } from './ko/errors';
import { createHomeLocalizationsKo } from './ko/home';
import { createLoginLocalizationsKo } from './ko/login';
import { createNotificationLocalizationsKo } from './ko/notification';
import { createOnboardingLocalizationsKo } from './ko/onboarding';
import { createProfileLocalizationsKo } from './ko/profile';
import { createRechargeLocalizationsKo } from './ko/recharge';
import { createReferralLocalizationsKo } from './ko/referral';
import { createRewardsLocalizationsKo } from './ko/rewards';
import { createSubscriptionLocalizationsKo } from './ko/subscription';
import { createAppLocalizationsMy } from './my/app';
import { createBillingLocalizationsMy } from './my/billing';
import { createChangePasswordLocalizationsMy } from './my/changePassword';
import { createCommonLocalizationsMy } from './my/common';
import { createContractDetailLocalizationsMy } from './my/contractDetail';
import { createErrorsLocalizationsMy } from './my/errors';
import { createHomeLocalizationsMy } from './my/home';
import { createLoginLocalizationsMy } from './my/login';
import { createNotificationLocalizationsMy } from './my/notification';
import { createOnboardingLocalizationsMy } from './my/onboarding';
import { createProfileLocalizationsMy } from './my/profile';
import { createRechargeLocalizationsMy } from './my/recharge';
import { createReferralLocalizationsMy } from './my/referral';
import { createRewardsLocalizationsMy } from './my/rewards';
import { createSubscriptionLocalizationsMy } from './my/subscription';
import { createAppLocalizationsPt } from './pt/app';
import { createBillingLocalizationsPt } from './pt/billing';
import { createChangePasswordLocalizationsPt } from './pt/changePassword';
import { createCommonLocalizationsPt } from './pt/common';
import { createContractDetailLocalizationsPt } from './pt/contractDetail';
import { createErrorsLocalizationsPt } from './pt/errors';
import { createHomeLocalizationsPt } from './pt/home';
import { createLoginLocalizationsPt } from './pt/login';
import { createNotificationLocalizationsPt } from './pt/notification';
import { createOnboardingLocalizationsPt } from './pt/onboarding';
import { createProfileLocalizationsPt } from './pt/profile';
import { createRechargeLocalizationsPt } from './pt/recharge';
import { createReferralLocalizationsPt } from './pt/referral';
import { createRewardsLocalizationsPt } from './pt/rewards';
import { createSubscriptionLocalizationsPt } from './pt/subscription';
import { createAppLocalizationsTw } from './tw/app';
import { createBillingLocalizationsTw } from './tw/billing';
import { createChangePasswordLocalizationsTw } from './tw/changePassword';
import { createCommonLocalizationsTw } from './tw/common';
import { createContractDetailLocalizationsTw } from './tw/contractDetail';
import { createErrorsLocalizationsTw } from './tw/errors';
import { createHomeLocalizationsTw } from './tw/home';
import { createLoginLocalizationsTw } from './tw/login';
import { createNotificationLocalizationsTw } from './tw/notification';
import { createOnboardingLocalizationsTw } from './tw/onboarding';
import { createProfileLocalizationsTw } from './tw/profile';
import { createRechargeLocalizationsTw } from './tw/recharge';
import { createReferralLocalizationsTw } from './tw/referral';
import { createRewardsLocalizationsTw } from './tw/rewards';
import { createSubscriptionLocalizationsTw } from './tw/subscription';
import { createAppLocalizationsVi } from './vi/app';
import { createBillingLocalizationsVi } from './vi/billing';
import { createChangePasswordLocalizationsVi } from './vi/changePassword';
import { createCommonLocalizationsVi } from './vi/common';
import { createContractDetailLocalizationsVi } from './vi/contractDetail';
import { createErrorsLocalizationsVi } from './vi/errors';
import { createHomeLocalizationsVi } from './vi/home';
import { createLoginLocalizationsVi } from './vi/login';
import { createNotificationLocalizationsVi } from './vi/notification';
import { createOnboardingLocalizationsVi } from './vi/onboarding';
import { createProfileLocalizationsVi } from './vi/profile';
import { createRechargeLocalizationsVi } from './vi/recharge';
import { createReferralLocalizationsVi } from './vi/referral';
import { createRewardsLocalizationsVi } from './vi/rewards';
import { createSubscriptionLocalizationsVi } from './vi/subscription';
import { createAppLocalizationsZh } from './zh/app';
import { createBillingLocalizationsZh } from './zh/billing';
import { createChangePasswordLocalizationsZh } from './zh/changePassword';
import { createCommonLocalizationsZh } from './zh/common';
import { createContractDetailLocalizationsZh } from './zh/contractDetail';
import { createErrorsLocalizationsZh } from './zh/errors';
import { createHomeLocalizationsZh } from './zh/home';
import { createLoginLocalizationsZh } from './zh/login';
import { createNotificationLocalizationsZh } from './zh/notification';
import { createOnboardingLocalizationsZh } from './zh/onboarding';
import { createProfileLocalizationsZh } from './zh/profile';
import { createRechargeLocalizationsZh } from './zh/recharge';
import { createReferralLocalizationsZh } from './zh/referral';
import { createRewardsLocalizationsZh } from './zh/rewards';
import { createSubscriptionLocalizationsZh } from './zh/subscription';
import { createAppLocalizationsZhTw } from './zhTW/app';
import { createBillingLocalizationsZhTw } from './zhTW/billing';
import { createChangePasswordLocalizationsZhTw } from './zhTW/changePassword';
import { createCommonLocalizationsZhTw } from './zhTW/common';
import { createContractDetailLocalizationsZhTw } from './zhTW/contractDetail';
import { createErrorsLocalizationsZhTw } from './zhTW/errors';
import { createHomeLocalizationsZhTw } from './zhTW/home';
import { createLoginLocalizationsZhTw } from './zhTW/login';
import { createNotificationLocalizationsZhTw } from './zhTW/notification';
import { createOnboardingLocalizationsZhTw } from './zhTW/onboarding';
import { createProfileLocalizationsZhTw } from './zhTW/profile';
import { createRechargeLocalizationsZhTw } from './zhTW/recharge';
import { createReferralLocalizationsZhTw } from './zhTW/referral';
import { createRewardsLocalizationsZhTw } from './zhTW/rewards';
import { createSubscriptionLocalizationsZhTw } from './zhTW/subscription';
import type { LocaleSetRegistry } from './localeSet';

// The ten locale sets of each bundle.

export const appLocaleSets: LocaleSetRegistry<AppLocalizations> = {
  en: createAppLocalizationsEn,
  id: createAppLocalizationsId,
  ja: createAppLocalizationsJa,
  ko: createAppLocalizationsKo,
  my: createAppLocalizationsMy,
  pt: createAppLocalizationsPt,
  tw: createAppLocalizationsTw,
  vi: createAppLocalizationsVi,
  zh: createAppLocalizationsZh,
  zhTW: createAppLocalizationsZhTw,
};

export const billingLocaleSets: LocaleSetRegistry<BillingLocalizations> = {
  en: createBillingLocalizationsEn,
  id: createBillingLocalizationsId,
  ja: createBillingLocalizationsJa,
  ko: createBillingLocalizationsKo,
  my: createBillingLocalizationsMy,
  pt: createBillingLocalizationsPt,
  tw: createBillingLocalizationsTw,
  vi: createBillingLocalizationsVi,
  zh: createBillingLocalizationsZh,
  zhTW: createBillingLocalizationsZhTw,
};

export const changePasswordLocaleSets: LocaleSetRegistry<ChangePasswordLocalizations> = {
  en: createChangePasswordLocalizationsEn,
  id: createChangePasswordLocalizationsId,
  ja: createChangePasswordLocalizationsJa,
  ko: createChangePasswordLocalizationsKo,
  my: createChangePasswordLocalizationsMy,
  pt: createChangePasswordLocalizationsPt,
  tw: createChangePasswordLocalizationsTw,
  vi: createChangePasswordLocalizationsVi,
  zh: createChangePasswordLocalizationsZh,
  zhTW: createChangePasswordLocalizationsZhTw,
};

export const commonLocaleSets: LocaleSetRegistry<CommonLocalizations> = {
  en: createCommonLocalizationsEn,
  id: createCommonLocalizationsId,
  ja: createCommonLocalizationsJa,
  ko: createCommonLocalizationsKo,
  my: createCommonLocalizationsMy,
  pt: createCommonLocalizationsPt,
  tw: createCommonLocalizationsTw,
  vi: createCommonLocalizationsVi,
  zh: createCommonLocalizationsZh,
  zhTW: createCommonLocalizationsZhTw,
};

export const contractDetailLocaleSets: LocaleSetRegistry<ContractDetailLocalizations> = {
  en: createContractDetailLocalizationsEn,
  id: createContractDetailLocalizationsId,
  ja: createContractDetailLocalizationsJa,
  ko: createContractDetailLocalizationsKo,
  my: createContractDetailLocalizationsMy,
  pt: createContractDetailLocalizationsPt,
  tw: createContractDetailLocalizationsTw,
  vi: createContractDetailLocalizationsVi,
  zh: createContractDetailLocalizationsZh,
  zhTW: createContractDetailLocalizationsZhTw,
};

export const errorsLocaleSets: LocaleSetRegistry<ErrorsLocalizations> = {
  en: createErrorsLocalizationsEn,
  id: createErrorsLocalizationsId,
  ja: createErrorsLocalizationsJa,
  ko: createErrorsLocalizationsKo,
  my: createErrorsLocalizationsMy,
  pt: createErrorsLocalizationsPt,
  tw: createErrorsLocalizationsTw,
  vi: createErrorsLocalizationsVi,
  zh: createErrorsLocalizationsZh,
  zhTW: createErrorsLocalizationsZhTw,
};

export const homeLocaleSets: LocaleSetRegistry<HomeLocalizations> = {
  en: createHomeLocalizationsEn,
  id: createHomeLocalizationsId,
  ja: createHomeLocalizationsJa,
  ko: createHomeLocalizationsKo,
  my: createHomeLocalizationsMy,
  pt: createHomeLocalizationsPt,
  tw: createHomeLocalizationsTw,
  vi: createHomeLocalizationsVi,
  zh: createHomeLocalizationsZh,
  zhTW: createHomeLocalizationsZhTw,
};

export const loginLocaleSets: LocaleSetRegistry<LoginLocalizations> = {
  en: createLoginLocalizationsEn,
  id: createLoginLocalizationsId,
  ja: createLoginLocalizationsJa,
  ko: createLoginLocalizationsKo,
  my: createLoginLocalizationsMy,
  pt: createLoginLocalizationsPt,
  tw: createLoginLocalizationsTw,
  vi: createLoginLocalizationsVi,
  zh: createLoginLocalizationsZh,
  zhTW: createLoginLocalizationsZhTw,
};

export const notificationLocaleSets: LocaleSetRegistry<NotificationLocalizations> = {
  en: createNotificationLocalizationsEn,
  id: createNotificationLocalizationsId,
  ja: createNotificationLocalizationsJa,
  ko: createNotificationLocalizationsKo,
  my: createNotificationLocalizationsMy,
  pt: createNotificationLocalizationsPt,
  tw: createNotificationLocalizationsTw,
  vi: createNotificationLocalizationsVi,
  zh: createNotificationLocalizationsZh,
  zhTW: createNotificationLocalizationsZhTw,
};

export const onboardingLocaleSets: LocaleSetRegistry<OnboardingLocalizations> = {
  en: createOnboardingLocalizationsEn,
  id: createOnboardingLocalizationsId,
  ja: createOnboardingLocalizationsJa,
  ko: createOnboardingLocalizationsKo,
  my: createOnboardingLocalizationsMy,
  pt: createOnboardingLocalizationsPt,
  tw: createOnboardingLocalizationsTw,
  vi: createOnboardingLocalizationsVi,
  zh: createOnboardingLocalizationsZh,
  zhTW: createOnboardingLocalizationsZhTw,
};

export const profileLocaleSets: LocaleSetRegistry<ProfileLocalizations> = {
  en: createProfileLocalizationsEn,
  id: createProfileLocalizationsId,
  ja: createProfileLocalizationsJa,
  ko: createProfileLocalizationsKo,
  my: createProfileLocalizationsMy,
  pt: createProfileLocalizationsPt,
  tw: createProfileLocalizationsTw,
  vi: createProfileLocalizationsVi,
  zh: createProfileLocalizationsZh,
  zhTW: createProfileLocalizationsZhTw,
};

export const rechargeLocaleSets: LocaleSetRegistry<RechargeLocalizations> = {
  en: createRechargeLocalizationsEn,
  id: createRechargeLocalizationsId,
  ja: createRechargeLocalizationsJa,
  ko: createRechargeLocalizationsKo,
  my: createRechargeLocalizationsMy,
  pt: createRechargeLocalizationsPt,
  tw: createRechargeLocalizationsTw,
  vi: createRechargeLocalizationsVi,
  zh: createRechargeLocalizationsZh,
  zhTW: createRechargeLocalizationsZhTw,
};

export const referralLocaleSets: LocaleSetRegistry<ReferralLocalizations> = {
  en: createReferralLocalizationsEn,
  id: createReferralLocalizationsId,
  ja: createReferralLocalizationsJa,
  ko: createReferralLocalizationsKo,
  my: createReferralLocalizationsMy,
  pt: createReferralLocalizationsPt,
  tw: createReferralLocalizationsTw,
  vi: createReferralLocalizationsVi,
  zh: createReferralLocalizationsZh,
  zhTW: createReferralLocalizationsZhTw,
};

export const rewardsLocaleSets: LocaleSetRegistry<RewardsLocalizations> = {
  en: createRewardsLocalizationsEn,
  id: createRewardsLocalizationsId,
  ja: createRewardsLocalizationsJa,
  ko: createRewardsLocalizationsKo,
  my: createRewardsLocalizationsMy,
  pt: createRewardsLocalizationsPt,
  tw: createRewardsLocalizationsTw,
  vi: createRewardsLocalizationsVi,
  zh: createRewardsLocalizationsZh,
  zhTW: createRewardsLocalizationsZhTw,
};

export const subscriptionLocaleSets: LocaleSetRegistry<SubscriptionLocalizations> = {
  en: createSubscriptionLocalizationsEn,
  id: createSubscriptionLocalizationsId,
  ja: createSubscriptionLocalizationsJa,
  ko: createSubscriptionLocalizationsKo,
  my: createSubscriptionLocalizationsMy,
  pt: createSubscriptionLocalizationsPt,
  tw: createSubscriptionLocalizationsTw,
  vi: createSubscriptionLocalizationsVi,
  zh: createSubscriptionLocalizationsZh,
  zhTW: createSubscriptionLocalizationsZhTw,
};
