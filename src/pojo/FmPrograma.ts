/*
 * Maps a radio programme between JSON and an object whose properties all start as null. Both
 * directions run through the table at the bottom, so a property and its row there have to be
 * changed together.
 */
import { auditFields, dateTime, defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One radio programme (a series of episodes). Prices are in cents. */
export class FmPrograma {
  fmProgramaId: Int64 | null = null;
  fmChannelId: Int64 | null = null;
  pmName: string | null = null;
  pmJpName: string | null = null;
  /**
   * The flags of this record are integers or null, not booleans, so a comparison with `true` does
   * not fit them.
   */
  isNeedBuy: Int64 | null = null;
  isInMonth: Int64 | null = null;
  remark: string | null = null;
  thumbId: Int64 | null = null;
  isEnabled: Int64 | null = null;
  enabledTm: Date | null = null;
  isReleased: Int64 | null = null;
  canExper: Int64 | null = null;
  isFinished: Int64 | null = null;
  /**
   * Despite the ending it shares with enabledTm, this is a string paired with `text`; Date methods
   * do not work on it.
   */
  belongTm: string | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  thumbUrl: string | null = null;
  /**
   * Being in cents, a value of 1990 stands for 19.90 of the main currency unit.
   */
  price: Int64 | null = null;
  totalRadioNum: Int64 | null = null;
  hasBuy: Int64 | null = null;
  discountPrice: Int64 | null = null;
  totalRadioPlayNum: Int64 | null = null;

  static fromJson(json: unknown): FmPrograma {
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
 * createdBy to isDeleted have no rows of their own here; the auditFields spread stands in for
 * them.
 */
const codec = defineRecord(FmPrograma, 'FmPrograma', [
  ['fmProgramaId', int],
  ['fmChannelId', int],
  ['pmName', text],
  ['pmJpName', text],
  ['isNeedBuy', int],
  ['isInMonth', int],
  ['remark', text],
  ['thumbId', int],
  ['isEnabled', int],
  ['enabledTm', dateTime],
  ['isReleased', int],
  ['canExper', int],
  ['isFinished', int],
  ['belongTm', text],
  ...auditFields,
  ['thumbUrl', text],
  ['price', int],
  ['totalRadioNum', int],
  ['hasBuy', int],
  ['discountPrice', int],
  ['totalRadioPlayNum', int],
]);
