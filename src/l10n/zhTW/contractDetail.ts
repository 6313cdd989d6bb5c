/*
 * Supplies the Traditional Chinese title and amendment notice for contract details.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsZhTw implements ContractDetailLocalizations {
  /**
   * The p tags are part of the value, so the display has to interpret HTML rather than print the
   * string as it is.
   */
  readonly contract_amendment =
    '<p>請透過「我的頁面」或我們的網站聯絡客服。聯絡客服時，請告知您在本服務登記的電話號碼。</p>';
  readonly title = '合約明細';
}

export const createContractDetailLocalizationsZhTw: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsZhTw
> = () => new ContractDetailLocalizationsZhTw();
