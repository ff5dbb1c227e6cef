/*
 * Checks two sets of pure functions. paragraphScroll turns the laid-out tops of a header and its
 * content into a decision to stay, scroll or give up; the currency functions find which paragraphs
 * a position lies in and which of them was newly entered.
 */
import { currentParagraphsAt, firstNewlyCurrent } from './paragraphCurrency';
import { paragraphScroll } from './paragraphScroll';

/**
 * The two margins differ, so each expected offset shows which one was used.
 */
const margins = { nearMargin: 69, farMargin: 125 };

describe('bringing a paragraph into view', () => {
  // 30 and 100 are the inclusive ends of the settled band; outside it these inputs would scroll to
  // 900 + 500 - 69 = 1331.
  test.each([
    ['header at 30', 30],
    ['header at 64', 64],
    ['header at 100', 100],
  ])('a %s stays where it is', (_name, headerTop) => {
    expect(paragraphScroll({ headerTop, contentTop: 500, scrollOffset: 900, ...margins })).toEqual({
      kind: 'stay',
    });
  });

  // 29 and 101 lie just outside the settled band. A content top of exactly 0 already takes the far
  // margin: 900 + 0 - 125 = 775.
  test.each([
    // header top, content top, offset → target
    ['below the settled band: near margin', 101, 161, 900, 900 + 161 - 69],
    ['above the settled band: near margin', 29, 89, 900, 900 + 89 - 69],
    ['content far below', 2000, 2060, 0, 2060 - 69],
    ['content gone past the top: far margin', 29, -300, 900, 900 - 300 - 125],
    ['content exactly at the top: far margin', 29, 0, 900, 900 - 125],
    ['header never laid out, content known', null, 400, 100, 400 + 100 - 69],
  ])('%s', (_name, headerTop, contentTop, scrollOffset, offset) => {
    expect(paragraphScroll({ headerTop, contentTop, scrollOffset, ...margins })).toEqual({
      kind: 'scrollTo',
      offset,
    });
  });

  // Here 20 - 50 - 125 gives -155, which is raised to 0.
  test('the target never lies above the list', () => {
    expect(
      paragraphScroll({ headerTop: 10, contentTop: -50, scrollOffset: 20, ...margins }),
    ).toEqual({ kind: 'scrollTo', offset: 0 });
  });

  test('a paragraph whose content was never laid out has no known place', () => {
    expect(
      paragraphScroll({ headerTop: null, contentTop: null, scrollOffset: 0, ...margins }),
    ).toEqual({ kind: 'unknown' });
    // A header at 400 is outside the band, so the missing content top matters; inside the band the
    // answer would still be to stay.
    expect(
      paragraphScroll({ headerTop: 400, contentTop: null, scrollOffset: 0, ...margins }),
    ).toEqual({ kind: 'unknown' });
  });
});

describe('current paragraphs', () => {
  // The null block keeps its index, so the later blocks stay 2 and 3; blocks 0 and 3 overlap
  // between 5000 and 6000.
  const blocks = [
    { subStartFlag: 0, subEndFlag: 6000 },
    null,
    { subStartFlag: 6000, subEndFlag: 12000 },
    { subStartFlag: 5000, subEndFlag: 9000 },
  ];

  // Both bounds are exclusive: at 6000 block 0 has ended and block 2 has not begun. 8999.9 is cut
  // to 8999, still inside block 3.
  test.each([
    [0, []],
    [5000, [0]],
    [5001, [0, 3]],
    [6000, [3]],
    [6001, [2, 3]],
    [8999.9, [2, 3]],
    [9000, [2]],
    [12000, []],
  ])('at %p ms: %p', (position, expected) => {
    expect([...currentParagraphsAt(blocks, position)].sort()).toEqual(expected);
  });

  test('only a paragraph that was not current before counts as entered, the first of them', () => {
    expect(firstNewlyCurrent(new Set([0]), new Set([0, 3]))).toBe(3);
    // The smallest index wins, not the one inserted first.
    expect(firstNewlyCurrent(new Set(), new Set([3, 2]))).toBe(2);
    expect(firstNewlyCurrent(new Set([2, 3]), new Set([2]))).toBeNull();
    expect(firstNewlyCurrent(new Set([2]), new Set([2]))).toBeNull();
  });
});
