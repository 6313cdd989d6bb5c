/*
 * Provides the Portuguese texts for failures and dead ends: no active plan, no contract data, no
 * connection, an unknown page and a general error. Most cases have a title and a description under
 * a shared key stem.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsPt implements ErrorsLocalizations {
  readonly no_active_plan_err_btn_title = 'Encontrar um plano';
  readonly no_active_plan_err_desc =
    'Para recarregar dados, você precisa de um plano ativo. Assine um plano primeiro e aproveite uma conexão sem interrupções!';
  readonly no_active_plan_err_title = 'Nenhum plano ativo encontrado';
  readonly no_contract_data = 'Nenhum dado de contrato';
  readonly no_internet_err_desc = 'Verifique sua conexão e tente novamente.';
  readonly no_internet_err_title = 'Sem conexão com a internet.';
  /**
   * Offers two ways out, going back or going to the start page, so the screen needs both.
   */
  readonly page_not_found_desc = 'Esta página não existe. Você pode voltar ou ir para o início.';
  readonly page_not_found_title = 'Página não encontrada';
  /**
   * 'página' is needed here, since 'Recarregar' alone is the label for topping up data in
   * common.ts.
   */
  readonly reload = 'Recarregar página';
  readonly something_wrong_err_desc =
    'Não foi possível processar sua solicitação agora. Tente novamente mais tarde.';
  readonly something_wrong_err_title = 'Algo deu errado';
  readonly try_again = 'Tentar novamente';
}

export const createErrorsLocalizationsPt: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsPt> = () =>
  new ErrorsLocalizationsPt();
