/*
 * Reads the data usage answer into typed values and writes it back under the server's snake_case
 * keys. PackageDataUsageResponse unwraps the body and hands its data member to Data, which reads
 * the fields one by one.
 */
import { optInt, optString, requireObject } from '@/api/json';

/** The `data` of the data usage answer; every member may be missing. */
export class Data {
  constructor(
    readonly status: string | undefined,
    readonly dataUsage: number | undefined,
    readonly dataLimit: number | undefined,
    readonly dataRemain: number | undefined,
    readonly statusMessage: string | undefined,
  ) {}

  static fromJson(json: unknown): Data {
    const object = requireObject(json, 'data');
    return new Data(
      optString(object, 'status'),
      optInt(object, 'data_usage'),
      optInt(object, 'data_limit'),
      optInt(object, 'data_remain'),
      optString(object, 'status_message'),
    );
  }

  /**
   * Missing members come out as null, so the five keys stay present whatever was read.
   */
  toJson() {
    return {
      status: this.status ?? null,
      data_usage: this.dataUsage ?? null,
      data_limit: this.dataLimit ?? null,
      data_remain: this.dataRemain ?? null,
      status_message: this.statusMessage ?? null,
    };
  }
}

/** The answer of GET packages/data_usage. */
export class PackageDataUsageResponse {
  constructor(readonly data: Data | undefined) {}

  static fromJson(json: unknown): PackageDataUsageResponse {
    const { data } = requireObject(json, 'the body');
    // Null and a missing member both become undefined; another value, a list for instance, goes on
    // to Data.fromJson and its object check.
    return new PackageDataUsageResponse(
      data === undefined || data === null ? undefined : Data.fromJson(data),
    );
  }

  /** `data` is left out when there is none. */
  toJson(): { data?: ReturnType<Data['toJson']> } {
    return this.data === undefined ? {} : { data: this.data.toJson() };
  }
}
