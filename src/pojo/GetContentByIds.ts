import { defineRecord, intList, type JsonMap, type Int64 } from './codec';

/** A list of question ids (`chapterContentId`), sent as a request body and in route queries. */
export class GetContentByIds {
  contentIds: (Int64 | null)[] | null = null;

  static fromJson(json: unknown): GetContentByIds {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetContentByIds, 'GetContentByIds', [['contentIds', intList]]);
