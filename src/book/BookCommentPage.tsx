import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Application } from '../Application';
import { confirmDialogStore } from '../dialog/confirmDialogStore';
import type { Int64 } from '../pojo/codec';
import type { GetBookCommentListRespone } from '../pojo/GetBookCommentListRespone';
import { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { MyUtil } from '../util/MyUtil';
import { tappedTextField } from '../util/uiUtil/tappedTextField';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { pageBodyOf } from '../util/uiUtil/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ACCENT, GREY_TEXT } from './bookColors';
import { COMMENT_MAX_LENGTH, ownNewComment } from './bookComments';
import { BookCommentFirstLevel } from './BookCommentFirstLevel';
import { CloseIconButton } from './CloseIconButton';
import { useLoadWithRetry } from './useLoadWithRetry';

type Props = {
  id: Int64;
  /** 1: the comments of the chapter `id`; 2: those of the book `id`. */
  type: number;
};

/** How long after a new comment the list moves down, and by how much (logical pixels). */
const SCROLL_AFTER_MS = 500;
const SCROLL_BY = 300;

function listOf(answer: GetBookCommentListRespone): MyBookChapterComment[] {
  // An answer without its list holds no comments.
  return (answer.comments ?? []).filter((c): c is MyBookChapterComment => c !== null);
}

/** The comments of a chapter or a book: read, write, like, delete one's own. */
export function BookCommentPage({ id, type }: Props) {
  const ui = useMyUiUtil();
  const [progress] = useState(() => ui.initProgressDialog());
  const [comments, setComments] = useState<MyBookChapterComment[]>([]);
  const [text, setText] = useState('');
  const list = useRef<FlatList<MyBookChapterComment>>(null);
  const input = useRef<TextInput>(null);
  const offset = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { load, retry } = useLoadWithRetry<GetBookCommentListRespone>((answer, fail) =>
    ui.apiProvider.decoded.getBookCommentList(
      { id: String(id), type: String(type) },
      (value) => {
        setComments(listOf(value));
        answer(value);
      },
      { errCallback: fail },
    ),
  );
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const hideKeyboard = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  const doAfterRelease = (sent: MyBookChapterComment) => {
    const shown = ownNewComment(sent, {
      headUrl: ui.getMyHeadUrl(),
      userName: ui.getMyNickName(),
    });
    setComments((now) => [...now, shown]);
    timers.current.push(
      setTimeout(() => {
        list.current?.scrollToOffset({ offset: offset.current + SCROLL_BY, animated: true });
      }, SCROLL_AFTER_MS),
    );
  };

  const send = () => {
    hideKeyboard();
    if (ui.getStringWithoutSpace(text) === '') {
      MyUtil.showToast('内容不能为空');
      return;
    }
    progress.show();
    ui.apiProvider.decoded.createBookComment(
      { bookChapterId: String(id), content: text, commentTyp: String(type) },
      (sent) => {
        if (!ui.isPageGone()) {
          doAfterRelease(sent);
          setText('');
        }
        progress.hide();
      },
      { errCallback: () => progress.hide() },
    );
  };

  const showConfrimDialog = (commentId: Int64) => {
    confirmDialogStore.show({
      title: ui.getAssetsStr('notice') ?? '',
      content: '确定删除本条评论?',
      cancelText: ui.getAssetsStr('cancel') ?? '',
      confirmText: ui.getAssetsStr('confirm') ?? '',
      onConfirm: () =>
        ui.apiProvider.decoded.studentDeleteCommentByType(
          { commentId: String(commentId), type: '2' },
          () =>
            setComments((now) =>
              now.filter((c) => String(c.bookChapterCommentId) !== String(commentId)),
            ),
          { errCallback: () => undefined },
        ),
    });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  return (
    <View style={styles.page} testID="BookCommentPage">
      {ui.getAppBarSize(
        <TitleBar leading={<CloseIconButton onPress={() => Application.router.pop()} />} />,
      )}
      <View style={styles.body}>
        {pageBodyOf(ui, load, {
          isEmpty: () => false,
          retry: retry,
          content: () => (
            <Pressable
              style={styles.body}
              onPress={(event) => {
                if (!tappedTextField(event)) hideKeyboard();
              }}
              accessible={false}
            >
              <View style={styles.body}>
                {comments.length === 0 ? (
                  <View style={styles.centre}>
                    <Text
                      allowFontScaling={false}
                      style={{ fontSize: ui.setSpPx(30), color: GREY_TEXT }}
                    >
                      消灭零回复 人人有责
                    </Text>
                  </View>
                ) : (
                  <FlatList
                    ref={list}
                    data={comments}
                    onScroll={onScroll}
                    scrollEventThrottle={32}
                    overScrollMode="never"
                    keyExtractor={(c, index) => `${String(c.bookChapterCommentId)}-${index}`}
                    renderItem={({ item }) => (
                      <BookCommentFirstLevel
                        comment={item}
                        onCountDownFinishCallBack={showConfrimDialog}
                      />
                    )}
                    testID="BookCommentPage.list"
                  />
                )}
              </View>
              <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' }} />
              <View
                style={{
                  flexDirection: 'row',
                  alignItems: 'center',
                  paddingHorizontal: ui.leftMarginPx(),
                }}
              >
                <TextInput
                  ref={input}
                  value={text}
                  onChangeText={setText}
                  placeholder="写下你的感想"
                  placeholderTextColor={GREY_TEXT}
                  maxLength={COMMENT_MAX_LENGTH}
                  multiline
                  numberOfLines={3}
                  cursorColor={ACCENT}
                  selectionColor={ACCENT}
                  allowFontScaling={false}
                  style={{ flex: 1, fontSize: 14, maxHeight: 80, paddingVertical: 10 }}
                  testID="BookCommentPage.input"
                />
                <Pressable
                  onPress={send}
                  style={{ padding: ui.setSpPx(20) }}
                  testID="BookCommentPage.send"
                >
                  <Text
                    allowFontScaling={false}
                    style={{ fontSize: ui.setSpPx(30), color: ACCENT }}
                  >
                    {ui.getAssetsStr('release') ?? ''}
                  </Text>
                </Pressable>
              </View>
            </Pressable>
          ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
