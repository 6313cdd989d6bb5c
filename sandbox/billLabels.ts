/*
 * Holds the bill wording in eight languages and picks one set for an Accept-Language value.
 * billLabelsFor reduces the header to one key of the table, and callers then look up the texts by
 * bill kind, bill state and line kind.
 */
import type { BillKind, BillState, LineKind } from './bills';

// The member site localises bill types, statuses and line texts by Accept-Language.

type Labels = {
  /**
   * Record over the union types makes the compiler demand a text for every member, so a new bill
   * kind, state or line kind has to be added in all eight languages before this compiles.
   */
  kind: Record<BillKind, string>;
  state: Record<BillState, string>;
  /**
   * A line's note, if there is one, is appended to this text after a space, so each text must read
   * well as the start of a longer one.
   */
  line: Record<LineKind, string>;
};

/**
 * The keys are what billLabelsFor computes, not always standard language codes: "tw" holds
 * Traditional Chinese and "zh" Simplified. A client that sends plain "tw" hits its key directly.
 */
const labels: Record<string, Labels> = {
  en: {
    kind: { monthly: 'Monthly Fee', initial: 'Initial Fee', recharge: 'Data Recharge', option: 'Add Option' },
    state: { paid: 'Paid', payment_due: 'Payment Due', not_paid: 'Not Paid' },
    line: {
      basic_plan: 'basic plan fee',
      universal_service: 'universal service fee',
      sim_issue: 'SIM issuing fee',
      data_recharge: 'data recharge',
      call_option: 'call option',
      late_fee: 'late payment fee',
    },
  },
  ja: {
    kind: { monthly: '月額料金', initial: '初期費用', recharge: 'データチャージ', option: 'オプション追加' },
    state: { paid: '支払い済み', payment_due: '支払い待ち', not_paid: '未払い' },
    line: {
      basic_plan: '基本プラン料金',
      universal_service: 'ユニバーサルサービス料',
      sim_issue: 'SIM発行手数料',
      data_recharge: 'データチャージ',
      call_option: '通話オプション',
      late_fee: '延滞料金',
    },
  },
  ko: {
    kind: { monthly: '월 요금', initial: '초기 비용', recharge: '데이터 충전', option: '옵션 추가' },
    state: { paid: '결제 완료', payment_due: '결제 대기', not_paid: '미납' },
    line: {
      basic_plan: '기본 요금제',
      universal_service: '유니버설 서비스 요금',
      sim_issue: 'SIM 발급 수수료',
      data_recharge: '데이터 충전',
      call_option: '통화 옵션',
      late_fee: '연체료',
    },
  },
  zh: {
    kind: { monthly: '月费', initial: '初始费用', recharge: '流量充值', option: '添加选项' },
    state: { paid: '已支付', payment_due: '待支付', not_paid: '未支付' },
    line: {
      basic_plan: '基本套餐费',
      universal_service: '普遍服务费',
      sim_issue: 'SIM卡发行费',
      data_recharge: '流量充值',
      call_option: '通话选项',
      late_fee: '滞纳金',
    },
  },
  tw: {
    kind: { monthly: '月費', initial: '初始費用', recharge: '流量儲值', option: '加購選項' },
    state: { paid: '已付款', payment_due: '待付款', not_paid: '未付款' },
    line: {
      basic_plan: '基本方案費',
      universal_service: '普及服務費',
      sim_issue: 'SIM卡發行費',
      data_recharge: '流量儲值',
      call_option: '通話選項',
      late_fee: '滯納金',
    },
  },
  vi: {
    kind: {
      monthly: 'Phí hàng tháng',
      initial: 'Phí ban đầu',
      recharge: 'Nạp dữ liệu',
      option: 'Thêm tùy chọn',
    },
    state: { paid: 'Đã thanh toán', payment_due: 'Chờ thanh toán', not_paid: 'Chưa thanh toán' },
    line: {
      basic_plan: 'phí gói cơ bản',
      universal_service: 'phí dịch vụ phổ cập',
      sim_issue: 'phí phát hành SIM',
      data_recharge: 'nạp dữ liệu',
      call_option: 'tùy chọn cuộc gọi',
      late_fee: 'phí trả chậm',
    },
  },
  pt: {
    kind: {
      monthly: 'Mensalidade',
      initial: 'Taxa inicial',
      recharge: 'Recarga de dados',
      option: 'Adicionar opção',
    },
    state: { paid: 'Pago', payment_due: 'Pagamento pendente', not_paid: 'Não pago' },
    line: {
      basic_plan: 'taxa do plano básico',
      universal_service: 'taxa de serviço universal',
      sim_issue: 'taxa de emissão do SIM',
      data_recharge: 'recarga de dados',
      call_option: 'opção de chamadas',
      late_fee: 'multa por atraso',
    },
  },
  id: {
    kind: {
      monthly: 'Biaya bulanan',
      initial: 'Biaya awal',
      recharge: 'Isi ulang data',
      option: 'Tambah opsi',
    },
    state: { paid: 'Lunas', payment_due: 'Menunggu pembayaran', not_paid: 'Belum dibayar' },
    line: {
      basic_plan: 'biaya paket dasar',
      universal_service: 'biaya layanan universal',
      sim_issue: 'biaya penerbitan SIM',
      data_recharge: 'isi ulang data',
      call_option: 'opsi panggilan',
      late_fee: 'denda keterlambatan',
    },
  },
};

/**
 * The label set for an Accept-Language value: its first tag, "zh-TW"/"zh-Hant" as "tw", "in" as
 * Indonesian; anything the site does not know falls back to English.
 */
export function billLabelsFor(acceptLanguage: string | undefined): Labels {
  // Only the first tag counts and weights are ignored: "ja-JP,ja;q=0.9" becomes "ja-jp", and
  // "en;q=0.1,ja" still means English. A missing header becomes an empty tag.
  const tag = (acceptLanguage ?? '').split(',')[0].split(';')[0].trim().toLowerCase();
  // Has to come before the tag is cut at its hyphen, since "zh-tw" would then be plain "zh" and
  // get Simplified texts. "zh-CN" is not matched here and goes on to "zh".
  if (/^zh-(tw|hk|mo|hant)/.test(tag)) return labels.tw;
  const primary = tag.split('-')[0];
  // "in" is the former ISO code for Indonesian, while the table uses the current "id".
  if (primary === 'in') return labels.id;
  // The fallback is needed although the type promises a value for any string: "xx" or an empty tag
  // finds no entry at run time.
  return labels[primary] ?? labels.en;
}

export type { Labels as BillLabels };
