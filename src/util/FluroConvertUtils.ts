import { JsonText } from './JsonText';
import { decodeUtf8, encodeUtf8 } from './text/utf8';

/** A JSON-writable record: anything whose `toJson` gives the server's object form. */
export type JsonRecord = { toJson(): Record<string, unknown> };

/** Raised when a route value is not in its encoded form. */
export class RouteValueError extends Error {
  override name = 'RouteValueError';
}

/**
 * Texts and records travel in route queries as the JSON array of their UTF-8 bytes, a form
 * made only of digits, commas and brackets that survives the router's query parsing.
 */
export class FluroConvertUtils {
  static fluroCnParamsEncode(text: string): string {
    return JSON.stringify(encodeUtf8(text));
  }

  static fluroCnParamsDecode(encoded: string): string {
    let parsed: unknown;
    try {
      parsed = JSON.parse(encoded);
    } catch {
      throw new RouteValueError('route value is not an encoded text');
    }
    if (!Array.isArray(parsed)) throw new RouteValueError('encoded text is not an array');
    const bytes = parsed.map((element: unknown) => {
      if (typeof element !== 'number' || !Number.isInteger(element)) {
        throw new RouteValueError('encoded text holds a value that is not an integer');
      }
      return element;
    });
    try {
      return decodeUtf8(bytes);
    } catch (error) {
      throw new RouteValueError(`encoded text is not UTF-8: ${(error as Error).message}`);
    }
  }

  static object2string(record: JsonRecord): string {
    return FluroConvertUtils.fluroCnParamsEncode(JsonText.stringify(record.toJson()) ?? 'null');
  }

  static string2map(encoded: string): Record<string, unknown> {
    const text = FluroConvertUtils.fluroCnParamsDecode(encoded);
    let parsed: unknown;
    try {
      parsed = JsonText.parse(text);
    } catch {
      throw new RouteValueError('encoded record is not JSON');
    }
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new RouteValueError('encoded record is not a JSON object');
    }
    return parsed as Record<string, unknown>;
  }
}
