/*
 * Shows one radio item's comments through the shared thread page, which gets a kind built from the
 * id and type and draws its rows with RadioCommentFirstLevel.
 */
import { useMemo } from 'react';

import type { Int64 } from '../pojo/codec';
import { radioCommentKind } from '../util/uiUtil/comments/commentKinds';
import { CommentThreadPage } from '../util/uiUtil/comments/CommentThreadPage';
import { RadioCommentFirstLevel } from './RadioCommentFirstLevel';

/** The comments of one episode (type 1) or clip (type 2): list, likes, own deletes, posting. */
export function RadioCommentPage({ id: radioId, type }: { id: Int64; type: number }) {
  // Memoised so that redraws hand the thread the same kind object until the id or type changes.
  const kind = useMemo(() => radioCommentKind(radioId, type), [radioId, type]);
  return (
    <CommentThreadPage
      kind={kind}
      testID="RadioCommentPage"
      renderRow={(comment, onDelete) => (
        <RadioCommentFirstLevel comment={comment} onCountDownFinishCallBack={onDelete} />
      )}
    />
  );
}
