import { Text, View } from 'react-native';

import type { MyRadioCommentSecond } from '../pojo/MyRadioCommentSecond';
import { formatYyyyMMdd } from '../util/dateFormats';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { commentAuthorName } from './radioCommentTexts';
import { colors } from '../util/palette';

/** A commenter's picture, 80 units square with rounded corners; the stand-in without one. */
export function commentAvatar(ui: MyUiUtil, headUrl: string | null) {
  const avatar = ui.setSpPx(80);
  return ui.globalImageForApp({
    url: headUrl ?? '',
    localUrl: 'images/icon_touxiang.png',
    width: avatar,
    height: avatar,
    radius: ui.setSpPx(8),
    fit: 'cover',
  });
}

/** The replies of one radio or clip comment: shown only. */
export function RadioCommentSecondLevel({ seconds }: { seconds: readonly MyRadioCommentSecond[] }) {
  const ui = useMyUiUtil();
  return (
    <View>
      {seconds.map((reply, i) => (
        <View key={String(reply.radioCommentSecondId ?? `i${i}`)}>
          <View style={{ height: ui.setSpPx(20) }} />
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {commentAvatar(ui, reply.headUrl)}
            <View style={{ width: ui.setSpPx(30) }} />
            <View style={{ flex: 1 }}>
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
                {commentAuthorName(reply.userName, reply.userId)}
              </Text>
              <View style={{ height: ui.setSpPx(15) }} />
              <Text allowFontScaling={false} numberOfLines={5} style={{ fontSize: ui.setSpPx(30) }}>
                {reply.content ?? ''}
              </Text>
              <View style={{ height: ui.setSpPx(30) }} />
              <Text allowFontScaling={false} style={{ color: colors.lightGrey }}>
                {reply.createdTm === null ? '' : formatYyyyMMdd(reply.createdTm)}
              </Text>
            </View>
          </View>
          <View style={{ height: ui.setSpPx(20) }} />
          <View
            style={{
              height: 0,
              borderTopWidth: 0.5,
              borderTopColor: colors.divider,
              marginLeft: ui.setSpPx(110),
            }}
          />
        </View>
      ))}
    </View>
  );
}
