/*
 * Checks the texts of an exercise record (duration, score line, item label and time line) against
 * the app's real strings table, including records whose values are absent.
 */
import { StudentQuestionBankFlow } from '../pojo/StudentQuestionBankFlow';
import { TEXT_TABLE } from '../cache/textTable';
import { getTimeStr, recordLabel, recordScoreLine, recordTimeLine } from './exerciseRecordTexts';

const textOf = (key: string) => TEXT_TABLE.get(key) ?? null;

/**
 * Fields left out keep the defaults of a new StudentQuestionBankFlow; the last test relies on
 * createdTm being null by default.
 */
function record(fields: Partial<StudentQuestionBankFlow>): StudentQuestionBankFlow {
  return Object.assign(new StudentQuestionBankFlow(), fields);
}

test.each([
  [125, '2分5秒'],
  [59, '0分59秒'],
  [60, '1分0秒'],
  [0, '0分0秒'],
  [3601, '60分1秒'],
  [null, '0分0秒'],
])('%p seconds read %p', (seconds, text) => {
  expect(getTimeStr(seconds, textOf)).toBe(text);
});

test.each([
  [80, 8, '80分数 / 答对8题'],
  [0, 0, '0分数 / 答对0题'],
  [null, null, '0分数 / 答对0题'],
])('score %p with %p right reads %p', (score, rightNum, text) => {
  expect(recordScoreLine(record({ score, rightNum }), textOf)).toBe(text);
});

// The expected numbers are the id plus 1024: 3 gives 1027 and 1003 gives 2027. Level 1 reads C;
// level 2 and an absent level read M.
test.each([
  [1, 3, '#C1027'],
  [2, 3, '#M1027'],
  [null, 3, '#M1027'],
  [2, 1003, '#M2027'],
])('level %p item %p is labelled %p by the record’s own level', (questionLevel, id, label) => {
  expect(recordLabel(record({ questionLevel, questionBankId: id }))).toBe(label);
});

test('the time line shows when the run was finished, in local time', () => {
  // Months count from 0 in the Date constructor, so 0 is January.
  const finished = record({ costTime: 95, createdTm: new Date(2026, 0, 5, 7, 3) });
  expect(recordTimeLine(finished, textOf)).toBe('1分35秒 (2026-01-05 07:03)');
});

test('a run without its finishing time shows the time spent alone', () => {
  expect(recordTimeLine(record({ costTime: 95 }), textOf)).toBe('1分35秒');
});
