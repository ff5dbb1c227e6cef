import { type ReactElement } from 'react';

import type { Chapter } from '../pojo/Chapter';
import type { Int64 } from '../pojo/codec';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';

type Props = { chapterId: Int64; content: (chapter: Chapter) => ReactElement };

/**
 * One chapter page of a unit: loads its chapter when first built (a kept page never loads
 * again) and shows it; a failed load shows the failure body with a retry.
 */
export function ChapterLoader({ chapterId, content }: Props) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<Chapter>(
    (answer, fail) => {
      ui.apiProvider.decoded.getChapterById({ chapterId: String(chapterId) }, answer, {
        errCallback: fail,
      });
    },
    { deps: [chapterId] },
  );
  return pageBodyOf(ui, load, {
    isEmpty: () => false,
    retry,
    content,
  });
}
