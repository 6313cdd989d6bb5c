/*
 * Supplies the English texts of the Home bundle, largely messages for the stages of a SIM
 * application: still to be completed, waiting for payment, being checked, or failed. The key's
 * beginning (applying, unpaid, pending) groups the title and description of a stage, and a screen
 * has to take both from the same group. All texts are constants, so amounts and names are joined
 * to them by the caller.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsEn implements HomeLocalizations {
  readonly application = 'Application';
  readonly applying_desc =
    'Complete your application form to start using our services. Once submitted, we’ll guide you through the rest.';
  readonly applying_title = 'Almost There, Just One Step Left!';
  readonly billing_expired_bottomsheet_desc =
    'Please contact Customer Support to reinitiate your ORBILINE application.';
  readonly billing_expired_bottomsheet_title = 'You have missed the initial payment';
  readonly contact_support = 'Contact Support';
  readonly continue_application = 'Continue Application';
  readonly current_data_plan = 'Current SIM Plan';
  readonly current_orb_points = 'Current ORB Points';
  /**
   * Ends in a colon because it leads into disclaimer_cod_item_1 and disclaimer_cod_item_2; shown
   * without them it would break off.
   */
  readonly disclaimer_cod_desc = 'If you choose Cash on Delivery for the initial fee:';
  readonly disclaimer_cod_item_1 =
    'We’ll verify your document first and notify you by email if there’s an issue.';
  /**
   * Sends the subscriber to the billing page for the amount, which is why no figure appears in
   * this text.
   */
  readonly disclaimer_cod_item_2 =
    'Please pay the initial fee to the courier upon delivery with cash. Payment details can be found on your billing page.';
  readonly disclaimer_cod_title = 'Important Notice for Cash on Delivery Payment Method';
  readonly orb_point_notice_warning = 'Invite your friends to use ORBILINE and earn more rewards';
  readonly payment = 'Payment';
  readonly pending_desc = 'We’re confirming your details to ensureeverything’s good to go.';
  /**
   * Goes with pending_title_fail, not with pending_title: it asks for corrections, while
   * pending_desc tells the subscriber that the check is still running.
   */
  readonly pending_fail_desc = 'Please check the email for details and make the necessary updates.';
  readonly pending_notice_warning =
    'You’ll receive an email notification as soon as your SIM card is ready or has been delivered.';
  readonly pending_title = 'We’re Processing Your Application';
  readonly pending_title_fail = 'Your document examination has failed.';
  /**
   * The space at the start belongs to the text, since it is appended to an amount: '5GB' followed
   * by it reads '5GB / Month'. A caller that adds its own space would get two.
   */
  readonly quota_month_suffix = ' / Month';
  readonly see_billing = 'See Billing';
  readonly share_banner_title = 'Share ORBILINE with Friends and Earn Reward Together!';
  readonly unpaid_cod_notice_warning = 'Important notice for Cash on Delivery (COD)';
  readonly unpaid_desc =
    'Your application is waiting for initial payment. Complete your payment to move forward with your SIM contract!';
  readonly unpaid_title = 'Secure Your Plan with Payment';
  readonly verification = 'Verification';
  readonly welcome_title = 'Welcome to ORBILINE';
}

/**
 * Importing this module builds no texts; they come into being when the factory is called, and each
 * call returns a new instance with equal content.
 */
export const createHomeLocalizationsEn: LocaleSetFactory<HomeLocalizations, HomeLocalizationsEn> = () =>
  new HomeLocalizationsEn();
