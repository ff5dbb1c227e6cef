/*
 * Fits the shared comment thread row to comments on books and chapters by supplying their like
 * handling and their reply list, while the caller's props pass straight through.
 */
import type { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { bookCommentLikes } from '../util/uiUtil/comments/commentKinds';
import {
  ThreadCommentFirstLevel,
  type ThreadRowProps,
} from '../util/uiUtil/comments/ThreadCommentFirstLevel';
import { BookCommentSecondLevel } from './BookCommentSecondLevel';

/** One comment on a book or a chapter with its replies. */
export function BookCommentFirstLevel(props: ThreadRowProps<MyBookChapterComment>) {
  // The spread comes first, so the props after it win over the caller's.
  return (
    <ThreadCommentFirstLevel
      {...props}
      likes={bookCommentLikes}
      testID="BookCommentFirstLevel"
      renderReplies={(seconds) => <BookCommentSecondLevel seconds={seconds} />}
    />
  );
}
