/*
 * Supplies the English texts of the Subscription bundle: labels for the current plan and the
 * notice of a terminated service, all constants.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsEn implements SubscriptionLocalizations {
  readonly contact_us = 'Contact Us';
  /**
   * The key is spelled as SubscriptionLocalizations declares it; a change on one side only fails
   * to compile because of the implements clause.
   */
  readonly current_data_ussage = 'Current Data Usage';
  readonly current_subscription = 'Current Subscription';
  readonly monthly_billing_date = 'Monthly Billing Date';
  readonly monthly_data_plan = 'Monthly Data Plan';
  readonly payment_method = 'Payment Method';
  readonly plan_type = 'Plan Type';
  readonly please_contact_our_customer_support =
    'Please contact our Customer Support to resume using our services.';
  readonly recharge_data = 'Recharge Data';
  /**
   * Common.service_terminated_warning_title says the same with a capital T in 'Terminated', so the
   * two texts are not interchangeable in a comparison.
   */
  readonly service_has_been_terminated = 'Service has been terminated';
}

export const createSubscriptionLocalizationsEn: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsEn
> = () => new SubscriptionLocalizationsEn();
