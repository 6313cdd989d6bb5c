/*
 * Supplies the Korean contract detail texts, one as HTML and one as plain text, from a factory
 * that builds a new set per call.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsKo implements ContractDetailLocalizations {
  /**
   * The tests accept exactly one p element around plain text, so a second paragraph or an inner
   * tag would fail them.
   */
  readonly contract_amendment =
    '<p>마이페이지 또는 웹사이트를 통해 고객 지원팀에 문의해 주세요. 문의하실 때에는 서비스에 등록하신 전화번호를 알려 주세요.</p>';
  readonly title = '계약 상세';
}

export const createContractDetailLocalizationsKo: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsKo
> = () => new ContractDetailLocalizationsKo();
