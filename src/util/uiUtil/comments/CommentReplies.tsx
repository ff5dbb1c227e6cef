/*
 * Draws replies one under another, each with avatar, name, content and date, and closes each with
 * a divider. Sizes that follow the window come from commentRowLooksOf, which the first-level row
 * uses too, so a change to those looks moves both; the style sheet at the end holds the rest.
 */
import { StyleSheet, Text, View } from 'react-native';

import { formatYyyyMMdd } from '../../dateFormats';
import { shownUserName } from '../../shownUserName';
import { COMMENT_DIVIDER, COMMENT_GREY } from './commentColors';
import { CommentAvatar } from './CommentAvatar';
import { commentRowLooksOf } from './commentRowLooks';
import type { ThreadReply } from './commentThread';
import { useMyUiUtil } from '../useMyUiUtil';

type Props = {
  /**
   * A null entry draws nothing but still takes up its index, so [a, null, b] gets the keys 0 and
   * 2.
   */
  replies: readonly (ThreadReply | null)[];
  /** Lines a reply may take before it is cut; none: as many as it needs. */
  maxLines?: number;
  testID?: string;
};

/** The replies under a first-level comment, shown only: no like, no delete. */
export function CommentReplies({ replies, maxLines, testID }: Props) {
  // An empty list still draws the outer view with its testID, just without rows.
  const ui = useMyUiUtil();
  const looks = commentRowLooksOf(ui);
  return (
    <View testID={testID}>
      {replies.map((reply, index) =>
        reply === null ? null : (
          <View key={index}>
            <View style={looks.replyGap} />
            <View style={styles.row}>
              <CommentAvatar ui={ui} headUrl={reply.headUrl} />
              <View style={looks.avatarGap} />
              <View style={styles.column}>
                <Text allowFontScaling={false} style={looks.text}>
                  {shownUserName(reply.userName, reply.userId)}
                </Text>
                <View style={looks.nameGap} />
                <Text allowFontScaling={false} numberOfLines={maxLines} style={looks.text}>
                  {reply.content ?? ''}
                </Text>
                <View style={looks.replyDateGap} />
                <Text allowFontScaling={false} style={styles.date}>
                  {reply.createdTm === null ? '' : formatYyyyMMdd(reply.createdTm)}
                </Text>
              </View>
            </View>
            <View style={looks.replyGap} />
            <View style={[styles.divider, looks.replyDivider]} />
          </View>
        ),
      )}
    </View>
  );
}

/**
 * The column's flex takes the width the avatar leaves, so long content wraps inside it. The date
 * sets no fontSize and keeps the platform's default, unlike the name and content, whose size
 * follows the window.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  date: { color: COMMENT_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COMMENT_DIVIDER },
});
