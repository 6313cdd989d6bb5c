/*
 * Gives the Burmese labels of the profile page and its entries, such as password change, language
 * and logout, as fixed strings.
 */
import type { ProfileLocalizations } from '../bundles/ProfileLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ProfileLocalizationsMy implements ProfileLocalizations {
  readonly change_password = 'စကားဝှက် ပြောင်းရန်';
  readonly contact_us = 'ဆက်သွယ်ရန်';
  readonly contract_detail = 'စာချုပ် အသေးစိတ်';
  readonly language = 'ဘာသာစကား';
  readonly logout = 'အကောင့်မှ ထွက်ရန်';
  /**
   * Same word as the heading in notification.ts, so a new wording for one belongs in the other
   * too.
   */
  readonly notification = 'အသိပေးချက်';
  readonly notification_disabled = 'Push အသိပေးချက်များကို ဖွင့်လိုက်ပါပြီ။';
  readonly notification_enabled = 'Push အသိပေးချက်များကို ပိတ်လိုက်ပါပြီ။';
  readonly title = 'ကိုယ်ရေးအချက်အလက်';
}

export const createProfileLocalizationsMy: LocaleSetFactory<
  ProfileLocalizations,
  ProfileLocalizationsMy
> = () => new ProfileLocalizationsMy();
