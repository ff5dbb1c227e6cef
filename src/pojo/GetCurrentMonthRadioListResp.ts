import { defineRecord, listOf, text, type JsonMap } from './codec';
import { MyRadio } from './MyRadio';

/** The latest news episodes of the current month. The picture key is spelled "pmThumUrl". */
export class GetCurrentMonthRadioListResp {
  myRadios: (MyRadio | null)[] | null = null;
  pmThumUrl: string | null = null;

  static fromJson(json: unknown): GetCurrentMonthRadioListResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetCurrentMonthRadioListResp, 'GetCurrentMonthRadioListResp', [
  ['myRadios', listOf(MyRadio)],
  ['pmThumUrl', text],
]);
