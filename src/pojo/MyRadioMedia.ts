import { auditFields, defineRecord, int, text, type JsonMap } from './codec';

/** One media item of an episode: `ChapterContentMedia`'s sibling with `radioMediaId` and `mediaIndex`. */
export class MyRadioMedia {
  radioMediaId: number | null = null;
  mediaIndex: number | null = null;
  chapterContentMediaId: number | null = null;
  chapterContentId: number | null = null;
  mediaUrl: string | null = null;
  mediaIndx: number | null = null;
  contentArrJson: string | null = null;
  upArrJson: string | null = null;
  mediaTyp: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;

  static fromJson(json: unknown): MyRadioMedia {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyRadioMedia, 'MyRadioMedia', [
  ['radioMediaId', int],
  ['mediaIndex', int],
  ['chapterContentMediaId', int],
  ['chapterContentId', int],
  ['mediaUrl', text],
  ['mediaIndx', int],
  ['contentArrJson', text],
  ['upArrJson', text],
  ['mediaTyp', int],
  ...auditFields,
]);
