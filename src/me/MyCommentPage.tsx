import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { MyCache } from '../Cache';
import { confirmDialogStore } from '../util/uiUtil/confirmDialogStore';
import { commentDeleteType } from '../pojo/commentDeleteType';
import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import { CentredText } from '../util/uiUtil/CentredText';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/usePageLoad';
import { NormalCommentFirstLevel } from './NormalCommentFirstLevel';
import { colors } from '../util/palette';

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
      closesOnTapOutside: true,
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
              text="消灭零回复   人人有责"
              fontSize={ui.setSpPx(30)}
              color={colors.lightGrey}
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
