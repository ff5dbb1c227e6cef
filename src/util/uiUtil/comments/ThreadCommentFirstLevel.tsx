import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import type { Int64 } from '../../../pojo/codec';
import { R } from '../../../r';
import { shownUserName } from '../../shownUserName';
import { AssetImage } from '../pictures/AssetImage';
import { CommentDeleteButton, CommentLikeArea, CommentRowFrame } from './CommentRowFrame';
import {
  applyLike,
  isLiked,
  isOwnComment,
  PendingLikes,
  type CommentLikes,
  type ThreadComment,
} from './commentThread';
import { useMyUiUtil } from '../useMyUiUtil';

export type ThreadRowProps<C extends ThreadComment> = {
  /** An element of the page's list, not a copy: a like changes it in place. */
  comment: C;
  /** False where the row is only shown (a book's introduction): no delete button. */
  canDelete?: boolean;
  /** Asked to delete the comment of this id. */
  onCountDownFinishCallBack: (commentId: Int64) => void;
};

/**
 * One first-level comment of a thread with its replies: the delete button on one's own
 * comment, the like thumb, which changes the row only once the server has accepted it.
 */
export function ThreadCommentFirstLevel<C extends ThreadComment>({
  comment,
  canDelete = true,
  onCountDownFinishCallBack,
  likes,
  testID,
  renderReplies,
}: ThreadRowProps<C> & {
  likes: CommentLikes<C>;
  testID: string;
  /** The kind's own reply block, given the comment's replies (never an empty list). */
  renderReplies: (replies: NonNullable<C['seconds']>) => ReactNode;
}) {
  const ui = useMyUiUtil();
  const [myUserId] = useState(() => ui.getMyUserId());
  const [pending] = useState(() => new PendingLikes());
  const [, redraw] = useState(0);
  const commentId = likes.idOf(comment);
  const id = String(commentId);
  const liked = isLiked(comment);

  const onLike = () => {
    if (commentId === null || !pending.start(commentId)) return;
    const giving = !liked;
    likes.like(
      ui.apiProvider,
      commentId,
      giving,
      () => {
        pending.done(commentId);
        applyLike(comment, giving);
        if (!ui.isPageGone()) redraw((n) => n + 1);
      },
      () => pending.done(commentId),
    );
  };

  const replies = comment.seconds;
  return (
    <CommentRowFrame
      testID={testID}
      contentTestID={`comment.content:${id}`}
      headUrl={comment.headUrl}
      name={shownUserName(comment.userName, comment.userId)}
      content={comment.content}
      createdTm={comment.createdTm}
      deleteButton={
        canDelete && commentId !== null && isOwnComment(comment, myUserId) ? (
          <CommentDeleteButton
            onPress={() => onCountDownFinishCallBack(commentId)}
            testID={`comment.delete:${id}`}
          />
        ) : null
      }
      likeArea={
        <CommentLikeArea
          goodNum={String(comment.goodNum ?? 0)}
          countTestID={`comment.likes:${id}`}
          thumb={
            <Pressable
              accessibilityRole="button"
              onPress={onLike}
              style={{ padding: 8 }}
              testID={`comment.like:${id}`}
            >
              <AssetImage
                path={liked ? R.imagesIconZan : R.imagesIconZanB}
                style={{ width: 24, height: 24 }}
                testID={liked ? 'comment.liked' : 'comment.notLiked'}
              />
            </Pressable>
          }
        />
      }
      replies={replies !== null && replies.length > 0 ? renderReplies(replies) : null}
    />
  );
}
