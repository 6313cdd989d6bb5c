/*
 * Supplies the Burmese texts for inviting friends by link or QR code and for the points earned,
 * with three small functions that put a count into its phrase.
 */
import type { ReferralLocalizations } from '../bundles/ReferralLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ReferralLocalizationsMy implements ReferralLocalizations {
  readonly copy_link = 'လင့်ခ်ကို ကူးယူရန်';
  readonly current_orb_points = 'လက်ရှိ ORB Points';
  readonly friends_referral = 'သူငယ်ချင်း မိတ်ဆက်ခြင်း';
  readonly invite_friends_earn_rewards = 'သူငယ်ချင်းများကို ဖိတ်ခေါ်ပြီး ဆုလာဘ်များ ရယူပါ';
  readonly invited_friends = 'ဖိတ်ခေါ်ထားသော သူငယ်ချင်းများ';
  /**
   * The number stands between the noun and ဦး, the counting word for people: 3 gives 'သူငယ်ချင်း 3
   * ဦး'.
   */
  readonly number_friends = (value: number): string => `သူငယ်ချင်း ${value} ဦး`;
  readonly number_point = (value: number): string => `${value} ပွိုင့်`;
  /**
   * Burmese uses the same phrase here as in number_point, while the pt set has a shorter form for
   * this key.
   */
  readonly number_pts = (value: number): string => `${value} ပွိုင့်`;
  readonly scan_qr_desc =
    'အောက်ပါ QR ကုဒ်ကို စကင်ဖတ်ပါ သို့မဟုတ် စာရင်းသွင်းရန် လင့်ခ်ကို သူငယ်ချင်းများထံ မျှဝေပါ။ စည်းမျဉ်းနှင့် စည်းကမ်းချက်များ သက်ဆိုင်ပါသည်။';
  readonly see_orb_point_rewards = 'ORB Points ဆုလာဘ်များ ကြည့်ရန်';
  readonly share_link = 'လင့်ခ်ကို မျှဝေရန်';
}

export const createReferralLocalizationsMy: LocaleSetFactory<
  ReferralLocalizations,
  ReferralLocalizationsMy
> = () => new ReferralLocalizationsMy();
