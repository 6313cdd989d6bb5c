/*
 * Gives the Portuguese labels for the details of a subscription, such as plan type, billing date
 * and payment method, plus the texts for a stopped service.
 */
import type { SubscriptionLocalizations } from '../bundles/SubscriptionLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class SubscriptionLocalizationsPt implements SubscriptionLocalizations {
  readonly contact_us = 'Fale conosco';
  readonly current_data_ussage = 'Uso de dados atual';
  readonly current_subscription = 'Assinatura atual';
  readonly monthly_billing_date = 'Data de cobrança mensal';
  readonly monthly_data_plan = 'Plano de dados mensal';
  readonly payment_method = 'Forma de pagamento';
  readonly plan_type = 'Tipo de plano';
  readonly please_contact_our_customer_support =
    'Entre em contato com o nosso Suporte ao Cliente para voltar a usar nossos serviços.';
  readonly recharge_data = 'Recarregar dados';
  /**
   * Same text as service_terminated_warning_title in common.ts, so the two should be reworded
   * together.
   */
  readonly service_has_been_terminated = 'O serviço foi suspenso';
}

export const createSubscriptionLocalizationsPt: LocaleSetFactory<
  SubscriptionLocalizations,
  SubscriptionLocalizationsPt
> = () => new SubscriptionLocalizationsPt();
