/*
 * Turns a chapter's words and grammar points into plain entries, each with a heading and labelled
 * fields in a fixed order. A missing record or a null value becomes empty text instead of being
 * dropped, so there is one entry for each input element and positions keep matching the input
 * arrays.
 */
import type { MyChapterNewGrammar } from '../pojo/MyChapterNewGrammar';
import type { MyChapterNewWords } from '../pojo/MyChapterNewWords';

/** One labelled field of an entry, with the line breaks after its value. */
export type EntryField = { labelKey: string; value: string; breaks: string };
export type WordEntry = { position: number; head: string; fields: EntryField[] };

/**
 * The count becomes that many newline characters: 2 leaves a blank line before the next field, 0
 * adds nothing.
 */
const field = (labelKey: string, value: string | null, breaks: number): EntryField => ({
  labelKey,
  value: value ?? '',
  breaks: '\n'.repeat(breaks),
});

/** The word page's entries: words from position 0, grammar points counting on after them. */
export function wordEntries(
  words: readonly (MyChapterNewWords | null)[],
  grammars: readonly (MyChapterNewGrammar | null)[],
): { words: WordEntry[]; grammars: WordEntry[] } {
  const w = words.map((x, i) => ({
    position: i,
    head: x?.newWords ?? '',
    fields: [
      field('cixing', x?.newWordsUse ?? null, 1),
      field('duyin', x?.readSound ?? null, 2),
      field('zhongwenjieshi', x?.chineseTranslate ?? null, 1),
      field('riwenjieshi', x?.japaneseTranslate ?? null, 2),
      field('liju', x?.example ?? null, 1),
      field('lijufanyi', x?.exampleTranslate ?? null, 0),
    ],
  }));
  // With 3 words, the grammar points get positions 3, 4 and so on, so no position occurs in both
  // lists.
  const g = grammars.map((x, j) => ({
    position: words.length + j,
    head: x?.grammar ?? '',
    fields: [
      field('jiexu', x?.grammarUse ?? null, 1),
      field('yisi', x?.grammarTranslate ?? null, 2),
      field('liju1', x?.example ?? null, 1),
    ],
  }));
  return { words: w, grammars: g };
}
