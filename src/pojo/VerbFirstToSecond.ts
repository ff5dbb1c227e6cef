import { defineRecord, int, intList, type JsonMap, type Int64 } from './codec';

/** The verb shown on the detail page and the ids of the search result around it. */
export class VerbFirstToSecond {
  idNow: Int64 | null = null;
  ids: (Int64 | null)[] | null = null;

  static fromJson(json: unknown): VerbFirstToSecond {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(VerbFirstToSecond, 'VerbFirstToSecond', [
  ['idNow', int],
  ['ids', intList],
]);
