import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { formatYyyyMMdd } from '../../dateFormats';
import { COMMENT_DIVIDER, COMMENT_GREY } from './commentColors';
import { CommentAvatar } from './CommentAvatar';
import { commentRowLooksOf, likeCountPlaceOf } from './commentRowLooks';
import { useMyUiUtil } from '../useMyUiUtil';

type Props = {
  headUrl: string | null;
  name: string;
  content: string | null;
  /** A line under the content (the source of one's own comment); none in a thread. */
  extra?: ReactNode;
  createdTm: Date | null;
  /** The delete button, when the row offers one. */
  deleteButton?: ReactNode;
  /** The 110-unit like area at the end of the date line. */
  likeArea: ReactNode;
  /** The replies under the divider, when there are any. */
  replies?: ReactNode;
  testID: string;
  contentTestID?: string;
};

/**
 * The frame of every first-level comment row: the avatar, then the name, the content, the
 * date line with the row's buttons, a divider and the replies.
 */
export function CommentRowFrame(props: Props) {
  const ui = useMyUiUtil();
  const looks = commentRowLooksOf(ui);
  return (
    <View style={[styles.row, looks.rowMargins]} testID={props.testID}>
      <CommentAvatar ui={ui} headUrl={props.headUrl} />
      <View style={looks.avatarGap} />
      <View style={styles.column}>
        <Text allowFontScaling={false} style={looks.text}>
          {props.name}
        </Text>
        <View style={looks.nameGap} />
        <Text allowFontScaling={false} style={looks.text} testID={props.contentTestID}>
          {props.content ?? ''}
        </Text>
        <View style={looks.contentGap} />
        {props.extra}
        <View style={styles.line}>
          <Text allowFontScaling={false} style={styles.date}>
            {props.createdTm === null ? '' : formatYyyyMMdd(props.createdTm)}
          </Text>
          {props.deleteButton}
          {props.likeArea}
        </View>
        <View style={styles.divider} />
        {props.replies}
      </View>
    </View>
  );
}

/** The "删除" button of one's own comment, in its 100-unit box. */
export function CommentDeleteButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  const ui = useMyUiUtil();
  const looks = commentRowLooksOf(ui);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={looks.deleteButton}
      testID={testID}
    >
      <Text allowFontScaling={false} style={looks.deleteText}>
        {ui.getAssetsStr('delete') ?? ''}
      </Text>
    </Pressable>
  );
}

type LikeAreaProps = {
  goodNum: string;
  /** The thumb at the area's right edge: a button in a thread, a picture on one's own list. */
  thumb: ReactNode;
  countTestID?: string;
};

/**
 * The like count, standing 65 units from the area's right edge, and the thumb at that edge.
 * The count stays to the left of the thumb where 65 units are narrower than the thumb (a
 * narrow window).
 */
export function CommentLikeArea({ goodNum, thumb, countTestID }: LikeAreaProps) {
  const ui = useMyUiUtil();
  const [thumbWidth, setThumbWidth] = useState(0);
  const looks = commentRowLooksOf(ui);
  return (
    <View style={[styles.likes, looks.likes]}>
      <Text
        allowFontScaling={false}
        style={[styles.likeCount, likeCountPlaceOf(Math.max(ui.setSpPx(65), thumbWidth))]}
        testID={countTestID}
      >
        {goodNum}
      </Text>
      <View onLayout={(e) => setThumbWidth(e.nativeEvent.layout.width)}>{thumb}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1, color: COMMENT_GREY },
  likes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  likeCount: { position: 'absolute', color: COMMENT_GREY },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COMMENT_DIVIDER },
});
