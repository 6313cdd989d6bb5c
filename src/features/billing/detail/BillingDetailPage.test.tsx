/*
 * Renders the bill detail page against prepared answers and checks what a bill's status, type,
 * payment method and Smart Pit number bring onto the screen, and where its presses lead. Most
 * cases go through `showBill`, which sets the language, installs the answers, renders and waits
 * for the page to settle. The models and the `push` spy are made anew before each test, so a
 * language change or a recorded press does not reach the next one. Navigation is replaced by a
 * stub, so a press is judged by the route it asks for.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { OnError, OnSuccess } from '@/api';
import { AppModelsProvider, createAppModels, type AppModels } from '@/appModels';
import { router } from '@/navigation/router';
import { resetDeviceStorage } from '@/testing/deviceStorage';

import { answerWith, billOf } from '../testing/fixtures';
import { heldPaymentLink } from '../webviews/paymentLinks';
import { BillingDetailPage } from './BillingDetailPage';

let models: AppModels;
let push: jest.SpyInstance;

beforeEach(() => {
  // Storage is cleared before the models are created, so nothing they might read from it can stem
  // from an earlier test.
  resetDeviceStorage();
  models = createAppModels();
  // The stub does nothing, so the page under test stays mounted after a press and can still be
  // queried.
  push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  globalThis.__ORBILINE_CONFIG__ = {
    memberSiteOrigin: 'http://member.test',
    publicSiteOrigin: 'http://public.test',
  };
});
afterEach(() => {
  // Gives `router.push` and other spied methods their real behaviour back, including the
  // `pushReplacement` spy that one test sets up itself.
  jest.restoreAllMocks();
  globalThis.__ORBILINE_CONFIG__ = undefined;
});

/**
 * A function, so it reads `models` when a test calls it; an element built once at load time would
 * hold no models yet.
 */
const withModels = (children: ReactNode) => <AppModelsProvider models={models}>{children}</AppModelsProvider>;

/**
 * `fields` goes to the `billOf` fixture, and the options describe the user. The returned `calls`
 * let a test count the requests.
 */
async function showBill(
  fields: Record<string, unknown>,
  {
    paymentMethod,
    smartpitNumber,
    language = 'en',
  }: { paymentMethod?: string; smartpitNumber?: string; language?: string } = {},
) {
  // Done before rendering, so the page is drawn in the chosen language from the start.
  if (language !== 'en') await act(() => models.languageModel.changeLanguage(language));
  const calls = answerWith(models.billingModel, {
    detail: () => new OnSuccess(billOf(fields)),
    paymentMethod,
  });
  render(withModels(<BillingDetailPage id={1} smartpitNumber={smartpitNumber} />));
  await screen.findByTestId('billing-detail-content');
  // The payment method is a separate request from the bill. This empty step lets answers still
  // pending arrive inside `act`, so the checks that follow see the settled page.
  await act(async () => {});
  return calls;
}

/**
 * Gathers the children of the texts inside an element, flattens nested arrays and joins the parts
 * with "|", which keeps neighbouring texts from running together into a false match.
 */
const textOf = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map((node) => node.props.children)
    .flat()
    .join('|');

