import type { MyRadioCommentSecond } from '../pojo/MyRadioCommentSecond';
import { CommentReplies } from '../util/uiUtil/comments/CommentReplies';

/** Replies of an episode or clip comment are cut at five lines. */
const REPLY_MAX_LINES = 5;

type Props = { seconds: readonly (MyRadioCommentSecond | null)[] };

/** The replies of one radio or clip comment: shown only. */
export function RadioCommentSecondLevel({ seconds }: Props) {
  return (
    <CommentReplies replies={seconds} maxLines={REPLY_MAX_LINES} testID="RadioCommentSecondLevel" />
  );
}
