import { auditFields, defineRecord, int, recordOf, text, type JsonMap } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One subtitle or paragraph block of an episode: a stretch of its audio (in ms) with a picture and a text. */
export class RadioSubToClient {
  radioSubId: number | null = null;
  radioId: number | null = null;
  mediaPicId: number | null = null;
  mediaSubId: number | null = null;
  subStartFlag: number | null = null;
  subEndFlag: number | null = null;
  remark: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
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
