/*
 * Converts the "more" page, a picture address and a list of nested records, from and to JSON
 * through one table. The nested class brings its own conversion.
 */
import { defineRecord, listOf, text, type JsonMap } from './codec';
import { MyAppRecommendFunctionMore } from './MyAppRecommendFunctionMore';

/** The content of a feed block's "more" page. */
export class AppRecommendFunctionMoreResp {
  picUrl: string | null = null;
  /**
   * The list and its entries can each be null, so check both.
   */
  contents: (MyAppRecommendFunctionMore | null)[] | null = null;

  static fromJson(json: unknown): AppRecommendFunctionMoreResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(AppRecommendFunctionMoreResp, 'AppRecommendFunctionMoreResp', [
  ['picUrl', text],
  ['contents', listOf(MyAppRecommendFunctionMore)],
]);
