/*
 * Checks what the check-in header and the two boards show for a decoded ranking. The cases centre
 * on absent values, on the step from zero-based to one-based places, and on each board reading
 * only its own fields.
 */
import { MyListenQuestionBankRank } from '../pojo/MyListenQuestionBankRank';
import { MyQuestionBankRank } from '../pojo/MyQuestionBankRank';
import {
  Board,
  boardEntries,
  boardRowOf,
  daysText,
  entryName,
  getMyRankNum,
  getTitleData,
} from './checkInRank';

/**
 * Absent fields must decode to null, since the number conversion in checkInRank tests for null
 * alone.
 */
const rank = (json: Record<string, unknown>) => MyListenQuestionBankRank.fromJson(json);
const entry = (json: Record<string, unknown>) => MyQuestionBankRank.fromJson(json);

// Zero and null share one line, as an absent count is taken as 0 and anything below 1 means not
// joined.
test.each([
  [0, '你还没有参加'],
  [null, '你还没有参加'],
  [1, '你共练习了1天'],
  [12, '你共练习了12天'],
])('%p days practised: "%s"', (totalExerciseDayNum, line) => {
  expect(getTitleData(rank({ totalExerciseDayNum }))).toBe(line);
});

// Inside the top 50 the value is a zero-based place, so 0 shows "1" and must not pass for absent.
// Outside it, the value is a percentage and is shown unchanged.
test.each([
  [{ inDayRank50: true, rankInDay50: 0 }, Board.hero, '1'],
  [{ inDayRank50: true, rankInDay50: 9 }, Board.hero, '10'],
  [{ inDayRank50: false, rankInDay50: 37 }, Board.hero, '超过37%'],
  [{ rankInDay50: 37 }, Board.hero, '超过37%'],
  [{ inDayRank50: true }, Board.hero, '-'],
  [{ inHistoryRank50: true, rankInHistory50: 2 }, Board.master, '3'],
  [{ inHistoryRank50: false, rankInHistory50: 80 }, Board.master, '超过80%'],
  // Each board reads its own flag and value.
  [{ inDayRank50: true, rankInDay50: 0, rankInHistory50: 55 }, Board.master, '超过55%'],
])('%p on board %d shows "%s"', (json, board, shown) => {
  expect(getMyRankNum(rank(json), board)).toBe(shown);
});

test.each([
  [5, '5天'],
  [null, '0天'],
])('a run of %p reads "%s"', (days, shown) => {
  expect(daysText(days)).toBe(shown);
});

// An empty name counts as no name, just like null; both fall back to one built from the user id.
test.each([
  [{ userName: '', userId: 88 }, 'Mivane_88'],
  [{ userName: null, userId: 88 }, 'Mivane_88'],
  [{ userName: '小林', userId: 88 }, '小林'],
])('the entry %p is named "%s"', (json, name) => {
  expect(entryName(entry(json))).toBe(name);
});

// The index is zero-based: index 2 is place 3 and the last medal, index 3 is the text "4".
test('five rows: medals for the first three, then "4" and "5"', () => {
  const rows = [1, 2, 3, 4, 5].map((userId, i) => boardRowOf(entry({ userId }), i, Board.hero, 0));
  expect(rows.map((r) => r.place)).toEqual([
    { picture: 'images/pic_n1.png' },
    { picture: 'images/pic_n2.png' },
    { picture: 'images/pic_n3.png' },
    { text: '4' },
    { text: '5' },
  ]);
});

// The same entry gives 3 days on one board and 30 on the other.
test('a row shows the run of its board', () => {
  const e = entry({ userId: 7, dayRank: 3, historyRank: 30 });
  expect(boardRowOf(e, 0, Board.hero, 0).days).toBe(3);
  expect(boardRowOf(e, 0, Board.master, 0).days).toBe(30);
});

// The last case needs the null check before the conversion: Number(null) is 0 and would match the
// own id 0.
test.each([
  [{ userId: 10001 }, 10001, true],
  [{ userId: 10002 }, 10001, false],
  // Without a stored id (0) no row is the learner's, unless one has the id 0.
  [{ userId: 5 }, 0, false],
  [{ userId: 0 }, 0, true],
  [{}, 0, false],
])('%p with own id %d is highlighted: %p', (json, myUserId, isMine) => {
  expect(boardRowOf(entry(json), 4, Board.hero, myUserId).isMine).toBe(isMine);
});

// The null entry is dropped and the ids stay 2, 1 without being sorted.
test('a board the answer lacks is empty; each board keeps the server order', () => {
  const answer = rank({
    dayRankTop50: [{ userId: 2 }, null, { userId: 1 }],
  });
  expect(boardEntries(answer, Board.hero).map((e) => e.userId)).toEqual([2, 1]);
  expect(boardEntries(answer, Board.master)).toEqual([]);
});
