import { MediaTyp } from '../pojo/ChapterCodes';

/** Media that take the page's width and a height of their own: text, pictures, videos. */
const PAGE_WIDE: ReadonlySet<number> = new Set([
  MediaTyp.htmlMedia,
  MediaTyp.imageMedia,
  MediaTyp.videoMedia,
  MediaTyp.japaneseTextMedia,
]);

/**
 * Where a reading chapter's later part begins: at its first audio bar that stands under the
 * chapter's text, a picture or a video (an index into `mediaKinds`, the chapter's media kinds
 * in the order they are drawn), or null when no bar stands under them. A bar on top of the
 * chapter is on its first screen; one under the text almost never is.
 */
export function firstBarUnderText(mediaKinds: readonly number[]): number | null {
  let underText = false;
  for (const [i, kind] of mediaKinds.entries()) {
    if (kind === MediaTyp.audioMedia && underText) return i;
    if (PAGE_WIDE.has(kind)) underText = true;
  }
  return null;
}
