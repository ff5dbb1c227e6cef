/*
 * Checks the rules for showing a chapter's comments: the name, a comment just sent, the like count
 * and the lock on running likes. In hasClickGood, 1 stands for liked and 2 for not liked.
 */
import { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { afterLike, commentUserName, ownNewComment, PendingLikes } from './bookComments';

function comment(fields: Partial<MyBookChapterComment>): MyBookChapterComment {
  return Object.assign(new MyBookChapterComment(), fields);
}

test.each([
  ['小林', 5, '小林'],
  [null, 5, 'Mivane_5'],
  ['', 5, 'Mivane_5'],
  ['  ', 5, 'Mivane_5'],
])('user name %p of user %p shows as %p', (name, id, shown) => {
  // Null, empty and blank names all fall back to one built from the user id.
  expect(commentUserName(name, id)).toBe(shown);
});

test('a new comment shows the stored nickname and avatar, no likes and the not-liked thumb', () => {
  const sent = comment({
    bookChapterCommentId: 9,
    content: '  好 ',
    userName: 'server',
    headUrl: 'x',
    goodNum: 4,
    hasClickGood: 1,
  });
  // The nickname, avatar, likes and thumb of the sent comment are replaced, while its id and its
  // text, spaces included, are kept.
  expect(ownNewComment(sent, { headUrl: 'me.png', userName: '我' })).toMatchObject({
    bookChapterCommentId: 9,
    content: '  好 ',
    headUrl: 'me.png',
    userName: '我',
    goodNum: 0,
    hasClickGood: 2,
  });
});

test.each([
  [2, 0, true, 1, 1],
  [1, 1, false, 2, 0],
  [1, 0, false, 2, 0],
  [null, null, true, 1, 1],
])('liked %p with %p likes, then like=%p: %p with %p', (had, count, liked, now, likes) => {
  // Taking a like away from a count of 0 leaves 0, and a null count is treated as 0 before adding.
  const after = afterLike(comment({ hasClickGood: had, goodNum: count }), liked);
  expect(after).toMatchObject({ hasClickGood: now, goodNum: likes });
});

test('a like running for a comment refuses a second tap on it until done', () => {
  const pending = new PendingLikes();
  expect(pending.start(1)).toBe(true);
  expect(pending.start(1)).toBe(false);
  // The lock is held per comment, so another comment can be liked meanwhile.
  expect(pending.start(2)).toBe(true);
  pending.done(1);
  expect(pending.start(1)).toBe(true);
});
