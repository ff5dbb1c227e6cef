/*
 * Checks the request and the congratulation line built from a finished exercise, with one lesson
 * event and one listening event shared by the tables. The line is compared as a single string in
 * which brackets mark the highlighted pieces.
 */
import { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { DoExerciseType } from '../util/eventUtil/DoExerciseType';
import { daySignPieces, daySignRequest } from './daySignText';

const lesson = new AfterUploadAnswerShowDaySign(315, '日语入门', DoExerciseType.Lesson);
const listen = new AfterUploadAnswerShowDaySign(null, '听写训练营', DoExerciseType.Listen);

test.each([
  ['a lesson with its flow', lesson, { signType: '1', flowId: '315' }],
  ['the listening bank without a flow', listen, { signType: '2', flowId: '0' }],
])('%s asks with %p', (_, event, request) => {
  expect(daySignRequest(event)).toEqual(request);
});

const textOf = (pieces: ReturnType<typeof daySignPieces>) =>
  pieces.map((p) => (p.highlight ? `[${p.text}]` : p.text)).join('');

// For a lesson, unit 3 is named and the 9 days are ignored, while unit 0 falls back to the day
// count.
test.each([
  ['a lesson unit', lesson, 3, 9, '恭喜[小林], 您完成了[日语入门]第[3]课'],
  ['a daily lesson', lesson, 0, 9, '恭喜[小林], 您完成了[日语入门]的今日课程[9]天'],
  ['the listening bank', listen, 0, 4, '恭喜[小林], 您在[听写训练营]坚持学习了[4]天'],
])('%s reads %p', (_, event, unit, days, text) => {
  expect(textOf(daySignPieces(event, '小林', unit, days))).toBe(text);
});

test('an empty nickname leaves its highlighted piece empty', () => {
  expect(daySignPieces(lesson, '', 3, 0).slice(0, 2)).toEqual([
    { text: '恭喜', highlight: false },
    { text: '', highlight: true },
  ]);
});
