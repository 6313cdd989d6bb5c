/*
 * Pins the English wording and the shape of the bundles through the public l10n entry point. The
 * first half reads single texts and calls single messages from one shared English set, comparing
 * them with literals written out here, so a change of wording has to be made in both places. The
 * second half goes through the delegates instead, counting the keys of each bundle and sorting
 * values into plain texts and message functions. Adding, removing or renaming a key therefore
 * means updating the counts, and for a message the list of names too.
 */
import { lookupAllLocalizations, localizationsDelegates } from '@/l10n';

/**
 * Built at module level because the it.each tables below read from it while the tests are being
 * collected, before a beforeAll hook could have run.
 */
const en = lookupAllLocalizations({ languageCode: 'en' });

describe('En texts', () => {
  // Each row is label, actual text, expected text; only the label reaches the test title through
  // %s. The expected strings are exact copies, spelling and spacing included.
  it.each([
    ['App.appTitle', en.App.appTitle, 'ORBILINE'],
    ['App.active_language', en.App.active_language, 'English'],
    ['Login.dont_have_an_account', en.Login.dont_have_an_account, 'Don’t have an account?'],
    ['Login.login_title', en.Login.login_title, 'Get Connected Faster with Japan’s Orbiline'],
    ['ChangePassword.current_pasword', en.ChangePassword.current_pasword, 'Current Password'],
    ['Notification.tittle', en.Notification.tittle, 'Notification'],
    [
      'Home.pending_desc',
      en.Home.pending_desc,
      'We’re confirming your details to ensureeverything’s good to go.',
    ],
    ['Home.quota_month_suffix', en.Home.quota_month_suffix, ' / Month'],
    ['Profile.title', en.Profile.title, 'Profile'],
    [
      'Profile.notification_disabled',
      en.Profile.notification_disabled,
      'Push notifications have been enabled.',
    ],
    [
      'Profile.notification_enabled',
      en.Profile.notification_enabled,
      'Push notifications have been disabled.',
    ],
    [
      'Billing.how_to_pay_desc_smartpit',
      en.Billing.how_to_pay_desc_smartpit,
      '1. Visit FamilyMart, Lawson, or MiniStop to make your payment.\n 2. Find the self-service payment machine inside the store.\n3. Enter your 13-digit Smart Pit number and follow the on-screen steps to issue the recipt. \n4. Bring the receipt to the chashier to make your payment.',
    ],
    ['Billing.how_to_pay_title', en.Billing.how_to_pay_title, '※ How to Pay ※'],
    [
      'Recharge.prepaid_desc',
      en.Recharge.prepaid_desc,
      'Processing your payment.\u2028Please wait a few seconds…',
    ],
    [
      'Onboarding.reacharge_data_quickly_with_just_a_tap',
      en.Onboarding.reacharge_data_quickly_with_just_a_tap,
      'Recharge Data Quickly with Just a Tap',
    ],
    [
      'Subscription.service_has_been_terminated',
      en.Subscription.service_has_been_terminated,
      'Service has been terminated',
    ],
    [
      'Common.service_terminated_warning_title',
      en.Common.service_terminated_warning_title,
      'Service has been Terminated',
    ],
    [
      'ContractDetail.contract_amendment',
      en.ContractDetail.contract_amendment,
      '<p>Please contact our Customer Support through your My Page or our website. Please tell us the phone number that you have registered with our service when contacting our customer support.</p>',
    ],
    ['Rewards.amazon_gift_card_desc', en.Rewards.amazon_gift_card_desc, '1,000 Yen Amazon Gift Card'],
    ['ContractDetail.terms_and_conditions', en.ContractDetail.terms_and_conditions, 'Term and Conditions'],
  ])('%s', (_key, actual, expected) => {
    // Strict equality tells a curly apostrophe from a straight one and U+2028 from a newline,
    // characters that look alike in an editor.
    expect(actual).toBe(expected);
  });

  it('keeps line breaks and the line separator apart', () => {
    // One newline between the two numbered steps gives two parts; a second newline, even at the
    // very end, would give three.
    expect(en.Billing.how_to_pay_debit_card.split('\n')).toHaveLength(2);
    // This text breaks its line with U+2028, which split('\n') does not see, so code that cuts
    // texts into lines must treat the two characters separately.
    expect(en.Recharge.prepaid_desc).not.toContain('\n');
  });

  // The messages are called while the table is built, so one that throws stops the collection of
  // this file instead of failing a single row. Numbers go in without digit grouping: 12500 gives
  // '12500 Points'. The last two rows cover singular and plural, 1 giving 'in 1 day' and 3 giving
  // 'in 3 days'.
  it.each([
    ['Referral.number_friends(3)', en.Referral.number_friends(3), '3 Friends'],
    ['Common.copy_value(UID)', en.Common.copy_value('UID'), 'Copy UID'],
    ['Profile.app_version(2.4.1)', en.Profile.app_version('2.4.1'), 'App Version 2.4.1'],
    ['Referral.number_point(12500)', en.Referral.number_point(12500), '12500 Points'],
    ['Referral.number_pts(0)', en.Referral.number_pts(0), '0 Pts'],
    ['Rewards.n_orb_points(1000)', en.Rewards.n_orb_points(1000), '1000 ORB Points'],
    [
      'Recharge.recharge_n_internet_data',
      en.Recharge.recharge_n_internet_data('3GB'),
      'Recharge 3GB of Internet Data',
    ],
    [
      'Billing.monthly_fee_payment_warning_notice',
      en.Billing.monthly_fee_payment_warning_notice('Mar 05, 2025'),
      'Please complete the payment by Mar 05, 2025 to avoid service termination.',
    ],
    [
      'Billing.add_option_payment_warning_notice',
      en.Billing.add_option_payment_warning_notice('Mar 05, 2025'),
      'Please complete the payment by Mar 05, 2025, so we can process your request.',
    ],
    [
      'Billing.data_recharge_payment_warning_notice',
      en.Billing.data_recharge_payment_warning_notice('Mar 05, 2025'),
      'Please complete the payment by Mar 05, 2025, to process your data recharge request.',
    ],
    [
      'Billing.initial_fee_payment_warning_notice',
      en.Billing.initial_fee_payment_warning_notice('Mar 05, 2025'),
      'Please complete the payment by Mar 05, 2025, so we can process your application.',
    ],
    ['Common.data_left', en.Common.data_left('13.2'), '13.2 GB left'],
    ['Home.number_days_until_due', en.Home.number_days_until_due(1), 'in 1 day'],
    ['Home.number_days_until_due', en.Home.number_days_until_due(3), 'in 3 days'],
  ])('message %s', (_call, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('key count', () => {
  // The result of load is used at once, without await, so the English set has to be available
  // synchronously here.
  const sets = localizationsDelegates.map((delegate) => ({
    bundle: delegate.bundleName,
    set: delegate.load({ languageCode: 'en' }) as object,
  }));

  it('the fifteen sets expose exactly 186 keys, bundle by bundle', () => {
    // Object equality ignores the order of the delegates but fails on a missing or an additional
    // bundle, as well as on a wrong count.
    expect(Object.fromEntries(sets.map(({ bundle, set }) => [bundle, Object.keys(set).length]))).toEqual({
      App: 4,
      Billing: 26,
      ChangePassword: 8,
      Common: 19,
      ContractDetail: 3,
      Errors: 14,
      Home: 32,
      Login: 8,
      Notification: 17,
      Onboarding: 6,
      Profile: 12,
      Recharge: 7,
      Referral: 11,
      Rewards: 9,
      Subscription: 10,
    });
    // Sums over the array rather than the object above, where two delegates with the same bundle
    // name would collapse into one entry. The fifteen counts add up to 186.
    expect(sets.reduce((total, { set }) => total + Object.keys(set).length, 0)).toBe(186);
  });

  it('every key holds a non-empty text or a one-value message', () => {
    const messages: string[] = [];
    for (const { bundle, set } of sets) {
      for (const [key, value] of Object.entries(set)) {
        // Functions are only collected by name, not called; whatever else a set holds must be a
        // string with at least one character.
        if (typeof value === 'function') messages.push(`${bundle}.${key}`);
        else expect(typeof value === 'string' && value.length > 0).toBe(true);
      }
    }
    // Sorting makes the comparison independent of delegate and key order, so a new message belongs
    // at its alphabetical place in this list.
    expect(messages.sort()).toEqual([
      'Billing.add_option_payment_warning_notice',
      'Billing.data_recharge_payment_warning_notice',
      'Billing.initial_fee_payment_warning_notice',
      'Billing.monthly_fee_payment_warning_notice',
      'Common.copy_value',
      'Common.data_left',
      'Errors.offline_updated',
      'Home.number_days_until_due',
      'Login.too_many_attempts',
      'Profile.app_version',
      'Recharge.recharge_n_internet_data',
      'Referral.number_friends',
      'Referral.number_point',
      'Referral.number_pts',
      'Rewards.n_orb_points',
    ]);
  });
});
