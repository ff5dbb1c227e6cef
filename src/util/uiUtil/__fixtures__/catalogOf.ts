import { GetBookCatalog } from '../../../pojo/GetBookCatalog';
import { GetBookCatalogForAppResp } from '../../../pojo/GetBookCatalogForAppResp';

/** A catalogue of these chapters, in this order, each a trial chapter. */
export function catalogOf(...ids: number[]): GetBookCatalogForAppResp {
  return Object.assign(new GetBookCatalogForAppResp(), {
    bookCatalogs: ids.map((id) =>
      Object.assign(new GetBookCatalog(), {
        bookChapterId: id,
        bookChapterName: `第${id}章`,
        isExper: 1,
      }),
    ),
    bookChapterIdReadNow: 0,
  });
}
