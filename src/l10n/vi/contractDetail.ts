/*
 * Supplies the Vietnamese contract detail texts, one of which carries markup.
 */
import type { ContractDetailLocalizations } from '../bundles/ContractDetailLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ContractDetailLocalizationsVi implements ContractDetailLocalizations {
  /**
   * Contains HTML paragraph tags, so it has to be shown by something that renders HTML; a plain
   * Text would show the tags as characters.
   */
  readonly contract_amendment =
    '<p>Vui lòng liên hệ bộ phận Chăm sóc khách hàng qua My Page hoặc trang web của chúng tôi. Khi liên hệ, vui lòng cho chúng tôi biết số điện thoại bạn đã đăng ký với dịch vụ.</p>';
  readonly title = 'Chi tiết hợp đồng';
}

export const createContractDetailLocalizationsVi: LocaleSetFactory<
  ContractDetailLocalizations,
  ContractDetailLocalizationsVi
> = () => new ContractDetailLocalizationsVi();
