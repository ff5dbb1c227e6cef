import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One piece of material studied on a day: a book chapter, a radio episode or a movie clip. */
export class StudyRecordResp {
  id: Int64 | null = null;
  title: string | null = null;
  fatherId: Int64 | null = null;
  fatherTitle: string | null = null;
  recordTm: Date | null = null;
  recordType: Int64 | null = null;

  static fromJson(json: unknown): StudyRecordResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(StudyRecordResp, 'StudyRecordResp', [
  ['id', int],
  ['title', text],
  ['fatherId', int],
  ['fatherTitle', text],
  ['recordTm', dateTime],
  ['recordType', int],
]);
