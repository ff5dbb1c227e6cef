import { type ReactElement } from 'react';

import { Chapter } from '../pojo/Chapter';
import type { GetContentByIds } from '../pojo/GetContentByIds';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/usePageLoad';

/** A chapter made on the spot for questions fetched by id: only its contents are set. */
export function chapterOfContents(contents: MyChapterContent[]): Chapter {
  const chapter = new Chapter();
  chapter.myChapterContents = contents;
  return chapter;
}

/**
 * Loads the questions of a list of ids once, and shows them through `content` in a chapter
 * made for them; a failed load shows a retry.
 */
export function ContentsByIdsBody({
  ui,
  contentIds,
  content,
}: {
  ui: MyUiUtil;
  contentIds: GetContentByIds;
  content: (chapter: Chapter) => ReactElement;
}) {
  const { load, retry } = usePageLoad<MyChapterContent[]>(
    (answer, fail) => {
      ui.apiProvider.decoded.getChapterContentByIds(contentIds.toJson(), answer, {
        errCallback: fail,
      });
    },
    { deps: [contentIds] },
  );
  return pageBodyOf(ui, load, {
    isEmpty: () => false,
    retry,
    content: (contents) => content(chapterOfContents(contents)),
  });
}
