/*
 * Converts a clip together with its content lines between JSON and objects. It repeats much of
 * MovieClipListDataForApp but has no totals and no enabledTm, and adds the nested list. The two
 * classes share no base, so a change to a common column has to be made in both.
 */
import { dateTime, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { MyMovieClipContent } from './MyMovieClipContent';

/** One movie clip with its timed sentence lines. Its deletion flag's key is "is_deleted". */
export class MovieClipStructForClient {
  movieClipId: Int64 | null = null;
  movieMediaId: Int64 | null = null;
  coverMediaId: Int64 | null = null;
  movieClipTitle: string | null = null;
  movieClipLength: Int64 | null = null;
  movieTag: Int64 | null = null;
  movieLevel: Int64 | null = null;
  movieClipSource: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  is_deleted: Int64 | null = null;
  movieMediaUrl: string | null = null;
  coverMediaUrl: string | null = null;
  /**
   * Items are converted by MyMovieClipContent; the list may be null, and so may a line in it.
   */
  myMovieClipContents: (MyMovieClipContent | null)[] | null = null;

  static fromJson(json: unknown): MovieClipStructForClient {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/**
 * Audit rows stay explicit because of is_deleted; only the last row is nested, and it needs
 * MyMovieClipContent loaded before this statement runs.
 */
const codec = defineRecord(MovieClipStructForClient, 'MovieClipStructForClient', [
  ['movieClipId', int],
  ['movieMediaId', int],
  ['coverMediaId', int],
  ['movieClipTitle', text],
  ['movieClipLength', int],
  ['movieTag', int],
  ['movieLevel', int],
  ['movieClipSource', text],
  ['createdBy', int],
  ['createdTm', dateTime],
  ['updatedBy', int],
  ['updatedTm', dateTime],
  ['is_deleted', int],
  ['movieMediaUrl', text],
  ['coverMediaUrl', text],
  ['myMovieClipContents', listOf(MyMovieClipContent)],
]);
