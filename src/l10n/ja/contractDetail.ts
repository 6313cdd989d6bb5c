/*
 * Supplies the Japanese contract detail texts, one as HTML and one as plain text, from a factory
 * that builds a new set per call.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsJa implements ContractDetailLocalizations {
  /**
   * Has to stay a single p element with no tags inside it, because the tests match the whole
   * string against that shape.
   */
  readonly contract_amendment =
    '<p>マイページまたは当社ウェブサイトからカスタマーサポートへお問い合わせください。お問い合わせの際は、当サービスにご登録の電話番号をお伝えください。</p>';
  readonly title = '契約内容';
}

export const createContractDetailLocalizationsJa: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsJa
> = () => new ContractDetailLocalizationsJa();
