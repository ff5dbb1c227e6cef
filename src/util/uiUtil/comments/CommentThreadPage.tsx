/*
 * Shows a thread's comments, or a text inviting the first one, above an entry with a button that
 * posts. The comments, the typed text and the load, post and delete actions live in
 * useCommentThread; the page itself keeps refs to the list, the input and the scroll offset. Rows
 * are drawn by the caller's renderRow, which receives the page's delete request. The offset goes
 * from the list's scroll events into its ref and is read again when the hook asks to show a new
 * comment.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef, type ReactElement } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { Int64 } from '../../../pojo/codec';
import { CentredText } from '../chrome/CentredText';
import { COMMENT_DIVIDER, COMMENT_GREY, COMMENT_ORANGE } from './commentColors';
import {
  COMMENT_MAX_LENGTH,
  EMPTY_COMMENTS_TEXT,
  type CommentKind,
  type ThreadComment,
} from './commentThread';
import { PageTitleBar } from '../chrome/PageTitleBar';
import { useCommentThread } from './useCommentThread';
import { tappedTextField } from '../chrome/tappedTextField';
import { useMyUiUtil } from '../useMyUiUtil';
import { pageBodyOf } from '../chrome/usePageLoad';

/** How far the list moves down to show a new comment at its end (logical pixels). */
const SHOW_NEW_BY = 300;
/**
 * Either design units or logical pixels, as the kind's entryFontIn decides: in a window 375 wide,
 * design units make it 7.
 */
const ENTRY_FONT = 14;
/**
 * Caps the entry's height at this many lines of 1.4 times the font, plus 16 for its two vertical
 * paddings of 8: at font 14 that is 14 × 1.4 × 3 + 16 = 74.8. A change to the padding must change
 * the 16 too.
 */
const ENTRY_LINES = 3;

type Props<C extends ThreadComment> = {
  kind: CommentKind<C>;
  testID: string;
  /** The kind's own first-level row, given the page's delete request. */
  renderRow: (comment: C, onDelete: (commentId: Int64) => void) => ReactElement;
};

/** A comments page: the thread's list over the entry row that posts a first-level comment. */
export function CommentThreadPage<C extends ThreadComment>({ kind, testID, renderRow }: Props<C>) {
  const ui = useMyUiUtil();
  const list = useRef<FlashListRef<C>>(null);
  const input = useRef<TextInput>(null);
  // A ref and not state, so scrolling does not redraw the page.
  const offset = useRef(0);
  // From an offset of 120 the list moves to 420. While the thread is empty no list is mounted, the
  // ref is null and the scroll is skipped.
  const thread = useCommentThread(ui, kind, () =>
    list.current?.scrollToOffset({ offset: offset.current + SHOW_NEW_BY, animated: true }),
  );
  const entryFont = kind.entryFontIn === 'designUnits' ? ui.setSpPx(ENTRY_FONT) : ENTRY_FONT;

  const hideKeyboard = () => {
    input.current?.blur();
    Keyboard.dismiss();
  };

  return (
    <View style={styles.page} testID={testID}>
      <PageTitleBar leading="close" />
      {pageBodyOf(ui, thread.load, {
        // An empty thread still counts as content, because the entry must stay on screen for the
        // first comment; the inviting text is chosen inside the content instead.
        isEmpty: () => false,
        retry: thread.retry,
        // The list's extraData carries the number of comments, so a changed number redraws it even
        // when the array is the same object. A comment without an id gets its index as key with an
        // i in front, such as i3, which cannot clash with a numeric id.
        content: () => (
          <Pressable
            style={styles.fill}
            // A tap in the entry keeps its keyboard; a tap on the ground around it closes it.
            onPress={(event) => {
              if (!tappedTextField(event)) hideKeyboard();
            }}
            accessible={false}
          >
            <View style={styles.fill}>
              {thread.comments.length === 0 ? (
                <CentredText
                  text={EMPTY_COMMENTS_TEXT}
                  fontSize={ui.setSpPx(30)}
                  color={COMMENT_GREY}
                />
              ) : (
                <FlashList
                  ref={list}
                  data={thread.comments}
                  extraData={thread.comments.length}
                  keyExtractor={(c, i) => String(kind.idOf(c) ?? `i${i}`)}
                  onScroll={(e) => (offset.current = e.nativeEvent.contentOffset.y)}
                  overScrollMode="never"
                  renderItem={({ item }) => renderRow(item, thread.askToDelete)}
                />
              )}
            </View>
            <View style={styles.divider} />
            <View style={styles.entryRow}>
              <TextInput
                ref={input}
                allowFontScaling={false}
                testID="comment.input"
                value={thread.text}
                onChangeText={thread.setText}
                multiline
                maxLength={COMMENT_MAX_LENGTH}
                numberOfLines={1}
                placeholder="写下你的感想"
                placeholderTextColor={COMMENT_GREY}
                cursorColor={COMMENT_ORANGE}
                selectionColor={COMMENT_ORANGE}
                style={[
                  styles.entry,
                  {
                    paddingHorizontal: ui.setSpPx(30),
                    fontSize: entryFont,
                    maxHeight: entryFont * 1.4 * ENTRY_LINES + 16,
                  },
                ]}
              />
              <Pressable
                testID="comment.release"
                accessibilityRole="button"
                onPress={() => {
                  // The keyboard closes whether or not the post is then accepted; post takes no
                  // argument because the hook already holds the typed text.
                  hideKeyboard();
                  thread.post();
                }}
                style={styles.release}
              >
                <Text
                  allowFontScaling={false}
                  style={{ fontSize: ui.setSpPx(30), color: COMMENT_ORANGE }}
                >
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COMMENT_DIVIDER },
  entryRow: { flexDirection: 'row', alignItems: 'center' },
  // The browser draws a focus outline that the phones do not.
  entry: { flex: 1, paddingVertical: 8, outlineStyle: 'none' } as object,
  release: { minWidth: 88, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
});
