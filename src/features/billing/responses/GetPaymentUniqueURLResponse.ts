import { optString, requireObject, type JsonObject } from '@/api';

import { objectOf } from './readers';

/** The payload of the public payment link answer. */
export class Data {
  constructor(readonly url: string | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(optString(json, 'url'));
  }

  toJson(): JsonObject {
    return { url: this.url ?? null };
  }
}

/** The answer of the public payment link request: a payment page made for one bill. */
export class GetPaymentUniqueURLResponse {
  constructor(readonly data: Data | undefined) {}

  static fromJson(json: unknown): GetPaymentUniqueURLResponse {
    return new GetPaymentUniqueURLResponse(objectOf(requireObject(json, 'the body'), 'data', Data.fromJson));
  }

  toJson(): JsonObject {
    return this.data ? { data: this.data.toJson() } : {};
  }
}
