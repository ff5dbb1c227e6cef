import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import type { NormalCommentSecond } from '../pojo/NormalCommentSecond';
import { R } from '../r';
import { PrefKeys } from '../session/PrefKeys';
import { formatYyyyMMdd } from '../util/dateFormats';
import { MySPUtil } from '../util/MySPUtil';
import { OwnSizeAssetImage } from '../util/uiUtil/OwnSizeAssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { commentSourceLine } from './commentSourceLine';
import { NormalCommentSecondLevel } from './NormalCommentSecondLevel';
import { colors } from '../util/palette';

type Props = { comment: NormalCommentFirst; onCountDownFinishCallBack: (id: Int64) => void };

/** One of the user's own comments: their name and picture, the text, its source and replies. */
export function NormalCommentFirstLevel({ comment, onCountDownFinishCallBack }: Props) {
  const ui = useMyUiUtil();
  const [me] = useState(() => {
    const prefs = new MySPUtil();
    return {
      name: prefs.getString(PrefKeys.userName),
      headUrl: prefs.getString(PrefKeys.userHeadUrl),
    };
  });
  const avatar = ui.setSpPx(80);
  const replies = (comment.secondList ?? []).filter((r): r is NormalCommentSecond => r !== null);
  const grey = { fontSize: ui.setSpPx(24), color: colors.lightGrey };
  return (
    <View
      style={[styles.row, { marginHorizontal: ui.rightMarginPx(), marginTop: ui.setSpPx(40) }]}
      testID="my-comment"
    >
      {ui.globalImageForApp({
        url: me.headUrl,
        localUrl: R.imagesIconTouxiang,
        radius: ui.setSpPx(8),
        width: avatar,
        height: avatar,
        fit: 'cover',
      })}
      <View style={{ width: ui.setSpPx(30) }} />
      <View style={styles.column}>
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
          {me.name}
        </Text>
        <View style={{ height: ui.setSpPx(15) }} />
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
          {comment.content}
        </Text>
        <View style={{ height: ui.setSpPx(10) }} />
        <Text allowFontScaling={false} style={grey}>
          {commentSourceLine(comment.firstLevelTitle, comment.secondLevelTitle, (t) =>
            ui.stringIsEmptyWithSpace(t),
          )}
        </Text>
        <View style={styles.line}>
          <Text allowFontScaling={false} style={[styles.fill, { color: colors.lightGrey }]}>
            {comment.createdTm === null ? '' : formatYyyyMMdd(comment.createdTm)}
          </Text>
          <View style={{ width: ui.setSpPx(100) }}>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                if (comment.firstLevelPKId !== null)
                  onCountDownFinishCallBack(comment.firstLevelPKId);
              }}
              style={styles.deleteButton}
            >
              <Text allowFontScaling={false} style={grey}>
                {ui.getAssetsStr('delete')}
              </Text>
            </Pressable>
          </View>
          <View style={[styles.likes, { width: ui.setSpPx(110) }]}>
            <Text
              allowFontScaling={false}
              style={[styles.likeCount, { right: ui.setSpPx(65), color: colors.lightGrey }]}
            >
              {String(comment.goodNum ?? 0)}
            </Text>
            <OwnSizeAssetImage path={R.imagesIconZanB} />
          </View>
        </View>
        <View style={styles.divider} />
        {replies.length > 0 && <NormalCommentSecondLevel replies={replies} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'stretch' },
  line: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  deleteButton: { paddingVertical: 8, alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  likeCount: { position: 'absolute' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
