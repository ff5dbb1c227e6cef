import type { Int64 } from '../pojo/codec';
import type { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { chapterNeighbours } from '../util/uiUtil/cards/contentNavigation';

function isNone(id: Int64): boolean {
  return String(id) === '0';
}

/** Which arrows the reader shows: none on trial, and only towards chapters that exist. */
export function readerArrows(
  isExper: boolean,
  bookChapterPreId: Int64,
  bookChapterNextId: Int64,
): { left: boolean; right: boolean } {
  if (isExper) return { left: false, right: false };
  return { left: !isNone(bookChapterPreId), right: !isNone(bookChapterNextId) };
}

/** The reader that takes the place of the current one after an arrow. */
export type NeighbourJump = {
  route: 'bookChapterDetailPage' | 'bookChapterDetailPageLeftIn';
  args: {
    bookChapterId: Int64;
    bookChapterNextId: Int64;
    bookChapterPreId: Int64;
    catalogData: GetBookCatalogForAppResp;
  };
};

/**
 * The next (rightIn) or previous chapter's reader: its own neighbours come from the catalogue;
 * the previous one slides in from the left. No trial flag travels: such a reader is never on
 * trial, since trial readers have no arrows.
 */
export function neighbourJump(
  catalogData: GetBookCatalogForAppResp,
  targetId: Int64,
  rightIn: boolean,
): NeighbourJump {
  const [previous, chapter, next] = chapterNeighbours(catalogData, targetId);
  return {
    route: rightIn ? 'bookChapterDetailPage' : 'bookChapterDetailPageLeftIn',
    args: {
      bookChapterId: chapter,
      bookChapterNextId: next,
      bookChapterPreId: previous,
      catalogData,
    },
  };
}
