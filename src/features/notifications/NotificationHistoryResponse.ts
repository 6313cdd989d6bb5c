/*
 * Turns the history answer into typed objects and back into JSON, in three nested levels: answer,
 * data, entry. Parsing runs from the outside in, and an error at an inner level abandons the whole
 * answer. A missing container stays `undefined` and is left out again when written, while a
 * missing entry field becomes null and is written as null.
 */
import { FormatError, isJsonObject, optInt, optString, requireObject, type JsonObject } from '@/api';

/** One notification the member server sent; every field may be null. */
export class NotificationEntry {
  constructor(
    readonly paymentId: number | null,
    readonly title: string | null,
    readonly body: string | null,
    readonly createdAt: string | null,
    readonly type: string | null,
  ) {}

  static fromJson(json: unknown): NotificationEntry {
    const object = requireObject(json, 'a notification');
    // `?? null` folds an absent field into null, so `{}` parses to an entry of five nulls and
    // `toJson` writes all five keys.
    return new NotificationEntry(
      optInt(object, 'payment_id') ?? null,
      optString(object, 'title') ?? null,
      optString(object, 'body') ?? null,
      optString(object, 'created_at') ?? null,
      optString(object, 'type') ?? null,
    );
  }

  toJson(): JsonObject {
    return {
      payment_id: this.paymentId,
      title: this.title,
      body: this.body,
      created_at: this.createdAt,
      type: this.type,
    };
  }
}

export class NotificationHistoryData {
  /** undefined when the answer had no list (or null). */
  constructor(readonly notifications?: readonly NotificationEntry[]) {}

  static fromJson(json: unknown): NotificationHistoryData {
    const object = requireObject(json, 'data');
    const list = object.notifications;
    // Absent and empty stay distinct: no list gives `undefined`, `[]` gives an empty array. The
    // screen shows the empty message for the second but not for the first.
    if (list === undefined || list === null) return new NotificationHistoryData();
    if (!Array.isArray(list)) throw new FormatError('Expected "notifications" to be a list');
    // One item that fails to parse throws out of `map`, so no partial list is returned.
    return new NotificationHistoryData(list.map((item) => NotificationEntry.fromJson(item)));
  }

  toJson(): JsonObject {
    return this.notifications === undefined
      ? {}
      : { notifications: this.notifications.map((entry) => entry.toJson()) };
  }
}

/** The history answer: `data` absent or null means no data. */
export class NotificationHistoryResponse {
  constructor(readonly data?: NotificationHistoryData) {}

  static fromJson(json: unknown): NotificationHistoryResponse {
    if (!isJsonObject(json)) throw new FormatError('Expected the body to be an object');
    const data = json.data;
    return new NotificationHistoryResponse(
      data === undefined || data === null ? undefined : NotificationHistoryData.fromJson(data),
    );
  }

  toJson(): JsonObject {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}
