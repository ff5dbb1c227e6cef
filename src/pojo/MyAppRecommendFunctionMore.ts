import { defineRecord, int, text, type JsonMap } from './codec';

/** One item of a "more" page; `itemTyp` says what `itemId` opens. */
export class MyAppRecommendFunctionMore {
  itemName: string | null = null;
  itemUrl: string | null = null;
  itemRemark: string | null = null;
  appRecommendFunctionMoreId: number | null = null;
  appRecommendFunctionId: number | null = null;
  itemId: number | null = null;
  itemTyp: number | null = null;
  itemIndex: number | null = null;
  isEnabled: number | null = null;

  static fromJson(json: unknown): MyAppRecommendFunctionMore {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MyAppRecommendFunctionMore, 'MyAppRecommendFunctionMore', [
  ['itemName', text],
  ['itemUrl', text],
  ['itemRemark', text],
  ['appRecommendFunctionMoreId', int],
  ['appRecommendFunctionId', int],
  ['itemId', int],
  ['itemTyp', int],
  ['itemIndex', int],
  ['isEnabled', int],
]);
