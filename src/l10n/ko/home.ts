/*
 * Supplies the Korean Home texts, which follow an application from the unfinished form through
 * payment and document review. The class holds wording only and has no logic for choosing the text
 * that fits a given state.
 */
import type { HomeLocalizations } from '../bundles/HomeLocalizations';
import type { LocaleSetFactory } from '../localeSet';

export class HomeLocalizationsKo implements HomeLocalizations {
  readonly application = '신청';
  readonly applying_desc =
    '서비스를 이용하시려면 신청서 작성을 완료해 주세요. 제출하시면 나머지 절차를 안내해 드립니다.';
  readonly applying_title = '거의 다 됐어요, 한 단계만 남았습니다!';
  readonly billing_expired_bottomsheet_desc =
    'ORBILINE 신청을 다시 진행하시려면 고객 지원팀에 문의해 주세요.';
  readonly billing_expired_bottomsheet_title = '초기 비용 결제 기한이 지났습니다';
  /**
   * Repeats Common.contact_support word for word, as a separate copy.
   */
  readonly contact_support = '고객 지원에 문의';
  readonly continue_application = '신청 계속하기';
  readonly current_data_plan = '현재 SIM 요금제';
  /**
   * Also present as Referral.current_orb_points with the same wording, so the two should change
   * together.
   */
  readonly current_orb_points = '현재 ORB Points';
  /**
   * The closing colon leads into the two disclaimer_cod_item texts.
   */
  readonly disclaimer_cod_desc = '초기 비용을 착불(대금 상환)로 결제하시는 경우:';
  readonly disclaimer_cod_item_1 = '먼저 제출하신 서류를 확인하며, 문제가 있으면 이메일로 알려 드립니다.';
  readonly disclaimer_cod_item_2 =
    '초기 비용은 배송 시 택배 기사에게 현금으로 결제해 주세요. 결제 상세 내용은 청구 페이지에서 확인하실 수 있습니다.';
  readonly disclaimer_cod_title = '착불(대금 상환) 결제 이용 시 중요 안내';
  readonly orb_point_notice_warning = '친구를 ORBILINE에 초대하고 더 많은 리워드를 받으세요';
  readonly payment = '결제';
  readonly pending_desc = '모든 것이 문제없는지 고객님의 정보를 확인하고 있습니다.';
  /**
   * Goes with pending_title_fail, although the two keys place "fail" differently.
   */
  readonly pending_fail_desc = '자세한 내용은 이메일을 확인하시고 필요한 정보를 수정해 주세요.';
  readonly pending_notice_warning = 'SIM 카드가 준비되거나 배송이 완료되는 즉시 이메일로 알려 드립니다.';
  readonly pending_title = '신청을 처리하고 있습니다';
  readonly pending_title_fail = '서류 심사를 통과하지 못했습니다.';
  /**
   * Keep the leading space: '5GB' followed by this text reads '5GB / 월', and the tests check for
   * the space.
   */
  readonly quota_month_suffix = ' / 월';
  readonly see_billing = '청구 보기';
  readonly share_banner_title = '친구에게 ORBILINE을 공유하고 함께 리워드를 받으세요!';
  readonly unpaid_cod_notice_warning = '착불(COD) 관련 중요 안내';
  readonly unpaid_desc = '신청이 초기 비용 결제를 기다리고 있습니다. 결제를 완료하고 SIM 계약을 진행하세요!';
  readonly unpaid_title = '결제하고 요금제를 확정하세요';
  readonly verification = '본인 확인';
  readonly welcome_title = 'ORBILINE에 오신 것을 환영합니다';
}

export const createHomeLocalizationsKo: LocaleSetFactory<HomeLocalizations, HomeLocalizationsKo> = () =>
  new HomeLocalizationsKo();
