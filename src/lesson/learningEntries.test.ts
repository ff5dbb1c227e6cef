/*
 * Checks how the two course lists become one list with section titles, and which card a course
 * gets. Expected rows are written in a flattened form, so order and section can be read straight
 * from the arrays.
 */
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { cardKindOf, learningEntriesOf, type LearningEntry } from './learningEntries';

function course(lessonId: number, isFinish: number | null): MyTotalLessonList {
  return MyTotalLessonList.fromJson({ lessonId, isFinish, lessonName: `课程${lessonId}` });
}

/**
 * Titles come out as strings and courses as numbers, which keeps the two kinds apart in an
 * expected array.
 */
const shape = (entries: LearningEntry[]) =>
  entries.map((e) => (e.kind === 'title' ? e.name : Number(e.course.lessonId)));

test.each([
  {
    name: 'both sections',
    learning: [1, 2],
    finished: [3],
    expected: ['学习中', 1, 2, '已结业', 3],
  },
  { name: 'no course at all', learning: [], finished: [], expected: ['学习中', '已结业'] },
  {
    name: 'finished list failed',
    learning: [1],
    finished: null,
    expected: ['学习中', 1, '已结业'],
  },
])('$name', ({ learning, finished, expected }) => {
  const entries = learningEntriesOf(
    learning.map((id) => course(id, 1)),
    finished === null ? null : finished.map((id) => course(id, 2)),
  );
  expect(shape(entries)).toEqual(expected);
});

// Only the kind field tells a title from a course, so no id value can turn one into the other.
test('a course with the sentinel ids of the old section titles is still a course', () => {
  const entries = learningEntriesOf([course(110626520, 1)], [course(110626666, 2)]);
  expect(entries.map((e) => e.kind)).toEqual(['title', 'course', 'title', 'course']);
});

test('null elements of an answer are left out', () => {
  expect(shape(learningEntriesOf([null, course(1, 1)], [null]))).toEqual(['学习中', 1, '已结业']);
});

// The state alone decides, not the section the course came in; any state but 1 and 2 gives no
// card.
test.each([
  [1, 'learning'],
  [2, 'finished'],
  [3, null],
  [null, null],
] as const)('isFinish %p gives the %p card', (isFinish, kind) => {
  expect(cardKindOf(course(1, isFinish))).toBe(kind);
});
