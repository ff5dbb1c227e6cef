/*
 * Carries programmes and episodes as two separate lists, converted through the record class that
 * each listOf row names. By type a list or a single element may be null, so readers check both
 * levels.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { FmPrograma } from './FmPrograma';
import { MyRadio } from './MyRadio';

/** The results of a radio search. */
export class SearchFmContentResp {
  myFmProgramas: (FmPrograma | null)[] | null = null;
  myRadios: (MyRadio | null)[] | null = null;

  static fromJson(json: unknown): SearchFmContentResp {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(SearchFmContentResp, 'SearchFmContentResp', [
  ['myFmProgramas', listOf(FmPrograma)],
  ['myRadios', listOf(MyRadio)],
]);
