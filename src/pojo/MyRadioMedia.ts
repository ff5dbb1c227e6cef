/*
 * Maps a media item of an episode between JSON and a flat typed object.
 */
import { auditFields, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One media item of an episode: `ChapterContentMedia`'s sibling with `radioMediaId` and `mediaIndex`. */
export class MyRadioMedia {
  radioMediaId: Int64 | null = null;
  mediaIndex: Int64 | null = null;
  chapterContentMediaId: Int64 | null = null;
  chapterContentId: Int64 | null = null;
  mediaUrl: string | null = null;
  /**
   * A second index with its own key, one letter short of mediaIndex. They are two separate fields,
   * so a value set in one does not appear in the other.
   */
  mediaIndx: Int64 | null = null;
  /**
   * Typed as a string, like upArrJson. This class does not parse the text, so a caller that wants
   * its contents has to handle null and parse it.
   */
  contentArrJson: string | null = null;
  upArrJson: string | null = null;
  mediaTyp: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;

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
