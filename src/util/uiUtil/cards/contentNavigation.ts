import type { GetBookCatalogForAppResp } from '../../../pojo/GetBookCatalogForAppResp';
import type { MyRadio } from '../../../pojo/MyRadio';
import type { StudentHasBuyQuestionBankListenResp } from '../../../pojo/StudentHasBuyQuestionBankListenResp';
import type { Int64 } from '../../../pojo/codec';

/** The tag that marks an episode with a full detail page. */
const FULL_DETAIL_TAG_ID = 1000;

/** The three pages an episode can open. */
export type RadioDetailRoute =
  'radioDetailWithSubtitle' | 'radioDetailWithParagraph' | 'radioDetailWithIntroduce';

/** Previous chapter, the chapter itself, next chapter; 0 where there is none. */
export type ChapterNeighbours = [previous: Int64, chapter: Int64, next: Int64];

/** An episode has a full detail page when it carries the full-detail tag, or, untagged, subtitles. */
export function hasFullDetailPage(radio: MyRadio): boolean {
  const tags = radio.radioConstTags ?? [];
  if (tags.length > 0) return tags.some((tag) => tag?.radioConstTagId === FULL_DETAIL_TAG_ID);
  return (radio.subList ?? []).length > 0;
}

/** The page of an episode: its full page by its type (1: sentence subtitles), else its introduction. */
export function radioDetailRoute(radio: MyRadio): RadioDetailRoute {
  if (!hasFullDetailPage(radio)) return 'radioDetailWithIntroduce';
  return radio.radioTyp === 1 ? 'radioDetailWithSubtitle' : 'radioDetailWithParagraph';
}

/** Only `hasBuy` 1 counts as bought; an answer without data is not a purchase. */
export function isBought(answer: StudentHasBuyQuestionBankListenResp | null): boolean {
  return answer?.hasBuy === 1;
}

function chapterIds(catalog: GetBookCatalogForAppResp): Int64[] {
  // An entry without an id cannot be opened; it stands as "no chapter".
  return (catalog.bookCatalogs ?? []).map((entry) => entry?.bookChapterId ?? 0);
}

/**
 * The chapters before and after one chapter in catalogue order. The first entry with the id
 * counts; a chapter the catalogue does not hold is treated as if it were the first.
 */
export function chapterNeighbours(
  catalog: GetBookCatalogForAppResp,
  chapterId: Int64,
): ChapterNeighbours {
  const ids = chapterIds(catalog);
  const index = Math.max(ids.indexOf(chapterId), 0);
  const previous = index > 0 ? (ids[index - 1] ?? 0) : 0;
  const next = ids[index + 1] ?? 0;
  return [previous, chapterId, next];
}

/**
 * The chapter the reader opens: the one asked for, or for 0 the catalogue's first. Null when
 * the catalogue lists no chapter: the reader moves through the catalogue and cannot open
 * without one.
 */
export function chapterToOpen(catalog: GetBookCatalogForAppResp, chapterId: Int64): Int64 | null {
  const ids = chapterIds(catalog);
  if (ids.length === 0) return null;
  if (chapterId !== 0) return chapterId;
  const first = ids[0];
  return first === undefined || first === 0 ? null : first;
}
