import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyCache } from '../Cache';
import { confirmDialogStore } from '../dialog/confirmDialogStore';
import { commentDeleteType } from '../pojo/commentDeleteType';
import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import { colorOf } from '../util/color';
import { CentredText } from '../util/uiUtil/CentredText';
import { PageTitleBar } from '../util/uiUtil/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/usePageLoad';
import { NormalCommentFirstLevel } from './NormalCommentFirstLevel';

const LIGHT_GREY = colorOf(0xffbdbdc2);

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
        MyCache.hasNewComment = false;
      },
    },
  );

  const showConfrimDialog = (id: Int64) => {
    const comment = comments.find((c) => c.firstLevelPKId === id);
    const type =
      comment?.commentTyp === null || comment === undefined
        ? null
        : commentDeleteType(Number(comment.commentTyp));
    // A comment of no known kind offers no delete.
    if (comment === undefined || type === null) return;
    confirmDialogStore.show({
      title: ui.getAssetsStr('notice') ?? '',
      content: '确定删除本条评论?',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      onConfirm: () =>
        ui.apiProvider.studentDeleteCommentByType(
          { commentId: String(id), type },
          () => {
            if (!ui.isPageGone()) setComments((now) => now.filter((c) => c !== comment));
          },
          { errCallback: () => undefined },
        ),
    });
  };

  return (
    <View style={styles.page} testID="MyCommentPage">
      <PageTitleBar plainTitle title={ui.getAssetsStr('my_comment') ?? ''} />
      {pageBodyOf(ui, load, {
        isEmpty: () => false,
        retry,
        content: () =>
          comments.length === 0 ? (
            <CentredText
              text="消灭零回复   人人有责"
              fontSize={ui.setSpPx(30)}
              color={LIGHT_GREY}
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
