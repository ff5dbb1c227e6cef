/*
 * Covers moving between chapters: which arrows show, which reader a jump opens with which
 * neighbours, and what its path carries. Id 0 stands for no chapter throughout.
 */
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { routePath } from '../openRoute';
import { neighbourJump, readerArrows } from './readerNavigation';

const catalog = GetBookCatalogForAppResp.fromJson({
  bookCatalogs: [11, 12, 13].map((id) => ({
    bookChapterId: id,
    bookChapterName: `c${id}`,
    isExper: 1,
  })),
  bookChapterIdReadNow: 0,
});

// The trial case has both neighbours, so only the trial flag can hide its arrows.
test.each([
  [false, 11, 13, { left: true, right: true }],
  [false, 0, 12, { left: false, right: true }],
  [false, 12, 0, { left: true, right: false }],
  [true, 11, 13, { left: false, right: false }],
  [false, 0, 0, { left: false, right: false }],
])('trial %p, previous %p, next %p: arrows %j', (isExper, pre, next, arrows) => {
  expect(readerArrows(isExper, pre, next)).toEqual(arrows);
});

// Chapter 13 is last in the catalogue, so its next id is 0. The unknown 99 keeps its own id but
// takes 12, the first chapter's next.
test.each([
  [13, true, 'bookChapterDetailPage', [12, 13, 0]],
  [11, false, 'bookChapterDetailPageLeftIn', [0, 11, 12]],
  [12, true, 'bookChapterDetailPage', [11, 12, 13]],
  // A chapter the catalogue does not hold counts as its first.
  [99, true, 'bookChapterDetailPage', [0, 99, 12]],
])('a jump to %p (right %p) opens %s with [pre, id, next] %j', (target, rightIn, route, ids) => {
  const jump = neighbourJump(catalog, target, rightIn);
  expect(jump.route).toBe(route);
  expect([
    jump.args.bookChapterPreId,
    jump.args.bookChapterId,
    jump.args.bookChapterNextId,
  ]).toEqual(ids);
});

test('the next reader travels without a trial key, with the catalogue', () => {
  const jump = neighbourJump(catalog, 13, true);
  const path = routePath(jump.route, jump.args);
  // The "?" right after the name keeps the left-in route from matching.
  expect(path).toMatch(/^\/bookChapterDetailPage\?/);
  expect(path).toContain('bookChapterId=13');
  expect(path).toContain('bookChapterNextId=0');
  expect(path).toContain('bookChapterPreId=12');
  expect(path).toContain('catalogData=');
  // The catalogue's entries have an isExper of their own, so this also needs catalogData to be
  // written without that name in plain sight.
  expect(path).not.toContain('isExper');
});
