import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyCache } from '../Cache';
import { commentDeleteType } from '../pojo/commentDeleteType';
import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import { CentredText } from '../util/uiUtil/CentredText';
import { COMMENT_GREY } from '../util/uiUtil/commentColors';
import { EMPTY_COMMENTS_TEXT, withoutComment } from '../util/uiUtil/commentThread';
import { deleteCommentAfterConfirm } from '../util/uiUtil/deleteCommentAfterConfirm';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/usePageLoad';
import { NormalCommentFirstLevel } from './NormalCommentFirstLevel';

/** Every comment the user wrote, with the replies under it; each can be deleted. */
export function MyCommentPage() {
  const ui = useMyUiUtil();
  const { load, answer, fail, restart } = usePageLoad<null>();
  const [comments, setComments] = useState<NormalCommentFirst[]>([]);

  const getData = useCallback(() => {
    ui.apiProvider.decoded.getStudentCommentList(
      (list) => {
        if (ui.isPageGone()) return;
        setComments(list);
        answer(null);
        MyCache.hasNewComment = false;
      },
      { errCallback: fail },
    );
  }, [ui, answer, fail]);
  useEffect(getData, [getData]);

  const showConfrimDialog = (id: Int64) => {
    const comment = comments.find((c) => String(c.firstLevelPKId) === String(id));
    if (comment === undefined) return;
    const commentTyp = comment.commentTyp === null ? null : Number(comment.commentTyp);
    deleteCommentAfterConfirm(ui, {
      commentId: id,
      type: commentDeleteType(commentTyp),
      onDeleted: () => setComments((now) => withoutComment(now, id, (c) => c.firstLevelPKId)),
    });
  };

  return (
    <View style={styles.page} testID="MyCommentPage">
      {ui.getAppBarSize(<TitleBar title={ui.getAssetsStr('my_comment') ?? ''} />)}
      {pageBodyOf(ui, load, {
        isEmpty: () => false,
        retry: () => {
          restart();
          getData();
        },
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
