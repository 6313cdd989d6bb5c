/*
 * Supplies the Portuguese title of the contract details and the text on whom to contact about the
 * contract.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsPt implements ContractDetailLocalizations {
  /**
   * The text carries its own HTML paragraph tags, which would show up literally if it were
   * displayed as plain text.
   */
  readonly contract_amendment =
    '<p>Entre em contato com o nosso Suporte ao Cliente pela sua My Page ou pelo nosso site. Ao entrar em contato, informe o número de telefone cadastrado no nosso serviço.</p>';
  readonly title = 'Detalhes do contrato';
}

export const createContractDetailLocalizationsPt: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsPt
> = () => new ContractDetailLocalizationsPt();
