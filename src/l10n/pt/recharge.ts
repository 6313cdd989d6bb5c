/*
 * Carries the Portuguese texts for topping up data: two notices about charges, a confirmation
 * question, a waiting message and a label with the amount.
 */
import type { RechargeLocalizations } from '../bundles/RechargeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class RechargeLocalizationsPt implements RechargeLocalizations {
  readonly important_notice = 'Aviso importante';
  /**
   * Tells the user that going on charges the card at once, so it has to be seen before the top-up
   * is confirmed.
   */
  readonly important_notice_credit_card_warning =
    'Você está usando um cartão de crédito ou débito como forma de pagamento. Se continuar com a recarga agora, o valor será cobrado no cartão imediatamente.';
  readonly important_notice_has_unpaid_bills =
    'Parece que o pagamento de um pedido anterior não foi concluído. Se você continuar, as duas cobranças ficarão pendentes até serem pagas.';
  readonly internet_data = 'Dados de internet';
  readonly prepaid_desc = 'Processando seu pagamento.\u2028Aguarde alguns segundos…';
  readonly recharge_bottom_sheet_desc = 'Tem certeza de que deseja continuar?';
  /**
   * '5GB' gives 'Recarregar 5GB de dados de internet'; the value brings its own unit.
   */
  readonly recharge_n_internet_data = (value: string): string => `Recarregar ${value} de dados de internet`;
}

export const createRechargeLocalizationsPt: LocaleSetFactory<
  RechargeLocalizations,
  RechargeLocalizationsPt
> = () => new RechargeLocalizationsPt();
