/*
 * Supplies the Korean billing texts: labels, payment instructions and deadline notices. The
 * notices are functions that take the deadline as ready-made text, so formatting the date is up to
 * the caller. The instructions are single strings that hold several lines.
 */
import type { BillingLocalizations } from '../bundles/BillingLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class BillingLocalizationsKo implements BillingLocalizations {
  /**
   * The particle 까지 keeps its form after any word, so every date text fits: '6월 1일' gives '6월
   * 1일까지'. The other three notices rely on this as well.
   */
  readonly add_option_payment_warning_notice = (value: string): string =>
    `요청을 처리할 수 있도록 ${value}까지 결제를 완료해 주세요.`;
  readonly billing_detail = '청구 상세';
  readonly btn_pay_with_alipay = 'Alipay로 결제';
  readonly btn_pay_with_mypayment = 'MyPayment로 결제';
  readonly btn_pay_with_unionpay = '유니온페이(은련) 카드로 결제';
  readonly btn_pay_with_wechat = 'WeChat Pay로 결제';
  readonly data_recharge_payment_warning_notice = (value: string): string =>
    `데이터 충전 요청을 처리할 수 있도록 ${value}까지 결제를 완료해 주세요.`;
  readonly due_amount = '결제 금액';
  readonly due_date = '결제 기한';
  readonly find_a_plan = '요금제 찾기';
  readonly having_issues_with_billing = '결제에 문제가 있으신가요?';
  /**
   * Step numbers are typed into the text and \n separates the steps, here and in the two
   * instructions below. Adding or removing a step means renumbering by hand.
   */
  readonly how_to_pay_debit_card =
    '1. 결제일이 되면 등록된 은행 계좌에서 자동으로 출금됩니다.\n2. 은행 계좌가 사용 가능한 상태인지 확인해 주세요.';
  readonly how_to_pay_desc_smartpit =
    '1. FamilyMart, Lawson 또는 MiniStop을 방문해 결제해 주세요.\n2. 매장 안의 셀프 결제 단말기를 찾아 주세요.\n3. 13자리 Smart Pit 번호를 입력하고 화면 안내에 따라 영수증(접수증)을 발행해 주세요.\n4. 발행된 영수증을 계산대에 제시하고 결제해 주세요.';
  readonly how_to_pay_mypayment =
    '1. 7-Eleven, FamilyMart, MiniStop, Lawson, Seicomart 또는 MMK를 방문해 주세요.\n2. 아래 버튼을 눌러 결제용 바코드를 열어 주세요.\n3. 계산대에 바코드를 제시하고 현금으로 결제해 주세요.';
  readonly how_to_pay_title = '※ 결제 방법 ※';
  readonly initial_fee_payment_warning_notice = (value: string): string =>
    `신청을 처리할 수 있도록 ${value}까지 결제를 완료해 주세요.`;
  readonly monthly_fee_payment_warning_notice = (value: string): string =>
    `서비스가 중지되지 않도록 ${value}까지 결제를 완료해 주세요.`;
  readonly no_billing_desc = '첫 청구서를 받으면 여기에 청구 내역이 표시됩니다';
  readonly no_billing_history = '아직 청구 내역이 없습니다';
  readonly payment_needed = '결제가 필요합니다';
  readonly tax_included = '(세금 포함)';
  readonly total_charged = '총 청구 금액';
}

export const createBillingLocalizationsKo: LocaleSetFactory<
  BillingLocalizations,
  BillingLocalizationsKo
> = () => new BillingLocalizationsKo();
