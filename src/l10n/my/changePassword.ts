/*
 * Supplies the Burmese texts for changing a password, from the form labels to the success message,
 * with a factory that builds a new instance on each call.
 */
import type { ChangePasswordLocalizations } from '../bundles/ChangePasswordLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ChangePasswordLocalizationsMy implements ChangePasswordLocalizations {
  readonly change_password = 'စကားဝှက် ပြောင်းရန်';
  /**
   * Tells the user that the change signs them out, as the success description does again, so both
   * texts depend on that behaviour.
   */
  readonly change_password_desc_1 =
    'သင့်စကားဝှက်အသစ်ကို အောက်တွင် ထည့်ပါ။ ခိုင်မာပြီး လုံခြုံသော စကားဝှက် ဖြစ်ပါစေ။ သင့်အကောင့်မှ ထွက်သွားမည်ဖြစ်ပြီး စကားဝှက်အသစ်ဖြင့် ပြန်လည် ဝင်ရောက်ရပါမည်။';
  readonly change_password_success = 'စကားဝှက် ပြောင်းပြီးပါပြီ';
  readonly change_password_success_desc = 'သင့်အကောင့်မှ ထွက်သွားမည်ဖြစ်ပြီး ပြန်လည် ဝင်ရောက်ရပါမည်။';
  readonly confirm_new_password = 'စကားဝှက်အသစ်ကို အတည်ပြုပါ';
  /**
   * The lookup test compares key names with the English set, so renaming this key here alone would
   * fail it.
   */
  readonly current_pasword = 'လက်ရှိ စကားဝှက်';
  readonly forgot_password = 'စကားဝှက် မေ့နေပါသလား။';
  readonly new_password = 'စကားဝှက်အသစ်';
}

export const createChangePasswordLocalizationsMy: LocaleSetFactory<
  ChangePasswordLocalizations,
  ChangePasswordLocalizationsMy
> = () => new ChangePasswordLocalizationsMy();
