import { useEffect, useRef, useState } from 'react';

import type { Int64 } from '../../../pojo/codec';
import { MyUtil } from '../../MyUtil';
import {
  EMPTY_ENTRY_TOAST,
  ownNewComment,
  withoutComment,
  type CommentKind,
  type ThreadComment,
} from './commentThread';
import { deleteCommentAfterConfirm } from './deleteCommentAfterConfirm';
import type { MyUiUtil } from '../MyUiUtil';
import { usePageLoad, type PageLoad } from '../chrome/usePageLoad';

/** How long after a new comment the list moves down to show it. */
const SHOW_NEW_AFTER_MS = 500;

export type CommentThread<C extends ThreadComment> = {
  load: PageLoad<C[]>;
  retry: () => void;
  /** The comments in the server's order, the learner's new ones last. */
  comments: readonly C[];
  text: string;
  setText: (text: string) => void;
  /** Sends the entry's text as typed, unless nothing is left of it without its spaces. */
  post: () => void;
  /** Asks, then deletes the comment of that id. */
  askToDelete: (commentId: Int64) => void;
};

/**
 * One comment thread: the list loaded once through the page's load hook (a retry replaces a
 * failed first load; a late answer is dropped), posting,
 * and deleting by id. `showNewComment` moves the list so that a comment just added at its
 * end comes into view; it runs half a second after, unless the page has gone.
 */
export function useCommentThread<C extends ThreadComment>(
  ui: MyUiUtil,
  kind: CommentKind<C>,
  showNewComment: () => void,
): CommentThread<C> {
  const [comments, setComments] = useState<C[]>([]);
  const [text, setText] = useState('');
  const [progress] = useState(() => ui.initProgressDialog());
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The page's list changes with each post and delete; an answer only seeds it.
  const { load, retry } = usePageLoad<C[]>(
    (answer, fail) => kind.list(ui.apiProvider, answer, fail),
    { deps: [kind], onAnswer: setComments },
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const doAfterRelease = (sent: C) => {
    const shown = ownNewComment(sent, { headUrl: ui.getMyHeadUrl(), userName: ui.getMyNickName() });
    setComments((now) => [...now, shown]);
    timers.current.push(setTimeout(showNewComment, SHOW_NEW_AFTER_MS));
  };

  const post = () => {
    if (ui.getStringWithoutSpace(text) === '') {
      MyUtil.showToast(EMPTY_ENTRY_TOAST);
      return;
    }
    progress.show();
    kind.create(
      ui.apiProvider,
      text,
      (sent) => {
        if (!ui.isPageGone()) {
          doAfterRelease(sent);
          setText('');
        }
        progress.hide();
      },
      () => progress.hide(),
    );
  };

  const askToDelete = (commentId: Int64) =>
    deleteCommentAfterConfirm(ui, {
      commentId,
      type: kind.deleteType,
      onDeleted: () => setComments((now) => withoutComment(now, commentId, kind.idOf)),
    });

  return { load, retry, comments, text, setText, post, askToDelete };
}
