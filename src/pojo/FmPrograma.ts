import { auditFields, dateTime, defineRecord, int, text, type JsonMap } from './codec';

/** One radio programme (a series of episodes). Prices are in cents. */
export class FmPrograma {
  fmProgramaId: number | null = null;
  fmChannelId: number | null = null;
  pmName: string | null = null;
  pmJpName: string | null = null;
  isNeedBuy: number | null = null;
  isInMonth: number | null = null;
  remark: string | null = null;
  thumbId: number | null = null;
  isEnabled: number | null = null;
  enabledTm: Date | null = null;
  isReleased: number | null = null;
  canExper: number | null = null;
  isFinished: number | null = null;
  belongTm: string | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
  thumbUrl: string | null = null;
  price: number | null = null;
  totalRadioNum: number | null = null;
  hasBuy: number | null = null;
  discountPrice: number | null = null;
  totalRadioPlayNum: number | null = null;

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
