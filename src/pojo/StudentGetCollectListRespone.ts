/*
 * Offers one list property for each kind of content it can return, each converted by its own
 * record class.
 */
import { defineRecord, int, listOf, type JsonMap, type Int64 } from './codec';
import { Book } from './Book';
import { FmPrograma } from './FmPrograma';
import { MovieClipListDataForApp } from './MovieClipListDataForApp';

/** The collected items of one kind as full content records. */
export class StudentGetCollectListRespone {
  /**
   * Uses the CollectedType numbers: 1 belongs to myFmProgramas, 3 to myBooks and 4 to movies.
   * Number 2, for episodes, has no list here.
   */
  collectedTyp: Int64 | null = null;
  myFmProgramas: (FmPrograma | null)[] | null = null;
  myBooks: (Book | null)[] | null = null;
  movies: (MovieClipListDataForApp | null)[] | null = null;

  static fromJson(json: unknown): StudentGetCollectListRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(StudentGetCollectListRespone, 'StudentGetCollectListRespone', [
  ['collectedTyp', int],
  ['myFmProgramas', listOf(FmPrograma)],
  ['myBooks', listOf(Book)],
  ['movies', listOf(MovieClipListDataForApp)],
]);
