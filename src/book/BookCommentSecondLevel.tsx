import { Text, View } from 'react-native';

import type { MyBookChapterCommentSecond } from '../pojo/MyBookChapterCommentSecond';
import { formatYyyyMMdd } from '../util/dateFormats';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { commentUserName } from './bookComments';
import { CommentAvatar } from './CommentAvatar';
import { GREY_TEXT } from './bookColors';

type Props = { ui: MyUiUtil; seconds: readonly (MyBookChapterCommentSecond | null)[] };

/** The replies under a book comment: name, text and date each, without likes or delete. */
export function BookCommentSecondLevel({ ui, seconds }: Props) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View testID="BookCommentSecondLevel">
      {seconds.map((reply, index) =>
        reply === null ? null : (
          <View key={`${String(reply.bookChapterCommentSecondId)}-${index}`}>
            <View style={{ height: sp(20) }} />
            <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
              <CommentAvatar ui={ui} headUrl={reply.headUrl} />
              <View style={{ width: sp(30) }} />
              <View style={{ flex: 1 }}>
                <Text allowFontScaling={false} style={{ fontSize: sp(30) }}>
                  {commentUserName(reply.userName, reply.userId)}
                </Text>
                <View style={{ height: sp(15) }} />
                <Text allowFontScaling={false} style={{ fontSize: sp(30) }}>
                  {reply.content ?? ''}
                </Text>
                <View style={{ height: sp(30) }} />
                <Text allowFontScaling={false} style={{ color: GREY_TEXT }}>
                  {reply.createdTm === null ? '' : formatYyyyMMdd(reply.createdTm)}
                </Text>
              </View>
            </View>
            <View style={{ height: sp(20) }} />
            <View style={{ marginLeft: sp(110), height: 1, backgroundColor: '#EEEEEE' }} />
          </View>
        ),
      )}
    </View>
  );
}
