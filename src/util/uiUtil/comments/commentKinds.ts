import type { Int64 } from '../../../pojo/codec';
import type { MyBookChapterComment } from '../../../pojo/MyBookChapterComment';
import type { MyRadioComment } from '../../../pojo/MyRadioComment';
import type { CommentKind, CommentLikes } from './commentThread';

function present<T>(items: readonly (T | null)[] | null): T[] {
  // An answer without its list holds no comments.
  return (items ?? []).filter((c): c is T => c !== null);
}

/** Likes of chapter and book comments. */
export const bookCommentLikes: CommentLikes<MyBookChapterComment> = {
  idOf: (c) => c.bookChapterCommentId,
  like: (api, commentId, liked, answer, fail) => {
    const params = { commentId: String(commentId) };
    if (liked) api.goodBookComment(params, answer, { errCallback: fail });
    else api.cancelGoodBookComment(params, answer, { errCallback: fail });
  },
};

/** Likes of episode and clip comments. */
export const radioCommentLikes: CommentLikes<MyRadioComment> = {
  idOf: (c) => c.radioCommentId,
  like: (api, commentId, liked, answer, fail) => {
    const params = { commentId: String(commentId) };
    if (liked) api.goodRadioComment(params, answer, { errCallback: fail });
    else api.cancelGoodRadioComment(params, answer, { errCallback: fail });
  },
};

/**
 * The comments of a chapter (`type` 1) or of a book (2): both are created under the key
 * "bookChapterId", and deleted on the book side of the store ("2").
 */
export function bookCommentKind(id: Int64, type: number): CommentKind<MyBookChapterComment> {
  return {
    ...bookCommentLikes,
    list: (api, answer, fail) =>
      api.decoded.getBookCommentList(
        { id: String(id), type: String(type) },
        (resp) => answer(present(resp.comments)),
        { errCallback: fail },
      ),
    create: (api, content, answer, fail) =>
      api.decoded.createBookComment(
        { bookChapterId: String(id), content, commentTyp: String(type) },
        answer,
        { errCallback: fail },
      ),
    deleteType: '2',
    entryFontIn: 'designUnits',
  };
}

/**
 * The comments of an episode (`type` 1) or of a movie clip (2): both live on the radio side
 * of the store, so both are deleted with "1".
 */
export function radioCommentKind(radioId: Int64, type: number): CommentKind<MyRadioComment> {
  return {
    ...radioCommentLikes,
    list: (api, answer, fail) =>
      api.decoded.getRadioCommentList(
        { radioId: String(radioId), type: String(type) },
        (resp) => answer(present(resp.comments)),
        { errCallback: fail },
      ),
    create: (api, content, answer, fail) =>
      api.decoded.createRadioComment(
        { radioId: String(radioId), content, commentTyp: String(type) },
        answer,
        { errCallback: fail },
      ),
    deleteType: '1',
    entryFontIn: 'logicalPixels',
  };
}
