import { dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** The day-sign picture and the numbers of its caption; `belongDt` is text, not a date-time. */
export class GetDaySignPic {
  belongDt: string | null = null;
  picUrl: string | null = null;
  listenBankDayRank: Int64 | null = null;
  finishUnitIndex: Int64 | null = null;
  finishUnitDate: Date | null = null;

  static fromJson(json: unknown): GetDaySignPic {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetDaySignPic, 'GetDaySignPic', [
  ['belongDt', text],
  ['picUrl', text],
  ['listenBankDayRank', int],
  ['finishUnitIndex', int],
  ['finishUnitDate', dateTime],
]);
