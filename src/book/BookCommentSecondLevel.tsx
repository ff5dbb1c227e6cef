import type { MyBookChapterCommentSecond } from '../pojo/MyBookChapterCommentSecond';
import { CommentReplies } from '../util/uiUtil/comments/CommentReplies';

type Props = { seconds: readonly (MyBookChapterCommentSecond | null)[] };

/** The replies under a book comment, each shown whole. */
export function BookCommentSecondLevel({ seconds }: Props) {
  return <CommentReplies replies={seconds} testID="BookCommentSecondLevel" />;
}
