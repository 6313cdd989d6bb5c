/*
 * Supplies the English texts of the Errors bundle. Most come as a title and a description whose
 * keys share a beginning, such as no_internet_err, so a screen should take both from the same
 * group. They are constants and carry no detail of the failure that led to them.
 */
import type { ErrorsLocalizations } from '../bundles/ErrorsLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class ErrorsLocalizationsEn implements ErrorsLocalizations {
  /**
   * Reads the same as Billing.find_a_plan, but is a text of its own: rewording one leaves the
   * other as it was.
   */
  readonly no_active_plan_err_btn_title = 'Find a Plan';
  readonly no_active_plan_err_desc =
    'To recharge data, you need an active plan. Subscribe to a plan first and enjoy seamless connectivity!';
  readonly no_active_plan_err_title = 'No Active Plan Found';
  readonly no_contract_data = 'No contract data';
  readonly no_internet_err_desc = 'Please check your network and try again.';
  readonly no_internet_err_title = 'No Internet Connection.';
  /**
   * Mentions both going back and returning home, so the screen that shows it has to offer both
   * ways out.
   */
  readonly page_not_found_desc = 'This page does not exist. You can go back or return home.';
  readonly page_not_found_title = 'Page Not Found';
  readonly reload = 'Reload';
  readonly something_wrong_err_desc = 'Unable to process your request right now. Try again later.';
  readonly something_wrong_err_title = 'Something Went Wrong';
  readonly try_again = 'Try Again';
}

export const createErrorsLocalizationsEn: LocaleSetFactory<ErrorsLocalizations, ErrorsLocalizationsEn> = () =>
  new ErrorsLocalizationsEn();
