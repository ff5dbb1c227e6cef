import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { R } from '../r';
import { formatYyyyMMdd } from '../util/dateFormats';
import { AssetImage } from '../util/uiUtil/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { GREY_TEXT } from './bookColors';
import { afterLike, commentUserName, isLiked, PendingLikes } from './bookComments';
import { BookCommentSecondLevel } from './BookCommentSecondLevel';
import { CommentAvatar } from './CommentAvatar';

type Props = {
  comment: MyBookChapterComment;
  /** The learner may delete their own comments here (not in the introduction's tab). */
  canDelete?: boolean;
  /** Asked to delete the comment of this id. */
  onCountDownFinishCallBack: (commentId: Int64) => void;
};

/**
 * One comment on a book or a chapter with its replies: the author, the text, the date, the
 * delete button of one's own comment and the like thumb. A like changes the record itself,
 * and only after the server accepted it.
 */
export function BookCommentFirstLevel({
  comment,
  canDelete = true,
  onCountDownFinishCallBack,
}: Props) {
  const ui = useMyUiUtil();
  const [myUserId] = useState(() => ui.getMyUserId());
  const [pending] = useState(() => new PendingLikes());
  const [, redraw] = useState(0);
  const sp = (n: number) => ui.setSpPx(n);
  const commentId = comment.bookChapterCommentId;

  const like = () => {
    if (commentId === null || !pending.start(commentId)) return;
    const liked = !isLiked(comment);
    const done = () => pending.done(commentId);
    const accepted = () => {
      done();
      Object.assign(comment, afterLike(comment, liked));
      if (!ui.isPageGone()) redraw((n) => n + 1);
    };
    const params = { commentId: String(commentId) };
    if (liked) ui.apiProvider.decoded.goodBookComment(params, accepted, { errCallback: done });
    else ui.apiProvider.decoded.cancelGoodBookComment(params, accepted, { errCallback: done });
  };

  const own =
    canDelete && comment.createdBy !== null && String(comment.createdBy) === String(myUserId);
  const seconds = comment.seconds ?? [];
  return (
    <View
      style={{ marginTop: sp(40), marginHorizontal: ui.leftMarginPx(), flexDirection: 'row' }}
      testID="BookCommentFirstLevel"
    >
      <CommentAvatar ui={ui} headUrl={comment.headUrl} />
      <View style={{ width: sp(30) }} />
      <View style={{ flex: 1 }}>
        <Text allowFontScaling={false} style={{ fontSize: sp(30) }}>
          {commentUserName(comment.userName, comment.userId)}
        </Text>
        <View style={{ height: sp(15) }} />
        <Text allowFontScaling={false} style={{ fontSize: sp(30) }} testID="comment.content">
          {comment.content ?? ''}
        </Text>
        <View style={{ height: sp(10) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text allowFontScaling={false} style={{ flex: 1, color: GREY_TEXT }}>
            {comment.createdTm === null ? '' : formatYyyyMMdd(comment.createdTm)}
          </Text>
          {own && commentId !== null && (
            <Pressable
              onPress={() => onCountDownFinishCallBack(commentId)}
              style={{ width: sp(100), alignItems: 'center' }}
              testID="comment.delete"
            >
              <Text allowFontScaling={false} style={{ fontSize: sp(24), color: GREY_TEXT }}>
                {ui.getAssetsStr('delete') ?? ''}
              </Text>
            </Pressable>
          )}
          <Pressable
            onPress={like}
            style={{
              width: sp(110),
              flexDirection: 'row',
              alignItems: 'center',
              justifyContent: 'flex-end',
            }}
            testID="comment.like"
          >
            <Text allowFontScaling={false} style={{ color: GREY_TEXT }} testID="comment.likes">
              {String(comment.goodNum ?? 0)}
            </Text>
            <View style={{ width: sp(12) }} />
            <AssetImage
              path={isLiked(comment) ? R.imagesIconZan : R.imagesIconZanB}
              style={{ width: sp(40), height: sp(40) }}
              testID={isLiked(comment) ? 'comment.liked' : 'comment.notLiked'}
            />
          </Pressable>
        </View>
        <View style={{ height: 1, marginTop: sp(20), backgroundColor: '#EEEEEE' }} />
        {seconds.length > 0 && <BookCommentSecondLevel ui={ui} seconds={seconds} />}
      </View>
    </View>
  );
}