describe('BillingDetailPage', () => {
  it('a paid bill shows status, lines in title case and the total only', async () => {
    await showBill({ status: 'Paid' });
    expect(screen.queryByTestId('billing-warning')).toBeNull();
    expect(screen.queryByTestId('billing-guide-and-payment')).toBeNull();
    expect(screen.getByText('Basic Plan Fee')).toBeTruthy();
    expect(screen.getByText('Universal Service Fee')).toBeTruthy();
    expect(screen.getByTestId('detail-total').props.children).toBe('3,278 Yen');
    expect(screen.getByTestId('detail-due-date').props.children).toBe('Jun 01, 2024');
  });

  it('a not-paid bill shows the warning on the danger ground but no payment card', async () => {
    await showBill({ status: 'Not Paid', type: 'Data Recharge' });
    // The box's style is an array, so the check looks for one entry with this background and
    // ignores the others.
    expect(screen.getByTestId('billing-warning').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ backgroundColor: '#FDD3D0' })]),
    );
    expect(screen.getByTestId('billing-warning-text').props.children).toBe(
      'Please complete the payment by Jun 01, 2024, to process your data recharge request.',
    );
    expect(screen.queryByTestId('billing-guide-and-payment')).toBeNull();
  });

  it('a monthly fee warns with the long date', async () => {
    await showBill({ status: 'Payment Due', type: 'Monthly Fee' });
    expect(screen.getByTestId('billing-warning-text').props.children).toBe(
      'Please complete the payment by 01 Jun 2024, so we can process your application.',
    );
  });

  it('payment due with a Smart Pit number: Smart Pit, its tile and instructions, and the guideline button', async () => {
    // A credit card is given along with the number to show that the number wins over the method.
    await showBill(
      { status: 'Payment Due' },
      { paymentMethod: 'credit_card', smartpitNumber: '4912345678901' },
    );
    expect(screen.getByTestId('payment-method-name').props.children).toBe('Smart Pit');
    // Thirteen digits fall into groups of 4, 4, 4 and 1.
    expect(screen.getByTestId('detail-smartpit-number').props.children).toBe('4912 3456 7890 1');
    expect(textOf('how-to-pay')).toContain('Visit FamilyMart, Lawson, or MiniStop');
    expect(screen.queryByTestId('complete-payment-button')).toBeNull();
    fireEvent.press(screen.getByTestId('see-payment-guideline-button'));
    expect(push).toHaveBeenCalledWith('/general-webview', {
      title: 'Mypayment Guideline',
      url: 'http://public.test/pages/payment-methods#combini_link',
    });
  });

  it('with a Smart Pit number but no payment method code there is no how-to-pay panel', async () => {
    // The number alone settles the name, but the instructions also need a method code.
    await showBill({ status: 'Payment Due' }, { smartpitNumber: '1' });
    expect(screen.queryByTestId('how-to-pay')).toBeNull();
    expect(screen.getByTestId('payment-method-name').props.children).toBe('Smart Pit');
  });

  // The columns are the case name, the method code, extra bill fields, the caption, the icon's
  // test id or null, and the method name. In the title case "Pay with Alipay now" contains
  // "alipay", so the caption becomes the Alipay text although the method is a credit card.
  it.each<[string, string | undefined, Record<string, unknown>, string, string | null, string]>([
    [
      'wechat without a title',
      'wechat',
      {},
      'Pay with WeChat',
      'payment-method-icon-wechat',
      'WeChat Payment',
    ],
    [
      'unionpay without a title',
      'unionpay',
      {},
      'unionpay',
      'payment-method-icon-unionpay',
      'Chinese Union Card',
    ],
    [
      'a title',
      'credit_card',
      { payment_button: { url: 'https://pay.test/x', title: 'Pay with Alipay now' } },
      'Pay with Alipay',
      'payment-method-icon-credit_card',
      'Credit Card',
    ],
    ['no payment method', undefined, {}, 'Complete Payment Now', null, 'No Valid Payment Method!'],
    ['mypayment', 'mypayment', {}, 'Pay with MyPayment', 'payment-method-icon-mypayment', 'MyPayment'],
    // A code that names an inherited object member is just an unknown code: no picture.
    ['the code constructor', 'constructor', {}, 'constructor', null, "User Don't Have Valid Payment Method"],
  ])(
    'payment due with %s: caption, icon and method name',
    async (_case, paymentMethod, fields, caption, icon, name) => {
      await showBill({ status: 'Payment Due', ...fields }, { paymentMethod });
      // The button's accessibility label is its caption, so this checks the caption without
      // searching for the text node.
      expect(screen.getByTestId('complete-payment-button').props.accessibilityLabel).toBe(caption);
      // A null icon is checked by pattern, so an icon for some other code would fail the case too.
      if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
      else expect(screen.queryByTestId(/^payment-method-icon-/)).toBeNull();
      expect(screen.getByTestId('payment-method-name').props.children).toBe(name);
    },
  );

  // The third column has three meanings: undefined expects no panel, a string expects the panel to
  // contain it, and null expects a panel without checking its words.
  it.each([
    ['wechat', 'en', undefined],
    ['debit_card', 'en', 'Visit FamilyMart'],
    ['credit_card', 'en', 'automatically withdraw'],
    ['mypayment', 'ja', null],
  ])('the how-to-pay panel of %s in %s', async (paymentMethod, language, body) => {
    await showBill({ status: 'Payment Due' }, { paymentMethod, language });
    if (body === undefined) expect(screen.queryByTestId('how-to-pay')).toBeNull();
    else if (body !== null) expect(textOf('how-to-pay')).toContain(body);
    else expect(screen.getByTestId('how-to-pay')).toBeTruthy();
  });

  // The Japanese shift of 0 applies to "mypayment" but not to "credit_card", whose shift is 18 in
  // each language; the last row holds that difference in place.
  it.each([
    ['ja', 'mypayment', 0],
    ['en', 'mypayment', -18],
    ['ja', 'credit_card', -18],
  ])('in %s the %s instructions move by %d', async (language, paymentMethod, shift) => {
    await showBill({ status: 'Payment Due' }, { paymentMethod, language });
    expect(screen.getByTestId('how-to-pay-body').props.style).toEqual(
      expect.objectContaining({ transform: [{ translateX: shift }] }),
    );
  });

  it('the pay button opens the payment page with the bill, holding its link and the generated flag in memory', async () => {
    // The bill is built here because its button is changed after creation, which `showBill` has no
    // option for.
    const bill = billOf({ id: 77, status: 'Payment Due' });
    // Swapping in a new address through `copyWith` also marks it as generated, which the check of
    // the held link relies on.
    bill.paymentButton = bill.paymentButton?.copyWith('http://member.test/users/payments?token=abc');
    answerWith(models.billingModel, { detail: () => new OnSuccess(bill), paymentMethod: 'mypayment' });
    render(withModels(<BillingDetailPage id={77} />));
    fireEvent.press(await screen.findByTestId('complete-payment-button'));
    expect(push).toHaveBeenCalledWith('/pay-billing', { billingId: '77' });
    // The link is looked up by the numeric id, while the route carries the same id as a string.
    expect(heldPaymentLink(77)).toEqual({
      url: 'http://member.test/users/payments?token=abc',
      usingGeneratedUrl: true,
    });
  });

  it('the contact link opens the contact page under its title', async () => {
    await showBill({ status: 'Paid' });
    fireEvent.press(screen.getByTestId('contact-us'));
    expect(push).toHaveBeenCalledWith('/general-webview', {
      url: 'http://public.test/pages/contact',
      title: 'Contact Support',
    });
  });

  it('with "tw" the dates use the "zh" month names', async () => {
    await showBill({ status: 'Payment Due', type: 'Monthly Fee' }, { language: 'tw' });
    // The expected month name comes from `Intl` and not from a fixed string, so it follows the
    // runtime's own language data. Month index 5 is June, and formatting in UTC keeps the
    // machine's time zone out of it.
    const zhJune = new Intl.DateTimeFormat('zh', { month: 'short', timeZone: 'UTC' }).format(
      new Date(Date.UTC(2024, 5, 15)),
    );
    expect(screen.getByTestId('detail-due-date').props.children).toBe(`${zhJune} 01, 2024`);
  });

  it('loads the bill and the payment method once; a failed load shows the error page whose retry reloads the bill only', async () => {
    const calls = answerWith(models.billingModel, {
      detail: () => new OnError('Error: No bill 1', { kind: 'unreadable', text: 'No bill 1' }),
    });
    render(withModels(<BillingDetailPage id={1} />));
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    // The press sits in an async `act`, so the reload it starts can settle before the calls are
    // counted.
    await act(async () => fireEvent.press(screen.getByText('Try Again')));
    // Two bill requests are the first load plus the retry; the payment method stays at the one
    // request from the first load.
    expect(calls.getBillingById).toHaveBeenCalledTimes(2);
    expect(calls.getUserPaymentMethod).toHaveBeenCalledTimes(1);
  });

  it('the back arrow replaces the screen by the billing list', async () => {
    // Going back uses `pushReplacement` and not `push`, so it needs a spy of its own.
    const replace = jest.spyOn(router, 'pushReplacement').mockImplementation(() => undefined);
    await showBill({ status: 'Paid' });
    fireEvent.press(screen.getByTestId('detail-back'));
    expect(replace).toHaveBeenCalledWith('/billing');
  });
});
