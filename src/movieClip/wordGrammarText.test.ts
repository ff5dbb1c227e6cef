/*
 * Checks the numbering and the text blocks of words and grammar points. Most cases join the pieces
 * into one string, so labels, values and line breaks are compared together as they would read.
 */
import { GrammarLibrary } from '../pojo/GrammarLibrary';
import { NewWordsLibrary } from '../pojo/NewWordsLibrary';
import { entryNumbers, grammarPieces, wordPieces } from './wordGrammarText';

/**
 * Echoes the key in angle brackets, so an expected string shows which label was looked up; 重音 and
 * 备注 are written directly and carry none.
 */
const text = (key: string) => `<${key}>`;

// Grammar points go on from the last word: 2 words take 1 and 2, so 3 grammar points take 3 to 5.
test.each([
  [2, 3, [1, 2], [3, 4, 5]],
  [0, 2, [], [1, 2]],
  [1, 0, [1], []],
])('%p words and %p grammar points are numbered %p then %p', (w, g, words, grammars) => {
  expect(entryNumbers(w, g)).toEqual({ words, grammars });
});

function word(remark: string | null): NewWordsLibrary {
  const w = new NewWordsLibrary();
  w.newWords = '桜';
  w.exampleTranslate = '樱花开了。';
  w.remark = remark;
  return w;
}

const joined = (pieces: { text: string }[]) => pieces.map((p) => p.text).join('');

// A remark of blanks alone counts as unset, so no 备注 label follows the translation.
test.each([null, '', '   '])(
  'a word with remark %p ends with its example translation',
  (remark) => {
    expect(joined(wordPieces(word(remark), text)).endsWith('[<lijufanyi>] 樱花开了。')).toBe(true);
  },
);

test('a remark follows a blank line and its label', () => {
  const pieces = wordPieces(word('国花'), text);
  expect(pieces.slice(-2)).toEqual([
    { text: '\n\n[备注] ', style: 'label' },
    { text: '国花', style: 'value' },
  ]);
});

test('an absent reading keeps its label with nothing after it', () => {
  expect(joined(wordPieces(word(null), text))).toContain('[<duyin>] \n[重音] ');
});

// The attachment and example are left unset: their labels stay, followed only by the line breaks.
test('a grammar point shows pattern, attachment, meaning and example', () => {
  const g = new GrammarLibrary();
  g.grammar = '～ましょう';
  g.grammarTranslate = '……吧';
  expect(joined(grammarPieces(g, text))).toBe(
    '～ましょう\n\n[<jiexu>] \n[<yisi>] ……吧\n\n[<liju1>] \n',
  );
});
