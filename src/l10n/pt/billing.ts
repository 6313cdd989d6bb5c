/*
 * Provides the Portuguese texts for bills, payment buttons and payment instructions. Most entries
 * are fixed strings; the four payment warnings are functions that insert a deadline. The
 * instructions are numbered steps held in one string, with \n between them, so a display that
 * collapses line breaks would run the steps together.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsPt implements BillingLocalizations {
  /**
   * The value follows 'até' (by), so it has to arrive as finished date text; no formatting happens
   * here. '31/05' gives 'Conclua o pagamento até 31/05 para que possamos processar sua
   * solicitação.'
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `Conclua o pagamento até ${value} para que possamos processar sua solicitação.`;
  readonly billing_detail = 'Detalhes da fatura';
  readonly btn_pay_with_alipay = 'Pagar com Alipay';
  readonly btn_pay_with_mypayment = 'Pagar com MyPayment';
  readonly btn_pay_with_unionpay = 'Pagar com cartão UnionPay';
  readonly btn_pay_with_wechat = 'Pagar com WeChat Pay';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `Conclua o pagamento até ${value} para processarmos sua solicitação de recarga de dados.`;
  readonly due_amount = 'Valor a pagar';
  readonly due_date = 'Vencimento';
  readonly find_a_plan = 'Encontrar um plano';
  readonly having_issues_with_billing = 'Problemas com o pagamento?';
  /**
   * Describes an automatic debit, so the steps ask the user only to keep the bank account active.
   */
  readonly how_to_pay_debit_card =
    '1. O pagamento será debitado automaticamente da sua conta bancária sempre que vencer.\n2. Verifique se a sua conta bancária está ativa.';
  /**
   * The order of the steps matters: the terminal issues the slip that the cashier needs in step 4.
   */
  readonly how_to_pay_desc_smartpit =
    '1. Vá a uma loja FamilyMart, Lawson ou MiniStop para fazer o pagamento.\n2. Procure o terminal de autoatendimento dentro da loja.\n3. Digite o seu número Smart Pit de 13 dígitos e siga as instruções na tela para emitir o comprovante.\n4. Leve o comprovante ao caixa para fazer o pagamento.';
  /**
   * Step 2 speaks of the button below, so the button that opens the barcode has to appear under
   * this text.
   */
  readonly how_to_pay_mypayment =
    '1. Vá a uma loja 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart ou MMK.\n2. Toque no botão abaixo para abrir o código de barras de pagamento.\n3. Mostre o código de barras no caixa e pague em dinheiro.';
  readonly how_to_pay_title = '※ Como pagar ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `Conclua o pagamento até ${value} para que possamos processar sua inscrição.`;
  /**
   * Unlike the other three warnings, which say that payment lets a request go ahead, this one
   * names a loss: the service is suspended if the deadline passes.
   */
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `Conclua o pagamento até ${value} para evitar a suspensão do serviço.`;
  readonly no_billing_desc =
    'Seu histórico de faturas aparecerá aqui assim que você receber a primeira fatura';
  readonly no_billing_history = 'Ainda não há histórico de faturas';
  readonly payment_needed = 'Pagamento pendente';
  readonly tax_included = '(Impostos inclusos)';
  readonly total_charged = 'Total cobrado';
}

export const createBillingLocalizationsPt: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsPt
> = () => new BillingLocalizationsPt();
