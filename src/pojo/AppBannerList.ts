/*
 * Converts banners between JSON and objects, with one table of keys and kinds serving both
 * directions. Every property starts as null, so a fresh instance is an empty banner.
 */
import { defineRecord, int, text, type JsonMap, type Int64 } from './codec';

/** One banner; `bannerTyp` says what a tap does with `bannerContent`. */
export class AppBannerList {
  appBannerListId: Int64 | null = null;
  bannerUrl: string | null = null;
  isEnabled: Int64 | null = null;
  bannerTyp: Int64 | null = null;
  bannerTitle: string | null = null;
  bannerContent: string | null = null;

  static fromJson(json: unknown): AppBannerList {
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
 * Stays below the class, because the class is passed in as a value here.
 */
const codec = defineRecord(AppBannerList, 'AppBannerList', [
  ['appBannerListId', int],
  ['bannerUrl', text],
  ['isEnabled', int],
  ['bannerTyp', int],
  ['bannerTitle', text],
  ['bannerContent', text],
]);
