import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, Text, TextInput, View } from 'react-native';

import { confirmDialogStore } from '../dialog/confirmDialogStore';
import type { Int64 } from '../pojo/codec';
import { MyRadioComment } from '../pojo/MyRadioComment';
import { colorOf } from '../util/color';
import { MyUtil } from '../util/MyUtil';
import { CentredText } from '../util/uiUtil/CentredText';
import { CloseButton } from '../util/uiUtil/CloseButton';
import { dismissKeyboardOutsideFields } from '../util/uiUtil/dismissKeyboardOutsideFields';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/usePageLoad';
import {
  EMPTY_COMMENTS_TEXT,
  EMPTY_ENTRY_TOAST,
  isEmptyComment,
  MAX_COMMENT_LENGTH,
} from './radioCommentTexts';
import { RadioCommentFirstLevel } from './RadioCommentFirstLevel';

const LIGHT_GREY = colorOf(0xffbdbdc2);
const ORANGE = colorOf(0xffff7000);
const SCROLL_AFTER_MS = 500;
const SCROLL_BY = 300;

/** The comments of one episode (type 1) or clip (type 2): list, likes, own deletes, posting. */
export function RadioCommentPage({ id: radioId, type }: { id: Int64; type: number }) {
  const ui = useMyUiUtil();
  const progressDialog = useMemo(() => ui.initProgressDialog(), [ui]);
  const { load, answer, fail, restart } = usePageLoad<null>();
  const [comments, setComments] = useState<MyRadioComment[]>([]);
  const [text, setText] = useState('');
  const list = useRef<FlashListRef<MyRadioComment>>(null);
  const offset = useRef(0);

  const getData = useCallback(
    () =>
      ui.apiProvider.decoded.getRadioCommentList(
        { radioId: String(radioId), type: String(type) },
        (resp) => {
          if (ui.isPageGone()) return;
          setComments((resp.comments ?? []).filter((c): c is MyRadioComment => c !== null));
          answer(null);
        },
        { errCallback: () => (ui.isPageGone() ? undefined : fail()) },
      ),
    [ui, radioId, type, answer, fail],
  );
  useEffect(getData, [getData]);

  const doAfterRelease = (comment: MyRadioComment) => {
    comment.headUrl = ui.getMyHeadUrl();
    comment.userName = ui.getMyNickName();
    comment.goodNum = 0;
    comment.hasClickGood = 2;
    setComments((now) => [...now, comment]);
    setTimeout(() => {
      if (!ui.isPageGone())
        list.current?.scrollToOffset({ offset: offset.current + SCROLL_BY, animated: true });
    }, SCROLL_AFTER_MS);
  };

  const release = () => {
    Keyboard.dismiss();
    if (isEmptyComment(text)) {
      MyUtil.showToast(EMPTY_ENTRY_TOAST);
      return;
    }
    progressDialog.show();
    ui.apiProvider.decoded.createRadioComment(
      { radioId: String(radioId), content: text, commentTyp: String(type) },
      (comment) => {
        if (!ui.isPageGone()) {
          doAfterRelease(comment);
          setText('');
        }
        progressDialog.hide();
      },
      { errCallback: () => progressDialog.hide() },
    );
  };

  // The comment goes by its id: the list may have changed since the dialog opened.
  const showConfrimDialog = (commentId: Int64) =>
    confirmDialogStore.show({
      title: ui.getAssetsStr('notice') ?? '',
      content: '确定删除本条评论?',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      onConfirm: () =>
        ui.apiProvider.studentDeleteCommentByType(
          { commentId: String(commentId), type: '1' },
          () => {
            if (!ui.isPageGone())
              setComments((now) =>
                now.filter((c) => String(c.radioCommentId) !== String(commentId)),
              );
          },
          { errCallback: () => undefined },
        ),
    });

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioCommentPage">
      {ui.getAppBarSize(<TitleBar leading={<CloseButton />} />)}
      {pageBodyOf(ui, load, {
        isEmpty: () => false,
        retry: () => {
          restart();
          getData();
        },
        content: () => (
          <Pressable style={{ flex: 1 }} onPress={dismissKeyboardOutsideFields} accessible={false}>
            <View style={{ flex: 1 }}>
              {comments.length === 0 ? (
                <CentredText
                  text={EMPTY_COMMENTS_TEXT}
                  fontSize={ui.setSpPx(30)}
                  color={LIGHT_GREY}
                />
              ) : (
                <FlashList
                  ref={list}
                  data={comments}
                  extraData={comments.length}
                  keyExtractor={(c, i) => String(c.radioCommentId ?? `i${i}`)}
                  onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
                  overScrollMode="never"
                  renderItem={({ item }) => (
                    <RadioCommentFirstLevel
                      comment={item}
                      onCountDownFinishCallBack={showConfrimDialog}
                    />
                  )}
                />
              )}
            </View>
            <View style={{ height: 0, borderTopWidth: 0.5, borderTopColor: colorOf(0x1f000000) }} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <TextInput
                allowFontScaling={false}
                testID="radioComment.input"
                value={text}
                onChangeText={setText}
                multiline
                maxLength={MAX_COMMENT_LENGTH}
                numberOfLines={1}
                placeholder="写下你的感想"
                placeholderTextColor={LIGHT_GREY}
                selectionColor={ORANGE}
                style={
                  {
                    flex: 1,
                    paddingHorizontal: ui.setSpPx(30),
                    fontSize: 14,
                    maxHeight: 14 * 1.4 * 3 + 16,
                    paddingVertical: 8,
                    outlineStyle: 'none',
                  } as object
                }
              />
              <Pressable
                testID="radioComment.release"
                onPress={release}
                style={{
                  minWidth: 88,
                  minHeight: 36,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30), color: ORANGE }}>
                  {ui.getAssetsStr('release') ?? ''}
                </Text>
              </Pressable>
            </View>
          </Pressable>
        ),
      })}
    </View>
  );
}
