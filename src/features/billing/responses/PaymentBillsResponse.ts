import { optInt, optString, requireObject, type JsonObject } from '@/api';

import { listOf, objectOf, scalarText } from './readers';

/** The link to pay one bill, as the payments index gives it. */
export class PaymentButton {
  constructor(
    readonly url: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentButton {
    return new PaymentButton(optString(json, 'url'), optString(json, 'title'));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, title: this.title ?? null };
  }
}

/** One line of a bill. */
export class PaymentDetails {
  constructor(
    readonly id: number | undefined,
    readonly desc: string | undefined,
    readonly amount: number | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentDetails {
    return new PaymentDetails(optInt(json, 'id'), optString(json, 'desc'), optInt(json, 'amount'));
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, desc: this.desc ?? null, amount: this.amount ?? null };
  }
}

/** One bill of the payments index, labels in the language the request asked for. */
export class Payment {
  constructor(
    readonly id: number | undefined,
    readonly type: string | undefined,
    readonly status: string | undefined,
    readonly createdAt: string | undefined,
    readonly dueDate: string | undefined,
    readonly amount: number | undefined,
    readonly paymentButton: PaymentButton | undefined,
    readonly paymentDetails: PaymentDetails[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Payment {
    return new Payment(
      optInt(json, 'id'),
      optString(json, 'type'),
      optString(json, 'status'),
      optString(json, 'created_at'),
      optString(json, 'due_date'),
      optInt(json, 'amount'),
      objectOf(json, 'payment_button', PaymentButton.fromJson),
      listOf(json, 'payment_details', PaymentDetails.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      due_date: this.dueDate ?? null,
      amount: this.amount ?? null,
      ...(this.paymentButton && { payment_button: this.paymentButton.toJson() }),
      ...(this.paymentDetails && { payment_details: this.paymentDetails.map((line) => line.toJson()) }),
    };
  }
}

/** The payload of the payments index. */
export class Data {
  constructor(
    readonly smartpitNo: string | undefined,
    readonly unpaidPayments: Payment[] | undefined,
    readonly paidPayments: Payment[] | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      scalarText(json, 'smartpit_no'),
      listOf(json, 'unpaid_payments', Payment.fromJson),
      listOf(json, 'paid_payments', Payment.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      smartpit_no: this.smartpitNo ?? null,
      ...(this.unpaidPayments && { unpaid_payments: this.unpaidPayments.map((bill) => bill.toJson()) }),
      ...(this.paidPayments && { paid_payments: this.paidPayments.map((bill) => bill.toJson()) }),
    };
  }
}

/** The answer of the payments index. */
export class PaymentBillsResponse {
  constructor(readonly data: Data | undefined) {}

  /** Fails on a body that is not an object and on any JSON type the format does not allow. */
  static fromJson(json: unknown): PaymentBillsResponse {
    return new PaymentBillsResponse(objectOf(requireObject(json, 'the body'), 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
