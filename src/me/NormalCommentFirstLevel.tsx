/*
 * Builds one comment row by filling the shared row frame: name and picture come from the stored
 * preferences, text and counts from the comment record, and the replies from a nested component.
 * The row deletes nothing itself; its button only reports the comment's id to the parent, which
 * asks for confirmation and updates the list.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { NormalCommentFirst } from '../pojo/NormalCommentFirst';
import type { NormalCommentSecond } from '../pojo/NormalCommentSecond';
import { R } from '../r';
import { PrefKeys } from '../session/PrefKeys';
import { MySPUtil } from '../util/MySPUtil';
import { COMMENT_GREY } from '../util/uiUtil/comments/commentColors';
import {
  CommentDeleteButton,
  CommentLikeArea,
  CommentRowFrame,
} from '../util/uiUtil/comments/CommentRowFrame';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { commentSourceLine } from './commentSourceLine';
import { NormalCommentSecondLevel } from './NormalCommentSecondLevel';

/**
 * The callback runs when the delete button is pressed and receives the id of the comment to
 * delete.
 */
type Props = { comment: NormalCommentFirst; onCountDownFinishCallBack: (id: Int64) => void };

/** One of the user's own comments: their name and picture, the text, its source and replies. */
export function NormalCommentFirstLevel({ comment, onCountDownFinishCallBack }: Props) {
  const ui = useMyUiUtil();
  // The initialiser reads the preferences once per mounted row, so redraws do not read them again.
  // A nickname saved later shows only in rows mounted after that.
  const [me] = useState(() => {
    const prefs = new MySPUtil();
    return {
      name: prefs.getString(PrefKeys.userName),
      headUrl: prefs.getString(PrefKeys.userHeadUrl),
    };
  });
  // The list can be null and can contain null entries. Dropping both here lets the length check
  // below count real replies, so a list of [null] gets no reply block.
  const replies = (comment.secondList ?? []).filter((r): r is NormalCommentSecond => r !== null);
  const id = comment.firstLevelPKId;
  return (
    <CommentRowFrame
      testID="my-comment"
      headUrl={me.headUrl}
      // All comments here are the user's own: the stored nickname, as it is.
      name={me.name}
      content={comment.content}
      extra={
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(24), color: COMMENT_GREY }}>
          {commentSourceLine(comment.firstLevelTitle, comment.secondLevelTitle, (t) =>
            ui.stringIsEmptyWithSpace(t),
          )}
        </Text>
      }
      createdTm={comment.createdTm}
      deleteButton={
        <CommentDeleteButton
          onPress={() => {
            // A comment without an id still shows the button, but a press does nothing, as the
            // parent would have no id to look up.
            if (id !== null) onCountDownFinishCallBack(id);
          }}
          testID={`comment.delete:${String(id)}`}
        />
      }
      likeArea={
        <CommentLikeArea
          goodNum={String(comment.goodNum ?? 0)}
          thumb={<OwnSizeAssetImage path={R.imagesIconZanB} />}
        />
      }
      replies={replies.length > 0 ? <NormalCommentSecondLevel replies={replies} /> : null}
    />
  );
}
