import { requireObject, type JsonObject } from '@/api';

import { int, listOf, objectOf, scalarText, text } from './readers';

/** The link to pay one bill, as the payments index gives it. */
export class PaymentButton {
  constructor(
    readonly url: string | undefined,
    readonly title: string | undefined,
  ) {}

  static fromJson(json: JsonObject): PaymentButton {
    return new PaymentButton(text(json, 'url'), text(json, 'title'));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null, title: this.title ?? null };
  }
}

/**
 * One line of a bill. The records of a bill read their members from the checked JSON object rather
 * than copying them: an index can hold thousands of bills.
 */
export class PaymentDetails {
  private constructor(private readonly json: JsonObject) {}

  get id(): number | undefined {
    return (this.json.id as number | null) ?? undefined;
  }

  get desc(): string | undefined {
    return (this.json.desc as string | null) ?? undefined;
  }

  get amount(): number | undefined {
    return (this.json.amount as number | null) ?? undefined;
  }

  static fromJson(json: JsonObject): PaymentDetails {
    int(json, 'id');
    text(json, 'desc');
    int(json, 'amount');
    return new PaymentDetails(json);
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, desc: this.desc ?? null, amount: this.amount ?? null };
  }
}

/** One bill of the payments index, labels in the language the request asked for. */
export class Payment {
  private constructor(
    private readonly json: JsonObject,
    readonly paymentButton: PaymentButton | undefined,
    readonly paymentDetails: PaymentDetails[] | undefined,
  ) {}

  get id(): number | undefined {
    return (this.json.id as number | null) ?? undefined;
  }

  get type(): string | undefined {
    return (this.json.type as string | null) ?? undefined;
  }

  get status(): string | undefined {
    return (this.json.status as string | null) ?? undefined;
  }

  get createdAt(): string | undefined {
    return (this.json.created_at as string | null) ?? undefined;
  }

  get dueDate(): string | undefined {
    return (this.json.due_date as string | null) ?? undefined;
  }

  get amount(): number | undefined {
    return (this.json.amount as number | null) ?? undefined;
  }

  /** Checks every member's JSON type; the record then reads the checked object. */
  static fromJson(json: JsonObject): Payment {
    int(json, 'id');
    text(json, 'type');
    text(json, 'status');
    text(json, 'created_at');
    text(json, 'due_date');
    int(json, 'amount');
    return new Payment(
      json,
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
