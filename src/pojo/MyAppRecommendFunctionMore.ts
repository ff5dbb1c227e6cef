/*
 * Converts one item of a longer list between JSON and an object. Besides its name, picture or page
 * address and remark, it holds the id of the block it belongs to and a typed reference to its
 * target.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One item of a "more" page; `itemTyp` says what `itemId` opens. */
export class MyAppRecommendFunctionMore {
  itemName: string | null = null;
  itemUrl: string | null = null;
  itemRemark: string | null = null;
  appRecommendFunctionMoreId: Int64 | null = null;
  appRecommendFunctionId: Int64 | null = null;
  /**
   * Not enough on its own to find the target: equal ids under different itemTyp values can mean
   * different things, so pass the two together.
   */
  itemId: Int64 | null = null;
  itemTyp: Int64 | null = null;
  itemIndex: Int64 | null = null;
  isEnabled: Int64 | null = null;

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
