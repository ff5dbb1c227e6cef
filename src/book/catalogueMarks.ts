import type { Int64 } from '../pojo/codec';
import type { GetBookCatalog } from '../pojo/GetBookCatalog';

/** How one catalogue row shows and acts. */
export type CatalogueRowLook = {
  /** The "上次阅读" tag: this is the chapter read last. */
  readNow: boolean;
  /** The mark at the right: the trial label, the lock, or none. */
  mark: 'trial' | 'locked' | null;
  /** A tap opens the chapter (locked rows of a book not bought open nothing). */
  opens: boolean;
};

/**
 * One row of the catalogue. Trial marks and locks show only while the book is read on trial
 * (`isExper`); an entry's own 1 marks a trial chapter, 2 a locked one, anything else nothing.
 */
export function catalogueRowLook(
  entry: GetBookCatalog,
  isExper: boolean,
  readNowId: Int64 | null,
): CatalogueRowLook {
  const readNow =
    readNowId !== null &&
    String(readNowId) !== '0' &&
    String(readNowId) === String(entry.bookChapterId);
  let mark: CatalogueRowLook['mark'] = null;
  if (isExper && entry.isExper === 1) mark = 'trial';
  if (isExper && entry.isExper === 2) mark = 'locked';
  return { readNow, mark, opens: mark !== 'locked' && entry.bookChapterId !== null };
}

/**
 * Whether the catalogue page shows its own title bar: never inside the introduction; in the
 * reader's drawer always; as a page of its own only when the learner has no last-read chapter.
 */
export function catalogueHasTitleBar(
  isFromIntroduce: boolean,
  catalogWasGiven: boolean,
  readNowId: Int64 | null,
): boolean {
  if (isFromIntroduce) return false;
  return catalogWasGiven || readNowId === null || String(readNowId) === '0';
}
