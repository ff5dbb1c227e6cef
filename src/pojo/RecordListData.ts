import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { MyRadio } from './MyRadio';

/** One page of a programme's episode list, with the number of matching episodes over all pages. */
export class RecordListData {
  recordSize: Int64 | null = null;
  recordData: (MyRadio | null)[] | null = null;

  static fromJson(json: unknown): RecordListData {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(RecordListData, 'RecordListData', [
  ['recordSize', int],
  ['recordData', listOf(MyRadio)],
]);
