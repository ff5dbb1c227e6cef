import { StyleSheet, Text, View } from 'react-native';

import type { NormalCommentSecond } from '../pojo/NormalCommentSecond';
import { R } from '../r';
import { formatYyyyMMdd } from '../util/dateFormats';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { shownUserName } from './meRows';
import { colors } from '../util/palette';

/** The replies others wrote under one of the user's comments. */
export function NormalCommentSecondLevel({ replies }: { replies: readonly NormalCommentSecond[] }) {
  const ui = useMyUiUtil();
  const avatar = ui.setSpPx(80);
  return (
    <View>
      {replies.map((reply, i) => (
        <View key={String(reply.secondLevelPKId ?? `i${i}`)}>
          <View style={{ height: ui.setSpPx(20) }} />
          <View style={styles.row}>
            {ui.globalImageForApp({
              url: reply.headUrl ?? '',
              localUrl: R.imagesIconTouxiang,
              radius: ui.setSpPx(8),
              width: avatar,
              height: avatar,
              fit: 'cover',
            })}
            <View style={{ width: ui.setSpPx(30) }} />
            <View style={styles.column}>
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
                {reply.userName ?? shownUserName(null, reply.userId ?? 0)}
              </Text>
              <View style={{ height: ui.setSpPx(15) }} />
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
                {reply.content}
              </Text>
              <View style={{ height: ui.setSpPx(30) }} />
              <Text allowFontScaling={false} style={{ color: colors.lightGrey }}>
                {reply.createdTm === null ? '' : formatYyyyMMdd(reply.createdTm)}
              </Text>
            </View>
          </View>
          <View style={{ height: ui.setSpPx(20) }} />
          <View style={[styles.divider, { marginLeft: ui.setSpPx(110) }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  column: { flex: 1, alignItems: 'flex-start' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
