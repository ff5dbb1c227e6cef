/*
 * Exercises the helpers behind a comment thread on plain records, with no rendering and no
 * requests. The new-comment and like cases read back the fields a row shows, while the removal and
 * ownership cases mix number and bigint ids, because those helpers compare ids as strings.
 */
import { MyBookChapterComment } from '../../../pojo/MyBookChapterComment';
import { MyRadioComment } from '../../../pojo/MyRadioComment';
import {
  applyLike,
  isOwnComment,
  ownNewComment,
  PendingLikes,
  withoutComment,
} from './commentThread';

function bookComment(fields: Partial<MyBookChapterComment>): MyBookChapterComment {
  return Object.assign(new MyBookChapterComment(), fields);
}

test.each([
  ['a book comment', () => bookComment({ bookChapterCommentId: 9 })],
  ['a radio comment', () => Object.assign(new MyRadioComment(), { radioCommentId: 9 })],
])(
  '%s just written is a copy with the stored nickname and avatar, no likes, not liked',
  (_, make) => {
    const sent = Object.assign(make(), {
      content: '  好 ',
      userName: 'server',
      headUrl: 'x',
      goodNum: 4,
      hasClickGood: 1,
    });
    const shown = ownNewComment(sent, { headUrl: 'me.png', userName: '我' });
    expect(shown).toMatchObject({
      content: '  好 ',
      headUrl: 'me.png',
      userName: '我',
      goodNum: 0,
      hasClickGood: 2,
    });
    // The result has to be a new object of the same class, so the record handed in keeps the
    // server's values.
    expect(shown).not.toBe(sent);
    expect(shown).toBeInstanceOf(sent.constructor);
    expect(sent).toMatchObject({ userName: 'server', headUrl: 'x', goodNum: 4, hasClickGood: 1 });
  },
);

// Each row gives hasClickGood and goodNum before, the flag, then both after. Withdrawing a like
// from a count of 0 gives -1, which is raised to 0; a null count starts from 0, so a like makes it
// 1.
test.each([
  [2, 0, true, 1, 1],
  [1, 1, false, 2, 0],
  [1, 0, false, 2, 0],
  [null, null, true, 1, 1],
])('liked %p with %p likes, then like=%p: %p with %p', (had, count, liked, now, likes) => {
  const comment = bookComment({ hasClickGood: had, goodNum: count });
  applyLike(comment, liked);
  expect(comment).toMatchObject({ hasClickGood: now, goodNum: likes });
});

test('a like running for a comment refuses a second tap on it until done', () => {
  const pending = new PendingLikes();
  expect(pending.start(1)).toBe(true);
  expect(pending.start(1)).toBe(false);
  expect(pending.start(2)).toBe(true);
  pending.done(1);
  expect(pending.start(1)).toBe(true);
});

test('a comment leaves the list by its id, whatever its place or the id’s kind', () => {
  const list = [1, 2, 3].map((id) => bookComment({ bookChapterCommentId: id }));
  const idOf = (c: MyBookChapterComment) => c.bookChapterCommentId;
  expect(withoutComment(list, 2n, idOf).map(idOf)).toEqual([1, 3]);
  expect(withoutComment(list, 7, idOf)).toEqual(list);
});

// A comment with no author is not user 0's own, though a numeric comparison would turn null into 0
// and match.
test.each([
  [5, 5, true],
  [5n, 5, true],
  [6, 5, false],
  [null, 0, false],
])('a comment by %p is the own one of user %p: %p', (createdBy, me, own) => {
  expect(isOwnComment(bookComment({ createdBy }), me)).toBe(own);
});
