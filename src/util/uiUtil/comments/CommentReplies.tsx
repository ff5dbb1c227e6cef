import { StyleSheet, Text, View } from 'react-native';

import { formatYyyyMMdd } from '../../dateFormats';
import { shownUserName } from '../../shownUserName';
import { COMMENT_DIVIDER, COMMENT_GREY } from './commentColors';
import { CommentAvatar } from './CommentAvatar';
import type { ThreadReply } from './commentThread';
import { useMyUiUtil } from '../useMyUiUtil';

type Props = {
  replies: readonly (ThreadReply | null)[];
  /** Lines a reply may take before it is cut; none: as many as it needs. */
  maxLines?: number;
  testID?: string;
};

/** The replies under a first-level comment, shown only: no like, no delete. */
export function CommentReplies({ replies, maxLines, testID }: Props) {
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View testID={testID}>
      {replies.map((reply, index) =>
        reply === null ? null : (
          <View key={index}>
            <View style={{ height: sp(20) }} />
            <View style={styles.row}>
              <CommentAvatar ui={ui} headUrl={reply.headUrl} />
              <View style={{ width: sp(30) }} />
              <View style={styles.column}>
                <Text allowFontScaling={false} style={{ fontSize: sp(30) }}>
                  {shownUserName(reply.userName, reply.userId)}
                </Text>
                <View style={{ height: sp(15) }} />
                <Text
                  allowFontScaling={false}
                  numberOfLines={maxLines}
                  style={{ fontSize: sp(30) }}
                >
                  {reply.content ?? ''}
                </Text>
                <View style={{ height: sp(30) }} />
                <Text allowFontScaling={false} style={{ color: COMMENT_GREY }}>
                  {reply.createdTm === null ? '' : formatYyyyMMdd(reply.createdTm)}
                </Text>
              </View>
            </View>
            <View style={{ height: sp(20) }} />
            <View style={[styles.divider, { marginLeft: sp(110) }]} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COMMENT_DIVIDER },
});
