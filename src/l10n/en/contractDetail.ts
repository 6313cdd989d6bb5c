/*
 * Supplies the English texts of the ContractDetail bundle, a title and one paragraph of HTML.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsEn implements ContractDetailLocalizations {
  /**
   * The paragraph tags are part of the string, so it needs a view that renders HTML; a plain text
   * view would show them. englishLeft.test.ts strips such tags before it looks for Latin words.
   */
  readonly contract_amendment =
    '<p>Please contact our Customer Support through your My Page or our website. Please tell us the phone number that you have registered with our service when contacting our customer support.</p>';
  readonly title = 'Contract Detail';
}

export const createContractDetailLocalizationsEn: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsEn
> = () => new ContractDetailLocalizationsEn();
