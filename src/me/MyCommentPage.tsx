/*
 * Loads the user's comments, copies the answer into local state and draws the list from that copy.
 * A delete press in a row comes back with the comment's id, which is looked up in the copy to find
 * its kind. The confirm helper then receives the id and the delete type, and its callback takes
 * the row out locally, without loading the list again.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyCache } from '../Cache';
import { commentDeleteType } from '../pojo/commentDeleteType';
import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import { CentredText } from '../util/uiUtil/chrome/CentredText';
import { COMMENT_GREY } from '../util/uiUtil/comments/commentColors';
import { EMPTY_COMMENTS_TEXT, withoutComment } from '../util/uiUtil/comments/commentThread';
import { deleteCommentAfterConfirm } from '../util/uiUtil/comments/deleteCommentAfterConfirm';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { NormalCommentFirstLevel } from './NormalCommentFirstLevel';

/** Every comment the user wrote, with the replies under it; each can be deleted. */
export function MyCommentPage() {
  const ui = useMyUiUtil();
  const [comments, setComments] = useState<NormalCommentFirst[]>([]);

  // The page's list changes with each delete; the answer only seeds it.
  const { load, retry } = usePageLoad<NormalCommentFirst[]>(
    (answer, fail) => ui.apiProvider.decoded.getStudentCommentList(answer, { errCallback: fail }),
    {
      onAnswer: (list) => {
        setComments(list);
        // The app-wide flag is cleared together with the answer, not when the page opens.
        MyCache.hasNewComment = false;
      },
    },
  );

  const showConfrimDialog = (id: Int64) => {
    // Both ids are compared as text, so the match does not depend on how an Int64 is represented.
    // An id that is no longer in the list ends the handler without a question.
    const comment = comments.find((c) => String(c.firstLevelPKId) === String(id));
    if (comment === undefined) return;
    // Null stays null, since Number(null) would turn a missing kind into 0. A missing kind, 0 or 2
    // is deleted with type "1", and 3 with type "2".
    const commentTyp = comment.commentTyp === null ? null : Number(comment.commentTyp);
    deleteCommentAfterConfirm(ui, {
      commentId: id,
      type: commentDeleteType(commentTyp),
      // Works on the list as it stands when the delete finishes, not on the one captured at the
      // press, so a row removed in the meantime does not come back.
      onDeleted: () => setComments((now) => withoutComment(now, id, (c) => c.firstLevelPKId)),
    });
  };

  return (
    <View style={styles.page} testID="MyCommentPage">
      <PageTitleBar plainTitle title={ui.getAssetsStr('my_comment') ?? ''} />
      {pageBodyOf(ui, load, {
        // Emptiness is judged in `content` instead, because deletes shorten `comments` but not the
        // loader's answer. Removing the last row therefore brings up the empty text.
        isEmpty: () => false,
        retry,
        content: () =>
          comments.length === 0 ? (
            <CentredText
              text={EMPTY_COMMENTS_TEXT}
              fontSize={ui.setSpPx(30)}
              color={COMMENT_GREY}
            />
          ) : (
            <FlatList
              data={comments}
              keyExtractor={(c, i) => String(c.firstLevelPKId ?? `i${i}`)}
              renderItem={({ item }) => (
                <View>
                  <NormalCommentFirstLevel
                    comment={item}
                    onCountDownFinishCallBack={showConfrimDialog}
                  />
                  <View style={{ height: ui.setSpPx(20) }} />
                </View>
              )}
            />
          ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
