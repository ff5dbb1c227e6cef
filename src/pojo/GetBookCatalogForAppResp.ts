import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { GetBookCatalog } from './GetBookCatalog';

/** A book's catalogue with the chapter read last (0: none); it also travels in the chapter page's route. */
export class GetBookCatalogForAppResp {
  bookCatalogs: (GetBookCatalog | null)[] | null = null;
  bookChapterIdReadNow: Int64 | null = null;

  static fromJson(json: unknown): GetBookCatalogForAppResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(GetBookCatalogForAppResp, 'GetBookCatalogForAppResp', [
  ['bookCatalogs', listOf(GetBookCatalog)],
  ['bookChapterIdReadNow', int],
]);
