import type { NormalCommentSecond } from '../pojo/NormalCommentSecond';
import { CommentReplies } from '../util/uiUtil/comments/CommentReplies';

/** The replies others wrote under one of the user's comments. */
export function NormalCommentSecondLevel({ replies }: { replies: readonly NormalCommentSecond[] }) {
  return <CommentReplies replies={replies} testID="NormalCommentSecondLevel" />;
}
