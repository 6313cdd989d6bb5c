import { MemberSitePages } from '@/api';
import { memberSiteOrigin } from '@/config';

/** How a bill stands, classified from its English status label. */
export enum PaymentStatus {
  PAID = 'PAID',
  NOT_PAID = 'NOT_PAID',
  PAYMENT_DUE = 'PAYMENT_DUE',
}

/** The member site's payments page, where any bill can be paid. */
export function defaultPaymentUrl(): string {
  return memberSiteOrigin() + MemberSitePages.payments;
}

export class PaymentButtonDto {
  constructor(
    readonly url: string,
    readonly title: string | undefined,
    /** The url came from the public payment link request, not from the payments index. */
    readonly usingGeneratedUrl: boolean,
  ) {}

  copyWith(url: string): PaymentButtonDto {
    return new PaymentButtonDto(url, this.title, true);
  }
}

export class BillingPaymentDetailsDto {
  constructor(
    readonly desc: string,
    readonly amount: number,
  ) {}
}

export class BillingPaymentDto {
  constructor(
    readonly id: number,
    readonly type: string,
    /** The label as received, in the request's language. */
    readonly status: string,
    readonly dueDate: string,
    /** Yen. */
    readonly amount: number,
    readonly details: readonly BillingPaymentDetailsDto[],
    /** Replaced by the billing model once the payment link is known. */
    public paymentButton: PaymentButtonDto | undefined,
    /** Replaced by the billing model with the status classified from the English answer. */
    public paymentStatus: PaymentStatus,
  ) {}
}

export class UserBillingPaymentsDto {
  constructor(
    readonly smartpitNumber: string | undefined,
    readonly unpaidPayments: readonly BillingPaymentDto[],
    readonly paidPayments: readonly BillingPaymentDto[],
  ) {}
}
