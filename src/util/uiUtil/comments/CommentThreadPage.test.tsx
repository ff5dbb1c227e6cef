/**
 * One comment thread for two kinds of content, against the stand-in server in this process:
 * posting, liking with one request per tap, and deleting one's own comment by its id.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { ApiProvider } from '../../../net/ApiProvider';
import { PrefKeys } from '../../../session/PrefKeys';
import { commenterForEachTest } from '../../../test-utils/commenterForEachTest';
import { EXACT } from '../../../test-utils/exactText';
import { renderWithRoot } from '../../../test-utils/renderWithRoot';
import { MySPUtil } from '../../MySPUtil';
import { MyUtil } from '../../MyUtil';
import {
  bookCommentKind,
  bookCommentLikes,
  radioCommentKind,
  radioCommentLikes,
} from './commentKinds';
import { CommentReplies } from './CommentReplies';
import { CommentThreadPage } from './CommentThreadPage';
import type { CommentKind, CommentLikes, ThreadComment } from './commentThread';
import { confirmDialogStore } from '../chrome/confirmDialogStore';
import { ThreadCommentFirstLevel } from './ThreadCommentFirstLevel';

// babel-jest lifts this call above the imports, so modules that import axios get its Node build in
// CommonJS form, not the one the resolver would pick for React Native.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * The delete test reads the server's own store through this object, to compare what was kept with
 * what the screen shows.
 */
const inProcess = commenterForEachTest();

// The spies sit on MyUtil and on ApiProvider.prototype, which all the tests here share. Without
// restoring them, calls from one test would add to the counts that the next one checks.
afterEach(() => jest.restoreAllMocks());

/**
 * The single type parameter ties the kind and its likes to the same comment type. The page's
 * delete request reaches the row as onDelete, so pressing a row's delete button ends up in the
 * page's thread.
 */
function threadOf<C extends ThreadComment>(
  kind: CommentKind<C>,
  likes: CommentLikes<C>,
): ReactElement {
  return (
    <CommentThreadPage
      kind={kind}
      testID="thread"
      renderRow={(comment, onDelete) => (
        <ThreadCommentFirstLevel
          comment={comment}
          likes={likes}
          testID="row"
          onCountDownFinishCallBack={onDelete}
          renderReplies={(replies) => <CommentReplies replies={replies} />}
        />
      )}
    />
  );
}

/**
 * The create, like and unlike fields name the ApiProvider methods to spy on; as literal types they
 * let a misspelt name fail at compile time. The two views are functions, so each test builds its
 * own kind and element.
 */
type Case = {
  name: string;
  thread: () => ReactElement;
  empty: () => ReactElement;
  /** Someone else's comment in the sample thread. */
  others: string;
  create: 'createRadioComment' | 'createBookComment';
  like: 'goodRadioComment' | 'goodBookComment';
  unlike: 'cancelGoodRadioComment' | 'cancelGoodBookComment';
  deleteType: '1' | '2';
};

const cases: Case[] = [
  {
    name: 'an episode',
    thread: () => threadOf(radioCommentKind(111, 1), radioCommentLikes),
    empty: () => threadOf(radioCommentKind(112, 1), radioCommentLikes),
    others: '樱花的新闻好应景。',
    create: 'createRadioComment',
    like: 'goodRadioComment',
    unlike: 'cancelGoodRadioComment',
    deleteType: '1',
  },
  {
    name: 'a book',
    thread: () => threadOf(bookCommentKind(1, 2), bookCommentLikes),
    empty: () => threadOf(bookCommentKind(12, 1), bookCommentLikes),
    others: '故事很温暖,期待更新。',
    create: 'createBookComment',
    like: 'goodBookComment',
    unlike: 'cancelGoodBookComment',
    deleteType: '2',
  },
];

/**
 * The entry is drawn as part of the page's loaded content, so finding it means the load has
 * succeeded. The wait may take up to 5 seconds, more than the library's default of one.
 */
async function open(view: ReactElement): Promise<void> {
  await renderWithRoot(view);
  await screen.findByTestId('comment.input', {}, { timeout: 5000 });
}

/**
 * Returns after the press without waiting for the server's answer, so callers wait for the row or
 * the text they expect.
 */
async function post(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('comment.input'), text);
  await fireEvent.press(screen.getByTestId('comment.release'));
}

