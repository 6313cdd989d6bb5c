/*
 * Supplies the Korean texts for error and empty states, built anew by the factory that the ko
 * index registers.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsKo implements ErrorsLocalizations {
  /**
   * Same label as Billing.find_a_plan, held separately. With the title and description below it
   * forms one message: no active plan, why a recharge needs one, and how to get one.
   */
  readonly no_active_plan_err_btn_title = '요금제 찾기';
  readonly no_active_plan_err_desc =
    '데이터를 충전하려면 이용 중인 요금제가 있어야 합니다. 먼저 요금제에 가입하고 끊김 없는 연결을 누려 보세요!';
  readonly no_active_plan_err_title = '이용 중인 요금제가 없습니다';
  readonly no_contract_data = '계약 정보가 없습니다';
  readonly no_internet_err_desc = '네트워크를 확인한 후 다시 시도해 주세요.';
  readonly no_internet_err_title = '인터넷에 연결되어 있지 않습니다.';
  readonly page_not_found_desc = '이 페이지는 존재하지 않습니다. 이전 화면으로 돌아가거나 홈으로 이동하세요.';
  readonly page_not_found_title = '페이지를 찾을 수 없습니다';
  readonly reload = '새로고침';
  readonly something_wrong_err_desc = '지금은 요청을 처리할 수 없습니다. 잠시 후 다시 시도해 주세요.';
  readonly something_wrong_err_title = '문제가 발생했습니다';
  readonly try_again = '다시 시도';
}

export const createErrorsLocalizationsKo: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsKo> = () =>
  new ErrorsLocalizationsKo();
