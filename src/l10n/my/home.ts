/*
 * Supplies the Burmese home screen texts, which follow an application from filling in the form
 * through the initial payment and verification, next to plan, points and sharing labels. Several
 * states come as a title with a matching description, so a change to one usually calls for reading
 * the other. The factory builds a new instance on each call.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsMy implements HomeLocalizations {
  readonly application = 'လျှောက်လွှာ';
  readonly applying_desc =
    'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို စတင်အသုံးပြုရန် လျှောက်လွှာပုံစံကို ဖြည့်စွက်ပါ။ တင်သွင်းပြီးနောက် ကျန်အဆင့်များကို ကျွန်ုပ်တို့ လမ်းညွှန်ပေးပါမည်။';
  readonly applying_title = 'နီးပါးပြီးပါပြီ၊ နောက်ဆုံးအဆင့် တစ်ဆင့်သာ ကျန်ပါတော့သည်။';
  readonly billing_expired_bottomsheet_desc =
    'သင့် ORBILINE လျှောက်လွှာကို ပြန်လည်စတင်ရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။';
  readonly billing_expired_bottomsheet_title = 'ကနဦးကြေး ပေးချေရမည့်ရက် လွန်သွားပါပြီ';
  /**
   * Repeats the wording of contact_support in the Burmese common texts, so the two need changing
   * together to stay alike.
   */
  readonly contact_support = 'ဖောက်သည်ဝန်ဆောင်မှုသို့ ဆက်သွယ်ရန်';
  readonly continue_application = 'လျှောက်လွှာကို ဆက်လက်ဖြည့်ရန်';
  readonly current_data_plan = 'လက်ရှိ ဆင်းမ်ကတ် အစီအစဉ်';
  readonly current_orb_points = 'လက်ရှိ ORB Points';
  /**
   * Ends in a dash because it leads into the two numbered items below and is not a complete
   * sentence by itself.
   */
  readonly disclaimer_cod_desc = 'ကနဦးကြေးကို ပစ္စည်းရောက်မှ ငွေချေစနစ်ဖြင့် ပေးချေရန် ရွေးချယ်ပါက-';
  readonly disclaimer_cod_item_1 =
    'သင့်စာရွက်စာတမ်းကို ဦးစွာ စစ်ဆေးမည်ဖြစ်ပြီး ပြဿနာရှိပါက အီးမေးလ်ဖြင့် အကြောင်းကြားပါမည်။';
  readonly disclaimer_cod_item_2 =
    'ပစ္စည်းလက်ခံရရှိချိန်တွင် ကနဦးကြေးကို ပို့ဆောင်သူထံ ငွေသားဖြင့် ပေးချေပါ။ ငွေပေးချေမှု အသေးစိတ်ကို သင့်ငွေတောင်းခံလွှာ စာမျက်နှာတွင် ကြည့်နိုင်ပါသည်။';
  readonly disclaimer_cod_title = 'ပစ္စည်းရောက်မှ ငွေချေစနစ်ဖြင့် ပေးချေသူများအတွက် အရေးကြီး အသိပေးချက်';
  readonly orb_point_notice_warning =
    'သူငယ်ချင်းများကို ORBILINE အသုံးပြုရန် ဖိတ်ခေါ်ပြီး ဆုလာဘ်များ ပိုမိုရယူလိုက်ပါ';
  readonly payment = 'ငွေပေးချေမှု';
  readonly pending_desc = 'အရာအားလုံး အဆင်သင့်ဖြစ်ကြောင်း သေချာစေရန် သင့်အချက်အလက်များကို အတည်ပြုနေပါသည်။';
  /**
   * Goes with pending_title_fail: it sends the user to their email for the details, while
   * pending_desc covers the state where checking is still under way.
   */
  readonly pending_fail_desc = 'အသေးစိတ်အတွက် အီးမေးလ်ကို စစ်ဆေးပြီး လိုအပ်သော ပြင်ဆင်မှုများကို ပြုလုပ်ပါ။';
  readonly pending_notice_warning =
    'သင့်ဆင်းမ်ကတ် အဆင်သင့်ဖြစ်သည် သို့မဟုတ် ပို့ဆောင်ပြီးသည်နှင့် အီးမေးလ်ဖြင့် အကြောင်းကြားပါမည်။';
  readonly pending_title = 'သင့်လျှောက်လွှာကို ဆောင်ရွက်နေပါသည်';
  readonly pending_title_fail = 'သင့်စာရွက်စာတမ်း စိစစ်မှု မအောင်မြင်ပါ။';
  /**
   * A suffix to place after an amount: '20GB' followed by it reads '20GB / လ', meaning per month.
   * The leading space belongs to the text, and trimming it would push the slash against the
   * amount.
   */
  readonly quota_month_suffix = ' / လ';
  readonly see_billing = 'ငွေတောင်းခံလွှာ ကြည့်ရန်';
  readonly share_banner_title = 'ORBILINE ကို သူငယ်ချင်းများထံ မျှဝေပြီး ဆုလာဘ်များကို အတူတကွ ရယူလိုက်ပါ။';
  readonly unpaid_cod_notice_warning = 'ပစ္စည်းရောက်မှ ငွေချေစနစ် (COD) အတွက် အရေးကြီး အသိပေးချက်';
  /**
   * Says that the application waits for the initial fee, so it describes a customer who has
   * applied but not yet paid.
   */
  readonly unpaid_desc =
    'သင့်လျှောက်လွှာသည် ကနဦးကြေး ပေးချေမှုကို စောင့်ဆိုင်းနေပါသည်။ ဆင်းမ်ကတ် စာချုပ်ကို ဆက်လက်ဆောင်ရွက်ရန် ငွေပေးချေမှုကို ပြီးမြောက်အောင် ပြုလုပ်ပါ။';
  readonly unpaid_title = 'ငွေပေးချေ၍ သင့်အစီအစဉ်ကို အတည်ပြုပါ';
  readonly verification = 'စိစစ်အတည်ပြုခြင်း';
  readonly welcome_title = 'ORBILINE မှ ကြိုဆိုပါသည်';
}

export const createHomeLocalizationsMy: LocaleSetFactory<HomeLocalizations, HomeLocalizationsMy> = () =>
  new HomeLocalizationsMy();
