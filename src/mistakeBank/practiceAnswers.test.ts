/*
 * Checks the upload body built from a re-practice and the wrong-question count of a course row.
 * Bodies go through JSON before comparison, so the assertions see plain data as it is serialised,
 * not class instances. All of it is plain data work, with no rendering and no mocks.
 */
import { LessonMistake } from '../pojo/LessonMistake';
import { MyAnswer } from '../pojo/MyAnswer';
import { UnitMistake } from '../pojo/UnitMistake';
import { lessonWrongCount } from './mistakeCounts';
import { PracticeAnswers } from './practiceAnswers';

const answer = (index: number, content: string) =>
  MyAnswer.fromJson({ isRight: 0, answerIndex: index, answerContent: content });

test('no answered question sends an empty list', () => {
  expect(JSON.parse(JSON.stringify(new PracticeAnswers().toUpload()))).toEqual({
    studentExerciseAnswers: [],
  });
});

test('the last answers of each question go up, at the place of its first change', () => {
  const answers = new PracticeAnswers();
  answers.put(7, [answer(1, 'A')]);
  answers.put(9, [answer(2, 'B')]);
  // Question 7 is put again after 9: the map replaces its value but keeps its first position, so
  // the order stays 7, 9.
  answers.put(7, [answer(3, 'C')]);
  // An empty list replaces answer B but does not remove the entry.
  answers.put(9, []);
  const sent = JSON.parse(JSON.stringify(answers.toUpload())) as {
    studentExerciseAnswers: { chapterContentId: number; isRight: number; myAnswers: unknown[] }[];
  };
  expect(sent.studentExerciseAnswers.map((a) => a.chapterContentId)).toEqual([7, 9]);
  expect(sent.studentExerciseAnswers[0]).toMatchObject({
    isRight: 0,
    getRankValue: 0,
    questionBankId: null,
    costTime: null,
    myAnswers: [{ answerIndex: 3, answerContent: 'C' }],
  });
  expect(sent.studentExerciseAnswers[1]!.myAnswers).toEqual([]);
});

const unit = (ids: number[] | null) => UnitMistake.fromJson({ chapterContentIds: ids });

// Null ids count as 0, and [1, 1, 2] with [3] gives 3 + 1 = 4.
test.each([
  ['units without ids', [unit([]), unit(null)], 0],
  ['no units', [], 0],
  ['duplicates counted', [unit([1, 1, 2]), unit([3])], 4],
])('a course with %s counts %p', (_, units, count) => {
  const lesson = new LessonMistake();
  lesson.unitMistakes = units;
  expect(lessonWrongCount(lesson)).toBe(count);
});
