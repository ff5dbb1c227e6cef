/*
 * Pins the pure rules behind the programme and episode pages to tables of fixed inputs: purchase
 * gate, list request and paging, order text, title bar opacity, subtitle timing, seek bar limits
 * and search history. The tests render no page and send no request; they call the functions
 * directly and compare the returned values. The subtitle tests build their input through small
 * helpers, and no test depends on what another left behind.
 */
import { FmPrograma } from '../pojo/FmPrograma';
import { MyRadio } from '../pojo/MyRadio';
import { RadioSubToClient } from '../pojo/RadioSubToClient';
import { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { episodeGate, programmeIsNotBought } from './episodeGate';
import {
  getMonthChoseContent,
  openingOrder,
  radioListOffset,
  radioListParams,
  shouldLoadMore,
} from './radioListRequest';
import { getRadioOrderStr } from './radioOrderText';
import { historyChips, historyWith } from './searchHistory';
import {
  blockPieces,
  clampToTrack,
  pieceReached,
  sliderValue,
  subtitlePiecesOf,
} from './subtitlePieces';
import { titleOpacity } from './titleOpacity';

describe('purchase gate', () => {
  test.each([
    [1, 2, true],
    [1, 1, false],
    [2, 2, false],
    [2, 1, false],
  ])('isNeedBuy %d hasBuy %d → not bought %s', (isNeedBuy, hasBuy, expected) => {
    expect(programmeIsNotBought(Object.assign(new FmPrograma(), { isNeedBuy, hasBuy }))).toBe(
      expected,
    );
  });

  // The `isExper` value matters only while the programme is not bought: 1 then gives a trial and 2
  // a lock, but a bought programme opens either way.
  test.each([
    [true, 1, 'trial'],
    [true, 2, 'locked'],
    [false, 2, 'open'],
    [false, 1, 'open'],
  ] as const)('not bought %s, isExper %d → %s', (isNotBought, isExper, gate) => {
    expect(episodeGate(isNotBought, { isExper })).toBe(gate);
  });
});

// The month argument only decides whether the order is split; the month shown comes out of the
// order itself. 120010 gives 120010 / 10000 = 12 and remainder 10, while month 0 counts as no
// month, just like null.
test.each([
  [null, 7, '7'],
  [0, 7, '7'],
  [3, 30007, '3-7'],
  [3, 30005, '3-5'],
  [12, 120010, '12-10'],
])('order text of month %p and order %d is %s', (month, order, text) => {
  expect(getRadioOrderStr(month, order)).toBe(text);
});

// 61.5 / 123 is 0.5. At exactly 123 the early return is not taken, and the division itself gives
// 1; a negative scroll is raised to 0.
test.each([
  [0, 0],
  [61.5, 0.5],
  [123, 1],
  [200, 1],
  [-10, 0],
])('scrolled %d px the title bar is %d opaque', (y, opacity) => {
  expect(titleOpacity(y)).toBe(opacity);
});

test('the month request body carries the filter, the order and the page offset', () => {
  expect(radioListParams(21, radioListOffset(0, false), 3, 2)).toEqual({
    fmProgramaId: '21',
    offset: '0',
    limit: '100',
    isEnabled: '1',
    belongMonthTag: '3',
    radioTyp: '1',
    order: '2',
  });
});

test.each([
  [0, false, 0],
  [0, true, 100],
  [1, true, 200],
])('page index %d (further %s) asks from offset %d', (pageIndex, further, offset) => {
  expect(radioListOffset(pageIndex, further)).toBe(offset);
});

// The current order passed in is 1, so the last two rows, both with `isFinished` 2, show that
// another month or a blank one leaves it untouched.
test.each([
  [{ belongTm: '2024-05', isFinished: 2 }, 2],
  [{ belongTm: '2024-05', isFinished: 1 }, 1],
  [{ belongTm: '2024-04', isFinished: 2 }, 1],
  [{ belongTm: ' ', isFinished: 2 }, 1],
])('programme %p opens in order %d in May 2024', (programa, order) => {
  expect(
    openingOrder({ belongTm: programa.belongTm, isFinished: programa.isFinished }, '2024-05', 1),
  ).toBe(order);
});

test('month texts', () => {
  expect(getMonthChoseContent(0, '全年', '月')).toBe('全年');
  expect(getMonthChoseContent(3, '全年', '月')).toBe('3月');
});

// Only the first row meets every condition; each later row breaks exactly one. With 100 loaded of
// 100 the strict comparison fails, so a complete list asks for nothing more.
test.each([
  [{ isLoadingMore: false, tabIndex: 1, atEnd: true, loaded: 100, recordSize: 250 }, true],
  [{ isLoadingMore: true, tabIndex: 1, atEnd: true, loaded: 100, recordSize: 250 }, false],
  [{ isLoadingMore: false, tabIndex: 0, atEnd: true, loaded: 100, recordSize: 250 }, false],
  [{ isLoadingMore: false, tabIndex: 1, atEnd: true, loaded: 100, recordSize: 100 }, false],
  [{ isLoadingMore: false, tabIndex: 1, atEnd: false, loaded: 100, recordSize: 250 }, false],
])('load more for %p: %s', (state, expected) => {
  expect(shouldLoadMore(state)).toBe(expected);
});

function block(start: number | null, end: number | null, text: string, up = '{}') {
  return Object.assign(new RadioSubToClient(), {
    subStartFlag: start,
    subEndFlag: end,
    sub: Object.assign(new ChapterContentMedia(), { contentArrJson: text, upArrJson: up }),
  });
}

/**
 * A break would appear as null in the list, so an unexpected one fails the comparison instead of
 * going unnoticed.
 */
const startsOf = (b: RadioSubToClient) =>
  blockPieces(b).map((p) => (p.changeLine ? null : p.startTime));

describe('subtitle piece times', () => {
  // Four pieces over 6000 ms step by 1500. A null end counts as 271000, so three pieces step by
  // 90333, but an end of 0 is taken literally: -1000 / 3 truncates to -333, giving 667 and 334,
  // where rounding down would give 666 and 332.
  test.each([
    [10000, 16000, 'AqvBqvCqvD', [10000, 11500, 13000, 14500]],
    [1000, 2000, 'AqvBqvC', [1000, 1333, 1666]],
    [0, null, 'AqvBqvC', [0, 90333, 180666]],
    [4000, 1000, 'AqvB', [4000, 2500]],
    [1000, 0, 'AqvBqvC', [1000, 667, 334]],
    [5000, 9000, 'A', [5000]],
  ])('block %d–%p of %s starts at %p', (start, end, text, starts) => {
    expect(startsOf(block(start, end, text))).toEqual(starts);
  });

  test('readings are taken by piece index; three blocks give two breaks', () => {
    const radio = Object.assign(new MyRadio(), {
      subList: [block(0, 10, 'AqvB', '{"1":"び"}'), block(10, 20, 'C'), block(20, 30, 'D')],
    });
    const pieces = subtitlePiecesOf(radio);
    expect(pieces.map((p) => (p.changeLine ? '|' : `${p.content}${p.up ?? ''}`))).toEqual([
      'A',
      'Bび',
      '|',
      'C',
      '|',
      'D',
    ]);
  });

  // The 17 digits exceed what a JavaScript number holds exactly, so a plain `JSON.parse` would
  // turn the final 7 into an 8. Null and empty readings both come out as null.
  test('a piece reads its reading as the shared Japanese text does', () => {
    const pieces = blockPieces(block(0, 30, 'AqvBqvC', '{"0":null,"1":12345678901234567,"2":""}'));
    expect(pieces.map((p) => (p.changeLine ? null : p.up))).toEqual([
      null,
      '12345678901234567',
      null,
    ]);
  });

  // The position is truncated before comparing, so 9999.999 counts as 9999 and has not reached
  // 10000.
  test.each([
    [10000, 10000, true],
    [10000, 10000.999, true],
    [10000, 9999, false],
    [10000, 9999.999, false],
  ])('a piece at %d is reached at %d ms: %s', (start, position, reached) => {
    expect(pieceReached(start, position)).toBe(reached);
  });

  test.each([
    [500, 1000, 500],
    [1500, 1000, 1000],
    [-3, 1000, 0],
    [Number.NaN, 1000, 0],
  ])('slider value %d on a track of %d is %d', (value, max, clamped) => {
    expect(clampToTrack(value, max)).toBe(clamped);
  });

  // Position 0 is lifted to the 0.2 floor after clamping, and 500 is cut to the track's 100.
  test.each([
    [0, 100, 0.2],
    [500, 100, 100],
    [50, 100, 50],
  ])('the seek bar shows position %d on a track of %d at %d', (position, max, shown) => {
    expect(sliderValue(position, max)).toBe(shown);
  });
});

describe('search history chips', () => {
  // Builds "w1qvw2qv…" with a separator after the last word too, as `historyWith` stores it, so
  // splitting leaves an empty piece at the end.
  const stored = (n: number) => Array.from({ length: n }, (_, i) => `w${i + 1}qv`).join('');

  // 25 searches split into 26 pieces; the last 20 are w7 to w25 and the empty one, which is
  // filtered out. Reversed, w25 comes first and w7 lands at index 18.
  test('newest first, at most 19', () => {
    expect(historyChips(stored(19))).toHaveLength(19);
    const chips = historyChips(stored(25));
    expect(chips).toHaveLength(19);
    expect(chips[0]).toBe('w25');
    expect(chips[18]).toBe('w7');
  });

  test.each([[null], [''], ['  ']])('blank history %p gives no chips', (value) => {
    expect(historyChips(value)).toEqual([]);
  });

  test('blank pieces are skipped and spaces kept; a search is appended as typed', () => {
    expect(historyChips('aqv  qv b qv')).toEqual([' b ', 'a']);
    expect(historyWith(null, ' NHK')).toBe(' NHKqv');
    expect(historyWith('aqv', 'b')).toBe('aqvbqv');
  });
});
