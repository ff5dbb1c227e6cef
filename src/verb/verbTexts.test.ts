/*
 * Pins the verb pages' label builders and practice rules with tables of inputs and exact results.
 * The functions are called directly, without rendering; only the answer check needs a real
 * `MyUiUtil`, whose space stripping is part of what is tested.
 */
import { VerbTransformation } from '../pojo/VerbTransformation';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { answerIsRight, footBarOf, modeButtonText, nextMode } from './verbPractice';
import { formLabelOf, kindLabelOf, rowTextOf, searchBodyOf } from './verbTexts';

/**
 * Unnamed fields keep the class's own defaults, which the sparse row below relies on.
 */
function verb(fields: Partial<VerbTransformation>): VerbTransformation {
  return Object.assign(new VerbTransformation(), fields);
}

// Codes 0 and 7 lie on either side of the named range and fall back to '五段'.
test.each([
  [1, '五段'],
  [0, '五段'],
  [7, '五段'],
  [2, '一段'],
  [3, 'サ变'],
  [6, '形容动词'],
])('kind %i reads %s', (code, label) => {
  expect(kindLabelOf(code)).toBe(label);
});

test('a row shows name, reading, accent, kind and meaning; absent texts as nothing', () => {
  expect(
    rowTextOf(
      verb({ verbName: '書く', verbRead: 'かく', accent: '1', verbKind: 1, verbMean: '写' }),
    ),
  ).toBe('  書く (かく)   1   五段 :   写');
  // Brackets and spacing stay even when the texts between them are absent.
  expect(rowTextOf(verb({ verbName: '来る', verbKind: 4 }))).toBe('  来る ()      カ变 :   ');
});

test.each([
  [1, '原    形'],
  [6, 'なかった形'],
  [12, '使役态'],
  [13, ''],
])('form type %i is labelled %p', (typ, label) => {
  expect(formLabelOf(typ)).toBe(label);
});

test.each([
  ['', 0, 5, { searchName: '', verbKind: '0', hardLevel: '5' }],
  ['か く', 1, 0, { searchName: 'か く', verbKind: '1', hardLevel: '0' }],
])('the search %p with kind %i and level %i sends %p', (text, kind, level, body) => {
  expect(searchBodyOf(text, kind, level)).toEqual(body);
});

describe('the practice check', () => {
  const ui = new MyUiUtil();
  // Ordinary spaces vanish everywhere, but the wide space U+3000 only at the ends. A form stored
  // with a space never matches, since the input loses its own.
  test.each([
    ['書いて', '書いて', true],
    [' 書 い て ', '書いて', true],
    ['\u3000書いて\u3000', '書いて', true],
    ['書\u3000いて', '書いて', false],
    ['', '書いて', false],
    ['かいて', '書いて', false],
    ['書いて', '書い て', false],
    ['書い て', '書い て', false],
    ['', '', true],
    ['  ', '', true],
    ['', null, false],
    ['ｶｲﾃ', 'カイテ', false],
  ])('%p against %p is %p', (input, form, right) => {
    expect(answerIsRight(ui, input, form)).toBe(right);
  });
});

test('the mode cycles study, practice, result and back', () => {
  expect([nextMode(1), nextMode(2), nextMode(3)]).toEqual([2, 3, 1]);
  // In a string literal `\b` is the backspace U+0008.
  expect(modeButtonText(2)).toBe('校\b\b对');
});

test.each([
  [[1], 0, null],
  [[1, 2], 0, { previous: false, next: true }],
  [[1, 2], 1, { previous: true, next: false }],
  [[1, 2, 3], 1, { previous: true, next: true }],
  [[1, 2, 3], -1, null],
])('ids %p at %i give the foot bar %p', (ids, position, bar) => {
  expect(footBarOf(ids, position)).toEqual(bar);
});
