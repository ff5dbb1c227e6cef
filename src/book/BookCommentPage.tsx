import { useMemo } from 'react';

import type { Int64 } from '../pojo/codec';
import { bookCommentKind } from '../util/uiUtil/comments/commentKinds';
import { CommentThreadPage } from '../util/uiUtil/comments/CommentThreadPage';
import { BookCommentFirstLevel } from './BookCommentFirstLevel';

type Props = {
  id: Int64;
  /** 1: the comments of the chapter `id`; 2: those of the book `id`. */
  type: number;
};

/** The comments of a chapter or a book: read, write, like, delete one's own. */
export function BookCommentPage({ id, type }: Props) {
  const kind = useMemo(() => bookCommentKind(id, type), [id, type]);
  return (
    <CommentThreadPage
      kind={kind}
      testID="BookCommentPage"
      renderRow={(comment, onDelete) => (
        <BookCommentFirstLevel comment={comment} onCountDownFinishCallBack={onDelete} />
      )}
    />
  );
}
