/*
 * Gives the Burmese labels for the details of a subscription, such as plan, billing date, payment
 * method and data usage, together with the texts for a service that has been stopped.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsMy implements SubscriptionLocalizations {
  readonly contact_us = 'ဆက်သွယ်ရန်';
  readonly current_data_ussage = 'လက်ရှိ ဒေတာအသုံးပြုမှု';
  readonly current_subscription = 'လက်ရှိ စာရင်းသွင်းထားသော အစီအစဉ်';
  readonly monthly_billing_date = 'လစဉ် ငွေတောင်းခံသည့်ရက်';
  readonly monthly_data_plan = 'လစဉ် ဒေတာ အစီအစဉ်';
  readonly payment_method = 'ငွေပေးချေမှုနည်းလမ်း';
  readonly plan_type = 'အစီအစဉ် အမျိုးအစား';
  /**
   * Belongs with service_has_been_terminated: that one states what happened, this one tells the
   * user to contact support to use the service again.
   */
  readonly please_contact_our_customer_support =
    'ကျွန်ုပ်တို့၏ ဝန်ဆောင်မှုကို ပြန်လည်အသုံးပြုရန် ဖောက်သည်ဝန်ဆောင်မှုဌာနသို့ ဆက်သွယ်ပါ။';
  readonly recharge_data = 'ဒေတာ ဖြည့်သွင်းရန်';
  readonly service_has_been_terminated = 'ဝန်ဆောင်မှုကို ရပ်ဆိုင်းထားပါသည်';
}

export const createSubscriptionLocalizationsMy: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsMy
> = () => new SubscriptionLocalizationsMy();
