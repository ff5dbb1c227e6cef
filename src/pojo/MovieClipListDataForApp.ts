import { dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One movie clip as a list shows it. Its deletion flag's key is "is_deleted". */
export class MovieClipListDataForApp {
  movieClipId: number | null = null;
  movieMediaId: number | null = null;
  coverMediaId: number | null = null;
  movieClipTitle: string | null = null;
  movieClipLength: number | null = null;
  movieTag: number | null = null;
  movieLevel: number | null = null;
  movieClipSource: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  is_deleted: number | null = null;
  movieMediaUrl: string | null = null;
  coverMediaUrl: string | null = null;
  totalPlayNum: number | null = null;
  totalCommentNum: number | null = null;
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
