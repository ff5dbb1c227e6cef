import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/**
 * One media item of a lesson content; also the text of a book chapter, a radio block's
 * picture and text, and a movie clip's sentence line. The position key is spelled "mediaIndx".
 */
export class ChapterContentMedia {
  chapterContentMediaId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  mediaUrl: string | null = null;
  mediaIndx: Int64 | null = null;
  mediaTyp: Int64 | null = null;
  contentArrJson: string | null = null;
  upArrJson: string | null = null;
  mediaText: string | null = null;
  sectionMedia: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

  static fromJson(json: unknown): ChapterContentMedia {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(ChapterContentMedia, 'ChapterContentMedia', [
  ['chapterContentMediaId', int],
  ['chapterContentId', int],
  ['mediaUrl', text],
  ['mediaIndx', int],
  ['mediaTyp', int],
  ['contentArrJson', text],
  ['upArrJson', text],
  ['mediaText', text],
  ['sectionMedia', text],
  ...auditFields,
]);
