/*
 * Holds the Portuguese texts of the home screen, which follow a customer's application through its
 * stages: form still to be completed, documents being checked or turned down, first payment open
 * or expired. Further texts cover cash on delivery, the current plan, points and invitations. They
 * are all fixed strings, so choosing the one that fits the stage is up to the caller.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsPt implements HomeLocalizations {
  readonly application = 'Inscrição';
  readonly applying_desc =
    'Preencha o formulário de inscrição para começar a usar nossos serviços. Depois do envio, vamos orientar você nas próximas etapas.';
  readonly applying_title = 'Quase lá, só falta uma etapa!';
  /**
   * Once the first payment has expired, the text sends the user to support to restart the
   * application instead of asking for payment.
   */
  readonly billing_expired_bottomsheet_desc =
    'Entre em contato com o Suporte ao Cliente para reiniciar sua inscrição na ORBILINE.';
  readonly billing_expired_bottomsheet_title = 'O prazo do pagamento inicial expirou';
  readonly contact_support = 'Falar com o suporte';
  readonly continue_application = 'Continuar inscrição';
  readonly current_data_plan = 'Plano SIM atual';
  readonly current_orb_points = 'ORB Points atuais';
  /**
   * Lead-in ending in a colon; the two disclaimer_cod_item texts are the points that follow it.
   */
  readonly disclaimer_cod_desc = 'Se você escolher pagamento na entrega para a taxa inicial:';
  readonly disclaimer_cod_item_1 =
    'Primeiro verificaremos seus documentos e avisaremos por e-mail se houver algum problema.';
  /**
   * Comes second because delivery follows the document check described in item 1. It also points
   * to the billing page for the payment details.
   */
  readonly disclaimer_cod_item_2 =
    'Pague a taxa inicial em dinheiro ao entregador no momento da entrega. Os detalhes do pagamento estão na sua página de faturas.';
  readonly disclaimer_cod_title = 'Aviso importante sobre o pagamento na entrega';
  readonly orb_point_notice_warning = 'Convide seus amigos para usar a ORBILINE e ganhe mais recompensas';
  readonly payment = 'Pagamento';
  readonly pending_desc = 'Estamos conferindo seus dados para garantir que está tudo certo.';
  /**
   * Goes with pending_title_fail, while pending_desc goes with pending_title; mixing the pairs
   * would tell a customer with rejected documents that all is still being checked.
   */
  readonly pending_fail_desc = 'Verifique seu e-mail para mais detalhes e faça as correções necessárias.';
  readonly pending_notice_warning =
    'Você receberá um e-mail assim que seu chip SIM estiver pronto ou for entregue.';
  readonly pending_title = 'Estamos processando sua inscrição';
  readonly pending_title_fail = 'Seus documentos não foram aprovados na análise.';
  /**
   * The leading space lets the suffix be joined directly to an amount: '10GB' becomes '10GB /
   * mês'.
   */
  readonly quota_month_suffix = ' / mês';
  readonly see_billing = 'Ver faturas';
  readonly share_banner_title = 'Compartilhe a ORBILINE com amigos e ganhem recompensas juntos!';
  readonly unpaid_cod_notice_warning = 'Aviso importante sobre pagamento na entrega (COD)';
  readonly unpaid_desc =
    'Sua inscrição aguarda o pagamento inicial. Conclua o pagamento para seguir com o seu contrato SIM!';
  readonly unpaid_title = 'Garanta seu plano com o pagamento';
  readonly verification = 'Verificação';
  readonly welcome_title = 'Boas-vindas à ORBILINE';
}

export const createHomeLocalizationsPt: LocaleSetFactory<HomeLocalizations, HomeLocalizationsPt> = () =>
  new HomeLocalizationsPt();
