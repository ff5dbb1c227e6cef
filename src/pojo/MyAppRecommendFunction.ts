/*
 * Converts a feed block between JSON and an object that has room for six kinds of content. The
 * block's own settings lie flat, and each content list is converted by the class of its items. The
 * record does not tie functionTyp to the list that is filled; the code that shows the block has to
 * choose.
 */
import { auditFields, defineRecord, int, listOf, text, type JsonMap, type Int64 } from './codec';
import { AppBannerList } from './AppBannerList';
import { Book } from './Book';
import { FmPrograma } from './FmPrograma';
import { MovieClipListDataForApp } from './MovieClipListDataForApp';
import { MyRadio } from './MyRadio';
import { RecommendLesson } from './RecommendLesson';

/** One block of the recommendation feed; `functionTyp` says which of its lists it shows. */
export class MyAppRecommendFunction {
  appRecommendFunctionId: Int64 | null = null;
  /**
   * Nullable and typed as a plain Int64, so code that picks a list by it needs a branch for null
   * and for values it does not know.
   */
  functionTyp: Int64 | null = null;
  functionName: string | null = null;
  orderIndex: Int64 | null = null;
  isEnabled: Int64 | null = null;
  isShowName: Int64 | null = null;
  isShowMore: Int64 | null = null;
  createdBy: Int64 | null = null;
  createdTm: Date | null = null;
  updatedBy: Int64 | null = null;
  updatedTm: Date | null = null;
  isDeleted: Int64 | null = null;
  /**
   * The six lists from here to movies are declared independently, so the compiler does not stop
   * several from being set or all from being null.
   */
  banners: (AppBannerList | null)[] | null = null;
  lessons: (RecommendLesson | null)[] | null = null;
  fmProgramas: (FmPrograma | null)[] | null = null;
  radios: (MyRadio | null)[] | null = null;
  books: (Book | null)[] | null = null;
  movies: (MovieClipListDataForApp | null)[] | null = null;

  static fromJson(json: unknown): MyAppRecommendFunction {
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
 * Each `listOf` row takes an imported class as a value, so those six modules must be evaluated
 * before this table is built.
 */
const codec = defineRecord(MyAppRecommendFunction, 'MyAppRecommendFunction', [
  ['appRecommendFunctionId', int],
  ['functionTyp', int],
  ['functionName', text],
  ['orderIndex', int],
  ['isEnabled', int],
  ['isShowName', int],
  ['isShowMore', int],
  ...auditFields,
  ['banners', listOf(AppBannerList)],
  ['lessons', listOf(RecommendLesson)],
  ['fmProgramas', listOf(FmPrograma)],
  ['radios', listOf(MyRadio)],
  ['books', listOf(Book)],
  ['movies', listOf(MovieClipListDataForApp)],
]);
