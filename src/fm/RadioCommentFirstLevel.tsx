import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { MyRadioComment } from '../pojo/MyRadioComment';
import type { MyRadioCommentSecond } from '../pojo/MyRadioCommentSecond';
import { formatYyyyMMdd } from '../util/dateFormats';
import { AssetImage } from '../util/uiUtil/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { commentAuthorName } from './radioCommentTexts';
import { commentAvatar, RadioCommentSecondLevel } from './RadioCommentSecondLevel';
import { colors } from '../util/palette';

type Props = { comment: MyRadioComment; onCountDownFinishCallBack: (commentId: Int64) => void };

/** One first-level comment: author, text, date, delete (own comments only), likes, replies. */
export function RadioCommentFirstLevel({ comment, onCountDownFinishCallBack }: Props) {
  const ui = useMyUiUtil();
  const [myUserId] = useState(() => ui.getMyUserId());
  const [, redraw] = useState(0);
  const liking = useRef(false);
  const liked = Number(comment.hasClickGood) === 1;

  const onLike = () => {
    // A tap while this row's request runs is ignored.
    if (liking.current || comment.radioCommentId === null) return;
    liking.current = true;
    const done = (change: () => void) => () => {
      liking.current = false;
      change();
      if (!ui.isPageGone()) redraw((n) => n + 1);
    };
    const params = { commentId: String(comment.radioCommentId) };
    const failed = { errCallback: () => (liking.current = false) };
    if (liked) {
      ui.apiProvider.cancelGoodRadioComment(
        params,
        done(() => {
          comment.hasClickGood = 2;
          comment.goodNum = Number(comment.goodNum ?? 0) - 1;
        }),
        failed,
      );
    } else {
      ui.apiProvider.goodRadioComment(
        params,
        done(() => {
          comment.hasClickGood = 1;
          comment.goodNum = Number(comment.goodNum ?? 0) + 1;
        }),
        failed,
      );
    }
  };

  const replies = (comment.seconds ?? []).filter((r): r is MyRadioCommentSecond => r !== null);
  const own =
    comment.createdBy !== null && Number(comment.createdBy) === myUserId && myUserId !== 0;
  return (
    <View
      style={{
        marginLeft: ui.setSpPx(30),
        marginRight: ui.setSpPx(30),
        marginTop: ui.setSpPx(40),
        flexDirection: 'row',
        alignItems: 'flex-start',
      }}
      testID={`radioComment:${String(comment.radioCommentId)}`}
    >
      {commentAvatar(ui, comment.headUrl)}
      <View style={{ width: ui.setSpPx(30) }} />
      <View style={{ flex: 1 }}>
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
          {commentAuthorName(comment.userName, comment.userId)}
        </Text>
        <View style={{ height: ui.setSpPx(15) }} />
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
          {comment.content ?? ''}
        </Text>
        <View style={{ height: ui.setSpPx(10) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text allowFontScaling={false} style={{ color: colors.lightGrey, flex: 1 }}>
            {comment.createdTm === null ? '' : formatYyyyMMdd(comment.createdTm)}
          </Text>
          {own ? (
            <Pressable
              testID={`radioComment.delete:${String(comment.radioCommentId)}`}
              onPress={() =>
                comment.radioCommentId === null
                  ? undefined
                  : onCountDownFinishCallBack(comment.radioCommentId)
              }
              style={{ width: ui.setSpPx(100), alignItems: 'center' }}
            >
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(24), color: colors.lightGrey }}
              >
                {ui.getAssetsStr('delete') ?? ''}
              </Text>
            </Pressable>
          ) : null}
          <View
            style={{
              width: ui.setSpPx(110),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
          >
            <Text
              allowFontScaling={false}
              style={{ color: colors.lightGrey }}
              testID={`radioComment.likes:${String(comment.radioCommentId)}`}
            >
              {String(comment.goodNum ?? 0)}
            </Text>
            <Pressable
              testID={`radioComment.like:${String(comment.radioCommentId)}`}
              accessibilityRole="button"
              onPress={onLike}
              style={{ padding: 8 }}
            >
              <AssetImage
                path={liked ? 'images/icon_zan.png' : 'images/icon_zan_b.png'}
                style={{ width: 24, height: 24 }}
              />
            </Pressable>
          </View>
        </View>
        <View style={{ height: 0, borderTopWidth: 0.5, borderTopColor: colors.divider }} />
        {replies.length > 0 ? <RadioCommentSecondLevel seconds={replies} /> : null}
      </View>
    </View>
  );
}
