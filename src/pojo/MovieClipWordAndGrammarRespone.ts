/*
 * Bundles two separate lists in one response, with NewWordsLibrary and GrammarLibrary each
 * describing the items of its own list.
 */
import { defineRecord, listOf, type JsonMap } from './codec';
import { GrammarLibrary } from './GrammarLibrary';
import { NewWordsLibrary } from './NewWordsLibrary';

/** The new words and grammar points of one movie clip. */
export class MovieClipWordAndGrammarRespone {
  /**
   * Either list can be null without the other, so check them separately before showing the clip's
   * words or grammar.
   */
  newWords: (NewWordsLibrary | null)[] | null = null;
  grammars: (GrammarLibrary | null)[] | null = null;

  static fromJson(json: unknown): MovieClipWordAndGrammarRespone {
    return codec.fromJson(json);
  }

  toJson(): JsonMap {
    return codec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

const codec = defineRecord(MovieClipWordAndGrammarRespone, 'MovieClipWordAndGrammarRespone', [
  ['newWords', listOf(NewWordsLibrary)],
  ['grammars', listOf(GrammarLibrary)],
]);
