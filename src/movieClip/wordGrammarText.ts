import type { GrammarLibrary } from '../pojo/GrammarLibrary';
import type { NewWordsLibrary } from '../pojo/NewWordsLibrary';
import { isStringEmpty } from '../session/loginState';

/** One run of a word's or grammar point's text block, and the style it takes. */
export type TextPiece = { text: string; style: 'head' | 'label' | 'value' };

type Lookup = (key: string) => string;

const label = (text: string): TextPiece => ({ text, style: 'label' });
const value = (text: string | null): TextPiece => ({ text: text ?? '', style: 'value' });
const head = (text: string | null): TextPiece => ({ text: `${text ?? ''}\n\n`, style: 'head' });

/** The numbers of the entries: the grammar points count on from the words. */
export function entryNumbers(
  words: number,
  grammars: number,
): { words: number[]; grammars: number[] } {
  const run = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
  return { words: run(1, words), grammars: run(words + 1, grammars) };
}

/** A word's block: every label stands even when its value is empty; the remark only when set. */
export function wordPieces(word: NewWordsLibrary, text: Lookup): TextPiece[] {
  const pieces: TextPiece[] = [
    head(word.newWords),
    label(`[${text('cixing')}] `),
    value(`${word.newWordsUse ?? ''}\n`),
    label(`[${text('duyin')}] `),
    value(`${word.readSound ?? ''}\n`),
    label('[重音] '),
    value(`${word.accent ?? ''}\n\n`),
    label(`[${text('zhongwenjieshi')}] `),
    value(`${word.chineseTranslate ?? ''}\n`),
    label(`[${text('riwenjieshi')}] `),
    value(`${word.japaneseTranslate ?? ''}\n\n`),
    label(`[${text('liju')}] `),
    value(`${word.example ?? ''}\n`),
    label(`[${text('lijufanyi')}] `),
    value(word.exampleTranslate),
  ];
  if (!isStringEmpty(word.remark)) pieces.push(label('\n\n[备注] '), value(word.remark));
  return pieces;
}

export function grammarPieces(grammar: GrammarLibrary, text: Lookup): TextPiece[] {
  return [
    head(grammar.grammar),
    label(`[${text('jiexu')}] `),
    value(`${grammar.grammarUse ?? ''}\n`),
    label(`[${text('yisi')}] `),
    value(`${grammar.grammarTranslate ?? ''}\n\n`),
    label(`[${text('liju1')}] `),
    value(`${grammar.example ?? ''}\n`),
  ];
}
