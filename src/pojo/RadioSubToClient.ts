/*
 * Converts a block of an episode between JSON and a typed object, with its picture and its text as
 * two nested records of one class.
 */
import { auditFields, defineRecord, int, recordOf, text, type JsonMap, type Int64 } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One subtitle or paragraph block of an episode: a stretch of its audio (in ms) with a picture and a text. */
export class RadioSubToClient {
  radioSubId: Int64 | null = null;
  radioId: Int64 | null = null;
  mediaPicId: Int64 | null = null;
  mediaSubId: Int64 | null = null;
  /**
   * An offset and not a 0 or 1 flag, despite the name. With subStartFlag 3000 and subEndFlag 8000
   * the block covers five seconds of audio.
   */
  subStartFlag: Int64 | null = null;
  subEndFlag: Int64 | null = null;
  remark: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * Has the same type as sub, so swapping the two compiles without an error; the property name is
   * all that tells them apart.
   */
  media: ChapterContentMedia | null = null;
  sub: ChapterContentMedia | null = null;

  static fromJson(json: unknown): RadioSubToClient {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(RadioSubToClient, 'RadioSubToClient', [
  ['radioSubId', int],
  ['radioId', int],
  ['mediaPicId', int],
  ['mediaSubId', int],
  ['subStartFlag', int],
  ['subEndFlag', int],
  ['remark', text],
  ...auditFields,
  ['media', recordOf(ChapterContentMedia)],
  ['sub', recordOf(ChapterContentMedia)],
]);
