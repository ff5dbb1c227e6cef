import { auditFields, defineRecord, int, listOf, text, type JsonMap } from './codec';
import { AppBannerList } from './AppBannerList';
import { Book } from './Book';
import { FmPrograma } from './FmPrograma';
import { MovieClipListDataForApp } from './MovieClipListDataForApp';
import { MyRadio } from './MyRadio';
import { RecommendLesson } from './RecommendLesson';

/** One block of the recommendation feed; `functionTyp` says which of its lists it shows. */
export class MyAppRecommendFunction {
  appRecommendFunctionId: number | null = null;
  functionTyp: number | null = null;
  functionName: string | null = null;
  orderIndex: number | null = null;
  isEnabled: number | null = null;
  isShowName: number | null = null;
  isShowMore: number | null = null;
  createdBy: number | null = null;
  createdTm: Date | null = null;
  updatedBy: number | null = null;
  updatedTm: Date | null = null;
  isDeleted: number | null = null;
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
