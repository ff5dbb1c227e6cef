/*
 * Converts a timed line of a clip, with its nested media record, between JSON and a typed object.
 */
import { auditFields, defineRecord, int, recordOf, type JsonMap, type Int64 } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One timed sentence line of a movie clip (`startTm`, `endTm` in ms from the video's start). */
export class MyMovieClipContent {
  movieClipContentId: Int64 | null = null;
  movieClipId: Int64 | null = null;
  contentMediaId: Int64 | null = null;
  /**
   * A numeric offset and not a Date, although createdTm and updatedTm share the suffix. With
   * startTm 12000 and endTm 15500 the line begins at 12 seconds and lasts 3.5 seconds.
   */
  startTm: Int64 | null = null;
  endTm: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * Held beside contentMediaId with no link between the two in this class, so replacing the record
   * leaves the id as it was.
   */
  chapterContentMedia: ChapterContentMedia | null = null;

  static fromJson(json: unknown): MyMovieClipContent {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyMovieClipContent, 'MyMovieClipContent', [
  ['movieClipContentId', int],
  ['movieClipId', int],
  ['contentMediaId', int],
  ['startTm', int],
  ['endTm', int],
  ...auditFields,
  ['chapterContentMedia', recordOf(ChapterContentMedia)],
]);
