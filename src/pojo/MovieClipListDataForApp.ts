/*
 * Converts a clip's list entry between JSON and an object, combining its description, media ids
 * and addresses with play and comment totals. It carries no sentence lines; those belong to
 * MovieClipStructForClient.
 */
import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One movie clip as a list shows it. Its deletion flag's key is "is_deleted". */
export class MovieClipListDataForApp {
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
  /**
   * The underscore is part of the property name, which must match the table row; code written for
   * records with isDeleted does not find the flag here.
   */
  is_deleted: Int64 | null = null;
  movieMediaUrl: string | null = null;
  coverMediaUrl: string | null = null;
  totalPlayNum: Int64 | null = null;
  totalCommentNum: Int64 | null = null;
  enabledTm: Date | null = null;

  static fromJson(json: unknown): MovieClipListDataForApp {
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
 * The audit columns are written out one by one, since the auditFields spread used by other records
 * goes with the name isDeleted, which this class does not have.
 */
const codec = defineRecord(MovieClipListDataForApp, 'MovieClipListDataForApp', [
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
  ['totalPlayNum', int],
  ['totalCommentNum', int],
  ['enabledTm', dateTime],
]);
