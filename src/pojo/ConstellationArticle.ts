import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** The link to an article of the day. */
export class ConstellationArticle {
  articleUrl: string | null = null;
  constellationTyp: number | null = null;
  articleTyp: number | null = null;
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
