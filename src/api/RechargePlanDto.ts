import { FormatError } from './errors';
import { isJsonObject } from './json';

/**
 * A recharge plan as the recharge screens hand it to one another (as JSON text in the route). It sits
 * here, below the features, because the route parameters read it too.
 */
export class RechargePlanDto {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly quota: string,
    readonly price: number,
  ) {}

  /** Exactly the keys id, name, quota, price, in this order. */
  toJson(): { id: number; name: string; quota: string; price: number } {
    return { id: this.id, name: this.name, quota: this.quota, price: this.price };
  }

  /** Requires all four keys with their types; anything else is a format failure. */
  static fromJson(json: unknown): RechargePlanDto {
    if (!isJsonObject(json)) throw new FormatError('A recharge plan must be a JSON object');
    const { id, name, quota, price } = json;
    if (typeof id !== 'number' || !Number.isInteger(id))
      throw new FormatError('Plan "id" must be an integer');
    if (typeof name !== 'string') throw new FormatError('Plan "name" must be a text');
    if (typeof quota !== 'string') throw new FormatError('Plan "quota" must be a text');
    if (typeof price !== 'number' || !Number.isInteger(price)) {
      throw new FormatError('Plan "price" must be an integer');
    }
    return new RechargePlanDto(id, name, quota, price);
  }
}
