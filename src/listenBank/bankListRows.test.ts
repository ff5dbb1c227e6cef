/*
 * Checks how a level's answer turns into list rows: titles, labels, done marks and order,
 * including answers that lack a list.
 */
import { QuestionBankListResp } from '../pojo/QuestionBankListResp';
import { bankListRows, bankListTitle } from './bankListRows';

/**
 * Decoding through fromJson gives absent fields the form they have in a real answer.
 */
function respOf(json: unknown): QuestionBankListResp {
  return QuestionBankListResp.fromJson(json);
}

const items = [
  { questionBankId: 4, title: '活动' },
  { questionBankId: 1003, title: '通知' },
];

test.each([
  [1, '常速题库'],
  [2, '慢速题库'],
])('level %p is titled %p', (level, title) => {
  expect(bankListTitle(level)).toBe(title);
});

// The items carry no level, so the letter comes from the argument: id 4 gives 1028 with C or M.
test.each([
  [1, ['#C1028', '#C2027']],
  [2, ['#M1028', '#M2027']],
])('the subtitles follow the page’s level %p', (level, labels) => {
  const rows = bankListRows(respOf({ list: items, hasDoneId: [] }), level);
  expect(rows.map((r) => r.label)).toEqual(labels);
});

// An id that matches no item, such as 7, marks nothing.
test.each([
  ['some done', [1003], [false, true]],
  ['none done', [], [false, false]],
  ['no done list', undefined, [false, false]],
  ['a done id of another level', [7], [false, false]],
])('%s: the done marks', (_, hasDoneId, marks) => {
  const rows = bankListRows(respOf({ list: items, hasDoneId }), 2);
  expect(rows.map((r) => r.done)).toEqual(marks);
});

// The copy matters, as reverse works in place and items is shared between tests.
test('the rows keep the server’s order; a missing list is an empty one', () => {
  const rows = bankListRows(respOf({ list: [...items].reverse() }), 2);
  expect(rows.map((r) => r.title)).toEqual(['通知', '活动']);
  expect(bankListRows(respOf({}), 1)).toEqual([]);
});
