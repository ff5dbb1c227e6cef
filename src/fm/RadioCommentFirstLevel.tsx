/*
 * Adapts the shared first-level comment row to radio comments by fixing its likes and the
 * component that draws its replies.
 */
import type { MyRadioComment } from '../pojo/MyRadioComment';
import { radioCommentLikes } from '../util/uiUtil/comments/commentKinds';
import {
  ThreadCommentFirstLevel,
  type ThreadRowProps,
} from '../util/uiUtil/comments/ThreadCommentFirstLevel';
import { RadioCommentSecondLevel } from './RadioCommentSecondLevel';

/** One first-level comment on an episode or a clip with its replies. */
export function RadioCommentFirstLevel(props: ThreadRowProps<MyRadioComment>) {
  // The caller's props are spread first, so the values set after them win over any of the same
  // name.
  return (
    <ThreadCommentFirstLevel
      {...props}
      likes={radioCommentLikes}
      testID="RadioCommentFirstLevel"
      renderReplies={(seconds) => <RadioCommentSecondLevel seconds={seconds} />}
    />
  );
}
