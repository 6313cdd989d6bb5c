/*
 * Supplies Traditional Chinese messages for failures and missing data; the caller picks the
 * message, as nothing here inspects an error.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsZhTw implements ErrorsLocalizations {
  readonly no_active_plan_err_btn_title = '查看方案';
  /**
   * Explains that recharging needs an active plan, which is why the matching button offers plans,
   * not a retry.
   */
  readonly no_active_plan_err_desc = '加值數據需要有效的方案。請先申辦方案，享受穩定不中斷的連線！';
  readonly no_active_plan_err_title = '找不到有效的方案';
  readonly no_contract_data = '沒有合約資料';
  /**
   * Advises checking the connection first, unlike something_wrong_err_desc, which only asks to try
   * later.
   */
  readonly no_internet_err_desc = '請檢查網路連線後再試一次。';
  readonly no_internet_err_title = '沒有網路連線。';
  readonly page_not_found_desc = '此頁面不存在。您可以返回上一頁或回到首頁。';
  readonly page_not_found_title = '找不到頁面';
  readonly reload = '重新載入';
  readonly something_wrong_err_desc = '目前無法處理您的要求，請稍後再試。';
  readonly something_wrong_err_title = '發生錯誤';
  readonly try_again = '再試一次';
}

export const createErrorsLocalizationsZhTw: LocaleSetFactory<
  ErrorsLocalizations,
  ErrorsLocalizationsZhTw
> = () => new ErrorsLocalizationsZhTw();
