/*
 * Holds the Burmese texts for signing in, all fixed strings; the my locale set lists the factory
 * under Login, and that set has to be loaded before the texts can be looked up.
 */
import type { LoginLocalizations } from '../bundles/LoginLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class LoginLocalizationsMy implements LoginLocalizations {
  readonly dont_have_an_account = 'အကောင့် မရှိသေးဘူးလား။';
  readonly forgot_your_password = 'စကားဝှက် မေ့နေပါသလား။';
  readonly login_desc = 'သင့်အကောင့်သို့ ဝင်ရောက်ရန် အီးမေးလ်လိပ်စာနှင့် စကားဝှက်ကို ထည့်ပါ။';
  readonly login_email_label = 'အီးမေးလ်';
  readonly login_password_label = 'စကားဝှက်';
  /**
   * The product name stays in Latin letters inside the Burmese sentence.
   */
  readonly login_title = 'ဂျပန်နိုင်ငံ၏ Orbiline ဖြင့် ပိုမိုမြန်ဆန်စွာ ချိတ်ဆက်လိုက်ပါ';
}

export const createLoginLocalizationsMy: LocaleSetFactory<LoginLocalizations, LoginLocalizationsMy> = () =>
  new LoginLocalizationsMy();
