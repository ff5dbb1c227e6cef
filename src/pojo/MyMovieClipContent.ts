import { auditFields, defineRecord, int, recordOf, type JsonMap } from './codec';
import { ChapterContentMedia } from './ChapterContentMedia';

/** One timed sentence line of a movie clip (`startTm`, `endTm` in ms from the video's start). */
export class MyMovieClipContent {
  movieClipContentId: number | null = null;
  movieClipId: number | null = null;
  contentMediaId: number | null = null;
  startTm: number | null = null;
  endTm: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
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