describe.each(cases)('the comments of $name', (c) => {
  test('an empty list invites a comment; spaces are refused; the first comment replaces the text', async () => {
    const toast = jest.spyOn(MyUtil, 'showToast');
    await open(c.empty());
    expect(screen.getByText('消灭零回复   人人有责', EXACT)).toBeTruthy();
    await post('   ');
    // Comparing the whole list of calls also proves that the toast was shown exactly once.
    expect(toast.mock.calls).toEqual([['内容不能为空']]);
    // Saved before the post, because the new row is expected to carry this name.
    new MySPUtil().saveString(PrefKeys.userName, '小新');
    await post(' 第一条 ');
    await screen.findByText('第一条', EXACT);
    expect(screen.queryByText('消灭零回复   人人有责', EXACT)).toBeNull();
    expect(screen.getAllByTestId('row')).toHaveLength(1);
    expect(within(screen.getByTestId('row')).getByText('小新', EXACT)).toBeTruthy();
    expect(screen.getByTestId('comment.input').props.value).toBe('');
  });

  test('a new comment comes last with no likes, and is deleted by its id after the question', async () => {
    const create = jest.spyOn(ApiProvider.prototype, c.create);
    const remove = jest.spyOn(ApiProvider.prototype, 'studentDeleteCommentByType');
    await open(c.thread());
    await screen.findByText(c.others, EXACT);
    // The thread starts without a delete button, so the single one found after posting must belong
    // to the new comment.
    expect(screen.queryAllByTestId(/^comment\.delete:/)).toHaveLength(0);
    await post(' 很好听 ');
    // Sent as typed; the server keeps it without the blanks at its ends.
    await screen.findByText('很好听', EXACT);
    expect(create.mock.calls[0]?.[0]).toMatchObject({ content: ' 很好听 ' });
    const rows = screen.getAllByTestId('row');
    const last = within(rows[rows.length - 1]!);
    expect(last.getByText('很好听', EXACT)).toBeTruthy();
    expect(last.getByTestId(/^comment\.likes:/)).toHaveTextContent('0', EXACT);
    expect(last.getByTestId('comment.notLiked')).toBeTruthy();

    const deletes = screen.getAllByTestId(/^comment\.delete:/);
    expect(deletes).toHaveLength(1);
    await fireEvent.press(deletes[0]!);
    // Answering the question with false must send nothing; the same button is then pressed again
    // and answered with true. The store is closed by hand, outside fireEvent, hence the act around
    // it.
    await act(async () => confirmDialogStore.close(confirmDialogStore.current()!.id, false));
    expect(remove).not.toHaveBeenCalled();
    await fireEvent.press(deletes[0]!);
    const dialog = confirmDialogStore.current()!;
    expect(dialog.content).toBe('确定删除本条评论?');
    await act(async () => confirmDialogStore.close(dialog.id, true));
    await waitFor(() => expect(screen.queryByText('很好听', EXACT)).toBeNull());
    // The id is cut from the button's test id, so `comment.delete:57` gives '57', and the request
    // is expected to carry it as text.
    const id = deletes[0]!.props.testID.split(':')[1];
    expect(remove.mock.calls[0]?.[0]).toEqual({ commentId: id, type: c.deleteType });
    expect(screen.getByText(c.others, EXACT)).toBeTruthy();
    // Read from the server's store, since a row that has left the screen does not prove that the
    // server deleted it, and it alone.
    const left = inProcess.server.store.data.comments.map((row) => row.content);
    expect(left).not.toContain('很好听');
    expect(left).toContain(c.others);
  });

  test('a like sends one request however often the thumb is tapped, and an unlike takes it back', async () => {
    const like = jest.spyOn(ApiProvider.prototype, c.like);
    const unlike = jest.spyOn(ApiProvider.prototype, c.unlike);
    await open(c.thread());
    await screen.findByText(c.others, EXACT);
    const row = within(screen.getAllByTestId('row')[0]!);
    // Reads the row afresh at each call, as the number changes during the test; the count is drawn
    // as a string, hence Number.
    const count = () => Number(row.getByTestId(/^comment\.likes:/).props.children);
    const before = count();
    // The sample row may start out liked or not, so the expected change depends on it: from 5
    // likes, the first tap leads to 4 if it was liked and to 6 if not.
    const liked = row.queryByTestId('comment.liked') !== null;
    const thumb = row.getByTestId(/^comment\.like:/);
    await fireEvent.press(thumb);
    // This tap comes while the first request is still pending, and the row drops it because
    // pending.start refuses an id that has already started.
    await fireEvent.press(thumb);
    const after = liked ? before - 1 : before + 1;
    await waitFor(() => expect(count()).toBe(after));
    expect((liked ? unlike : like).mock.calls).toHaveLength(1);
    // The count has changed by now, so the first request is done and this tap goes through as its
    // opposite. Whichever way the row began, one like and one unlike have been sent by the end.
    await fireEvent.press(thumb);
    await waitFor(() => expect(count()).toBe(before));
    expect(like).toHaveBeenCalledTimes(1);
    expect(unlike).toHaveBeenCalledTimes(1);
  });
});
