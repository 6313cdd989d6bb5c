import { FormatError } from '@/api/errors';
import { optInt, optString, requireObject, type JsonObject } from '@/api/json';

import { RechargePlanDto } from '@/api/RechargePlanDto';
import { StringUtils } from './StringUtils';

/** One entry of the plan list answer; every member may be missing. */
export class RechargePlans {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly price: number | undefined,
  ) {}

  static fromJson(json: unknown): RechargePlans {
    const object = requireObject(json, 'a recharge plan');
    return new RechargePlans(optInt(object, 'id'), optString(object, 'name'), optInt(object, 'price'));
  }

  toJson(): { id: number | null; name: string | null; price: number | null } {
    return { id: this.id ?? null, name: this.name ?? null, price: this.price ?? null };
  }

  /** The plan as the screens use it: a missing id is -1, a missing name "-", a missing price 0. */
  toDto(): RechargePlanDto {
    return new RechargePlanDto(
      this.id ?? -1,
      this.name ?? '-',
      StringUtils.getInternetQuotaOrReturnRawStr(this.name),
      this.price ?? 0,
    );
  }
}

/** The plan list answer: `recharge_plans` missing or null means no list at all. */
export class RechargePlanListResponse {
  constructor(readonly rechargePlans: readonly RechargePlans[] | undefined) {}

  static fromJson(json: unknown): RechargePlanListResponse {
    const object: JsonObject = requireObject(json, 'the body');
    const plans = object.recharge_plans;
    if (plans === undefined || plans === null) return new RechargePlanListResponse(undefined);
    if (!Array.isArray(plans)) {
      throw new FormatError(`Expected "recharge_plans" to be a list, got ${typeof plans}`);
    }
    return new RechargePlanListResponse(plans.map((entry: unknown) => RechargePlans.fromJson(entry)));
  }

  toJson(): { recharge_plans?: ReturnType<RechargePlans['toJson']>[] } {
    return this.rechargePlans === undefined
      ? {}
      : { recharge_plans: this.rechargePlans.map((plan) => plan.toJson()) };
  }
}
