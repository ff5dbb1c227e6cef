import type { Int64 } from '../../pojo/codec';
import { FluroConvertUtils, RouteValueError } from '../FluroConvertUtils';
import { firstValue, type RouteParams } from './parseRoutePath';

const DECIMAL = /^-?\d+$/;
const INT64_MIN = -9223372036854775808n;
const INT64_MAX = 9223372036854775807n;

function parseDecimal(key: string, raw: string): number {
  const value = Number(raw);
  if (!DECIMAL.test(raw) || !Number.isSafeInteger(value)) {
    throw new RouteValueError(`route key ${key} is not a decimal integer`);
  }
  return value;
}

/**
 * Reads a route's query by the forms openers write: decimal integers, "1"/"2" marks,
 * milliseconds since the epoch, encoded texts and encoded records. A missing required key
 * or a value not in its form throws, and the route then opens the not-found page.
 */
export class RouteQuery {
  constructor(private readonly params: RouteParams) {}

  /** How many distinct keys the query holds. */
  keyCount(): number {
    return this.params.size;
  }

  has(key: string): boolean {
    return firstValue(this.params, key) !== undefined;
  }

  private required(key: string): string {
    const raw = firstValue(this.params, key);
    if (raw === undefined) throw new RouteValueError(`route key ${key} is missing`);
    return raw;
  }

  int(key: string): number {
    return parseDecimal(key, this.required(key));
  }

  /** An id: 64-bit, kept exact beyond 2^53 as a bigint, as the records keep it. */
  id(key: string): Int64 {
    const raw = this.required(key);
    if (!DECIMAL.test(raw)) throw new RouteValueError(`route key ${key} is not a decimal integer`);
    const value = Number(raw);
    if (Number.isSafeInteger(value)) return value;
    const exact = BigInt(raw);
    if (exact < INT64_MIN || exact > INT64_MAX) {
      throw new RouteValueError(`route key ${key} is beyond 64 bits`);
    }
    return exact;
  }

  /** A yes/no mark: 1 is yes, any other integer no. */
  flag(key: string): boolean {
    return this.int(key) === 1;
  }

  /** Milliseconds since the epoch, as a local date-time. */
  dateTime(key: string): Date {
    return new Date(this.int(key));
  }

  text(key: string): string {
    return FluroConvertUtils.fluroCnParamsDecode(this.required(key));
  }

  /** An unencoded value, taken as it is (the day of a chosen unit). */
  raw(key: string): string {
    return this.required(key);
  }

  record<T>(key: string, fromJson: (json: unknown) => T): T {
    return fromJson(FluroConvertUtils.string2map(this.required(key)));
  }
}
