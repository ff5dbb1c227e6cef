import { Chapter } from '../../../pojo/Chapter';

/** One line of the chapter's word and grammar block. */
export type WordLine = {
  /** The entry's number on the word and grammar page: words first, then grammar points. */
  index: number;
  head: string;
  meaning: string;
};

export type ChapterWordLines = { words: WordLine[]; grammars: WordLine[] };

/** The block's lines: an absent list counts as empty, an absent text as "". */
export function chapterWordLines(chapter: Chapter): ChapterWordLines {
  const words = (chapter.myChapterNewWords ?? []).map((w, i) => ({
    index: i,
    head: w?.newWords ?? '',
    meaning: w?.chineseTranslate ?? '',
  }));
  const grammars = (chapter.myChapterNewGrammars ?? []).map((g, j) => ({
    index: words.length + j,
    head: g?.grammar ?? '',
    meaning: g?.grammarTranslate ?? '',
  }));
  return { words, grammars };
}

/** What the word and grammar page is given: the chapter's two lists and nothing else. */
export function wordsAndGrammarsOnly(chapter: Chapter): Chapter {
  const only = new Chapter();
  only.myChapterNewWords = chapter.myChapterNewWords;
  only.myChapterNewGrammars = chapter.myChapterNewGrammars;
  return only;
}
