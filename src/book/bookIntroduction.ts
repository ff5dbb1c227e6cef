import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';

/** Media type of an introduction item that is a web page. */
const HTML_PAGE = 1;

/** The introduction's web pages, in order (the tab shows the first). */
export function introducePages(items: readonly (ChapterContentMedia | null)[]): string[] {
  return items.flatMap((item) =>
    item?.mediaTyp === HTML_PAGE && item.mediaUrl !== null ? [item.mediaUrl] : [],
  );
}
