import {
  loadLocaleSetFor,
  localizationsOf,
  lookupAllLocalizations,
  type AllLocalizations,
  type AppLocale,
  type AppLocalizations,
  type BillingLocalizations,
  type BundleName,
  type ChangePasswordLocalizations,
  type CommonLocalizations,
  type ContractDetailLocalizations,
  type ErrorsLocalizations,
  type HomeLocalizations,
  type LocalizationScope,
  type LocalizationsByBundle,
  type LoginLocalizations,
  type NotificationLocalizations,
  type OnboardingLocalizations,
  type ProfileLocalizations,
  type RechargeLocalizations,
  type ReferralLocalizations,
  type RewardsLocalizations,
  type SubscriptionLocalizations,
} from '@/l10n';
import { PreferenceStore } from '@/settings/PreferenceStore';
import { ChangeNotifier } from '@/lib/ChangeNotifier';

import { preferredLanguages } from '@/platform/preferredLanguages';

import { languageCodeForPreferred, localeForLanguageCode } from './languageCodes';

const ENGLISH: AppLocale = { languageCode: 'en' };

/** The display language: the chosen code, the locale applied to the app, and the bundles screens read. */
export class LanguageModel extends ChangeNotifier {
  private _languageCode = 'en';
  private _currentLocale: AppLocale = { languageCode: 'en' };
  private _englishFallback: AllLocalizations | undefined;

  /** The chosen code, as stored in `language` ("tw" for Traditional Chinese). */
  get languageCode(): string {
    return this._languageCode;
  }

  /** The locale the app shell applies. */
  get currentLocale(): AppLocale {
    return this._currentLocale;
  }

  /** The En set of every bundle, for screens whose scope has none; absent until the initial language is loaded. */
  get englishFallback(): AllLocalizations | undefined {
    return this._englishFallback;
  }

  /**
   * Loads the stored choice with its locale set, and the English fallback bundles. With no choice
   * stored (a first start, or the first after a sign-out) the phone's or browser's preferred
   * languages pick one of ours, else English; a picked one is stored, so the requests that carry
   * the stored language ask the server in it too and a later choice of the subscriber replaces it.
   * When the set cannot be fetched the app stays in English.
   */
  async getInitialAppLanguage(): Promise<void> {
    const store = await PreferenceStore.getInstance();
    const stored = store.getString('language');
    const code = stored ?? languageCodeForPreferred(preferredLanguages.tags());
    try {
      await loadLocaleSetFor(localeForLanguageCode(code));
      this.apply(code);
      // English is what no stored language means already.
      if (stored === undefined && code !== 'en') await store.setString('language', code);
    } catch (error) {
      console.warn(`The ${code} texts could not be loaded; the app stays in English`, error);
    }
    this._englishFallback = lookupAllLocalizations(ENGLISH);
    this.notifyListeners();
  }

  /**
   * Applies and stores a new choice. Its locale set is fetched first, so listeners hear of it only once
   * its texts are there and it is persisted; a failed fetch rejects and leaves the language as it was.
   */
  async changeLanguage(code: string): Promise<void> {
    await loadLocaleSetFor(localeForLanguageCode(code));
    const store = await PreferenceStore.getInstance();
    this.apply(code);
    await store.setString('language', code);
    this.notifyListeners();
  }

  getAppLocalizations(scope: LocalizationScope | null): AppLocalizations {
    return this.bundle(scope, 'App');
  }

  getBillingAocalizations(scope: LocalizationScope | null): BillingLocalizations {
    return this.bundle(scope, 'Billing');
  }

  geChangePasswordLocalizations(scope: LocalizationScope | null): ChangePasswordLocalizations {
    return this.bundle(scope, 'ChangePassword');
  }

  getCommonLocalizations(scope: LocalizationScope | null): CommonLocalizations {
    return this.bundle(scope, 'Common');
  }

  getContractDetailLocalizations(scope: LocalizationScope | null): ContractDetailLocalizations {
    return this.bundle(scope, 'ContractDetail');
  }

  getErrorsLocalizations(scope: LocalizationScope | null): ErrorsLocalizations {
    return this.bundle(scope, 'Errors');
  }

  getHomeLocalizations(scope: LocalizationScope | null): HomeLocalizations {
    return this.bundle(scope, 'Home');
  }

  getLoginLocalizations(scope: LocalizationScope | null): LoginLocalizations {
    return this.bundle(scope, 'Login');
  }

  getNotificationLocalizations(scope: LocalizationScope | null): NotificationLocalizations {
    return this.bundle(scope, 'Notification');
  }

  getOnboardingLocalizations(scope: LocalizationScope | null): OnboardingLocalizations {
    return this.bundle(scope, 'Onboarding');
  }

  getProfileLocalizations(scope: LocalizationScope | null): ProfileLocalizations {
    return this.bundle(scope, 'Profile');
  }

  getRechargeLocalizations(scope: LocalizationScope | null): RechargeLocalizations {
    return this.bundle(scope, 'Recharge');
  }

  getReferralLocalizations(scope: LocalizationScope | null): ReferralLocalizations {
    return this.bundle(scope, 'Referral');
  }

  getRewardsLocalizations(scope: LocalizationScope | null): RewardsLocalizations {
    return this.bundle(scope, 'Rewards');
  }

  getSubscriptionLocalizations(scope: LocalizationScope | null): SubscriptionLocalizations {
    return this.bundle(scope, 'Subscription');
  }

  private apply(code: string): void {
    this._languageCode = code;
    this._currentLocale = localeForLanguageCode(code);
  }

  /**
   * The scope's set, else the English fallback. Asked before the fallback is loaded and outside any
   * scope, it still answers with a fresh En set rather than failing: English is what the app shows
   * until the stored language is known anyway.
   */
  private bundle<Name extends BundleName>(
    scope: LocalizationScope | null,
    name: Name,
  ): LocalizationsByBundle[Name] {
    return localizationsOf(scope, name) ?? (this._englishFallback ?? lookupAllLocalizations(ENGLISH))[name];
  }
}
