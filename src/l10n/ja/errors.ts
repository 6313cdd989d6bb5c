/*
 * Supplies the Japanese texts for error and empty states, built anew by the factory that the ja
 * index registers.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsJa implements ErrorsLocalizations {
  /**
   * Belongs with the two texts below: the title names the problem, the description explains that a
   * recharge needs an active plan, and this label offers the remedy.
   */
  readonly no_active_plan_err_btn_title = 'プランを探す';
  readonly no_active_plan_err_desc =
    'データをチャージするには、ご利用中のプランが必要です。まずはプランにお申し込みいただき、快適な通信をお楽しみください！';
  readonly no_active_plan_err_title = 'ご利用中のプランがありません';
  readonly no_contract_data = '契約情報がありません';
  readonly no_internet_err_desc = 'ネットワーク接続を確認して、もう一度お試しください。';
  /**
   * The tests compare this text and try_again with exact literals, so new wording means changing
   * the test too.
   */
  readonly no_internet_err_title = 'インターネット接続がありません。';
  readonly page_not_found_desc = 'このページは存在しません。前の画面に戻るか、ホームへお進みください。';
  readonly page_not_found_title = 'ページが見つかりません';
  readonly reload = '再読み込み';
  readonly something_wrong_err_desc =
    '現在リクエストを処理できません。しばらくしてからもう一度お試しください。';
  readonly something_wrong_err_title = 'エラーが発生しました';
  readonly try_again = 'もう一度やり直してください';
}

export const createErrorsLocalizationsJa: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsJa> = () =>
  new ErrorsLocalizationsJa();
