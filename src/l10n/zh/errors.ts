/*
 * Supplies Simplified Chinese messages for failures and missing data, mostly as a title with a
 * matching description and separate button labels.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsZh implements ErrorsLocalizations {
  /**
   * Forms one message with the description and title below it, and uses the same words as
   * find_a_plan in the billing bundle.
   */
  readonly no_active_plan_err_btn_title = '查找套餐';
  readonly no_active_plan_err_desc = '充值流量需要有效的套餐。请先订购套餐，畅享稳定连接！';
  readonly no_active_plan_err_title = '未找到有效套餐';
  readonly no_contract_data = '暂无合同信息';
  readonly no_internet_err_desc = '请检查网络后重试。';
  readonly no_internet_err_title = '无网络连接。';
  readonly page_not_found_desc = '此页面不存在。您可以返回上一页或回到首页。';
  readonly page_not_found_title = '页面不存在';
  readonly reload = '重新加载';
  /**
   * Names no cause, so it suits failures that have no more specific message here.
   */
  readonly something_wrong_err_desc = '暂时无法处理您的请求，请稍后重试。';
  readonly something_wrong_err_title = '出错了';
  readonly try_again = '重试';
}

export const createErrorsLocalizationsZh: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsZh> = () =>
  new ErrorsLocalizationsZh();
