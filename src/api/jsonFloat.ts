/**
 * A JSON number written with a fraction or an exponent (`12.0`, `1e3`). JavaScript reads `12.0` as
 * the integer 12, so bodies whose integers must really be integers keep such numbers apart.
 */
export class JsonFloat {
  constructor(
    /** The number as written in the body. */
    readonly source: string,
  ) {}

  get value(): number {
    return Number(this.source);
  }

  toString(): string {
    return this.source;
  }
}
