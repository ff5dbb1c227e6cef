/*
 * Checks the decisions behind the chapter pages on plain objects, with nothing drawn: grouping
 * into pages, labels, collected answers, the upload body, titles and the text page's bar. Most
 * cases are tables of input and expected result, and the two builders fill only the fields the
 * functions under test read.
 */
import { MyAnswer } from '../pojo/MyAnswer';
import { MyChapterContent } from '../pojo/MyChapterContent';
import { UnitChapterList } from '../pojo/UnitChapterList';
import {
  AnswerCollector,
  buildUploadAnswer,
  exerciseTitle,
  buildNewDataFormat,
  groupContentIds,
  questionLabel,
  textBottomBar,
} from './exerciseLogic';

const content = (id: number, bondId: number | null) =>
  Object.assign(new MyChapterContent(), { chapterContentId: id, bondId });
const answer = (answerIndex: number) => Object.assign(new MyAnswer(), { answerIndex });

// A bondId is compared only with that of the content just before. In the first row content 3 has
// bond 0 and stands alone, so content 4 starts a new page although its 7 was seen earlier; 5 and 6
// share 9.
test.each([
  [
    [7, 7, 0, 7, 9, 9],
    [[1, 2], [3], [4], [5, 6]],
  ],
  [
    [0, 0],
    [[1], [2]],
  ],
  [
    [null, null],
    [[1], [2]],
  ],
  [
    [3, 4, 3],
    [[1], [2], [3]],
  ],
])('bondIds %j make the pages %j', (bonds, pages) => {
  const groups = buildNewDataFormat(bonds.map((b, i) => content(i + 1, b)));
  expect(groupContentIds(groups)).toEqual(pages);
});

// Page and position count from 0 while the label counts from 1, so page 2, question 1 reads 3-2.
test.each([
  [2, 1, 2, '3-2'],
  [0, 0, 1, ''],
  [0, 0, 2, '1-1'],
])('page %i question %i of %i is labelled %j', (page, position, size, label) => {
  expect(questionLabel(page, position, size)).toBe(label);
});

test('the collector keeps the latest answers of the unit chapters only, in first order', () => {
  const collector = new AnswerCollector([10]);
  collector.take(10, 2, [answer(1)]);
  collector.take(10, 1, [answer(0)]);
  expect(collector.take(99, 3, [answer(0)])).toBe(false);
  // Taking back the answers stores an empty list under the same key. A Map keeps a key's first
  // place when it is set again, so 2 still precedes 1.
  collector.take(10, 2, []);
  expect([...collector.answers.keys()]).toEqual([2, 1]);
  expect(collector.answers.get(2)).toEqual([]);
});

test('the upload body keeps the server order of its keys', () => {
  const body = buildUploadAnswer({
    lessonId: 101,
    unitId: 1011,
    flowId: 5,
    costTime: 9000,
    answers: new Map([[7, [answer(1)]]]),
  }).toJson();
  expect(Object.keys(body)).toEqual([
    'lessonId',
    'unitId',
    'flowId',
    'costTime',
    'studentExerciseAnswers',
  ]);
  expect(body.studentExerciseAnswers).toEqual([
    expect.objectContaining({ chapterContentId: 7, isRight: 0, getRankValue: 0 }),
  ]);
});

// The doubled dash is intended: one joins the title to the rest, the other belongs to the chapter
// name.
test.each([
  [[{ chapterName: '' }], '第1课-练习'],
  [[], '第1课-练习'],
  [[{ chapterName: '会话' }], '第1课--会话'],
])('chapters %j give the title %j', (chapters, title) => {
  const unit = Object.assign(new UnitChapterList(), { unitChapters: chapters });
  expect(exerciseTitle('第1课', unit, '练习')).toBe(title);
});

test.each([
  [0, 1, 1, { start: true, steps: false }],
  [0, 1, 0, { start: false, steps: false }],
  [0, 3, 1, { start: false, steps: true }],
  [2, 3, 1, { start: true, steps: true }],
  [2, 3, 0, { start: false, steps: true }],
])('text page %i of %i with %i exercises: %j', (index, pages, exercises, bar) => {
  expect(textBottomBar(index, pages, exercises)).toEqual(bar);
});
