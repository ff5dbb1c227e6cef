/*
 * Converts an article link with its type codes and date from and to JSON, using one table for both
 * directions.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** The link to an article of the day. */
export class ConstellationArticle {
  articleUrl: string | null = null;
  constellationTyp: Int64 | null = null;
  articleTyp: Int64 | null = null;
  /**
   * A `Date` in memory; the `dateTime` kind handles its JSON form.
   */
  belongTm: Date | null = null;

  static fromJson(json: unknown): ConstellationArticle {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ConstellationArticle, 'ConstellationArticle', [
  ['articleUrl', text],
  ['constellationTyp', int],
  ['articleTyp', int],
  ['belongTm', dateTime],
]);
