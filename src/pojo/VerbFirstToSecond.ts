import { defineRecord, int, intList, type JsonMap } from './codec';

/** The verb shown on the detail page and the ids of the search result around it. */
export class VerbFirstToSecond {
  idNow: number | null = null;
  ids: (number | null)[] | null = null;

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
