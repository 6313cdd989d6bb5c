/*
 * Supplies the Simplified Chinese title and amendment notice for contract details.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsZh implements ContractDetailLocalizations {
  /**
   * Contains a p element, so it has to be rendered as HTML; shown as plain text, the tags would be
   * visible.
   */
  readonly contract_amendment =
    '<p>请通过“我的页面”或我们的网站联系客服。联系客服时，请告知您在本服务中登记的电话号码。</p>';
  readonly title = '合同详情';
}

export const createContractDetailLocalizationsZh: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsZh
> = () => new ContractDetailLocalizationsZh();
