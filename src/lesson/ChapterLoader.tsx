import { type ReactElement } from 'react';

import type { ApiProvider } from '../net/ApiProvider';
import type { Chapter } from '../pojo/Chapter';
import type { Int64 } from '../pojo/codec';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad, type LoadRequest } from '../util/uiUtil/chrome/usePageLoad';

type Props = {
  chapterId: Int64;
  content: (chapter: Chapter) => ReactElement;
  /** The page's declared first request, when it is this chapter's (sent as the route opened). */
  first?: FirstLoad<never, Chapter>;
};

/** Asks for one chapter by its id. */
export function chapterRequest(api: ApiProvider, chapterId: Int64): LoadRequest<Chapter> {
  return (answer, fail) => {
    api.decoded.getChapterById({ chapterId: String(chapterId) }, answer, { errCallback: fail });
  };
}

/**
 * One chapter page of a unit: loads its chapter when first built (a kept page never loads
 * again) and shows it; a failed load shows the failure body with a retry.
 */
export function ChapterLoader({ chapterId, content, first }: Props) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<Chapter>(chapterRequest(ui.apiProvider, chapterId), {
    deps: [chapterId],
    first,
  });
  return pageBodyOf(ui, load, {
    isEmpty: () => false,
    retry,
    content,
  });
}
