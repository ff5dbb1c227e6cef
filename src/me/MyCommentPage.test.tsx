/**
 * The user's own comments: each is deleted on the side of the store its kind belongs to,
 * a kind that is absent or 0 included, and the list that deleting empties reads its text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ApiProvider } from '../net/ApiProvider';
import { freshPreferences, renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { EXACT } from '../test-utils/exactText';
import { MyCommentPage } from './MyCommentPage';

beforeEach(async () => {
  resetOverlays();
  await freshPreferences();
});

afterEach(() => jest.restoreAllMocks());

/** The server's answer: one comment of the given kind (no key at all for `undefined`). */
function serveOneComment(commentTyp: number | undefined) {
  jest
    .spyOn(ApiProvider.prototype, 'getStudentCommentList')
    .mockImplementation((onData) =>
      onData([{ firstLevelPKId: 41, content: '写得真好', firstLevelTitle: '节目', commentTyp }]),
    );
  return jest
    .spyOn(ApiProvider.prototype, 'studentDeleteCommentByType')
    .mockImplementation((_params, onData) => onData(null));
}

test.each<[number | undefined, string]>([
  [undefined, '1'],
  [0, '1'],
  [2, '1'],
  [3, '2'],
])('a comment of kind %p is deleted with type %p', async (commentTyp, type) => {
  const remove = serveOneComment(commentTyp);
  await renderWithRoot(<MyCommentPage />);
  await screen.findByText('写得真好', EXACT);
  await fireEvent.press(screen.getByTestId('comment.delete:41'));
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定删除本条评论?');
  await act(async () => confirmDialogStore.close(dialog!.id, true));
  await waitFor(() => expect(screen.queryByText('写得真好', EXACT)).toBeNull());
  expect(remove.mock.calls[0]?.[0]).toEqual({ commentId: '41', type });
  expect(screen.getByText('消灭零回复   人人有责', EXACT)).toBeTruthy();
});

test('cancelling the question sends nothing and keeps the comment', async () => {
  const remove = serveOneComment(1);
  await renderWithRoot(<MyCommentPage />);
  await screen.findByText('写得真好', EXACT);
  await fireEvent.press(screen.getByTestId('comment.delete:41'));
  await act(async () => confirmDialogStore.close(confirmDialogStore.current()!.id, false));
  await waitFor(() => expect(screen.getByText('写得真好', EXACT)).toBeTruthy());
  expect(remove).not.toHaveBeenCalled();
});
