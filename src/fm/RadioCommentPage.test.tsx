/**
 * The episode comments page against the stand-in server in this process: posting, the
 * delete button on one's own comments only, deleting by id, likes and a tap while a like runs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { confirmDialogStore } from '../dialog/confirmDialogStore';
import { ApiProvider } from '../net/ApiProvider';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyUtil } from '../util/MyUtil';
import { RadioCommentPage } from './RadioCommentPage';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  EventBusTool.drop();
  await logInAsSampleLearner(inProcess.server, '13700000325');
});

afterEach(() => jest.restoreAllMocks());

async function openComments(radioId = 111): Promise<void> {
  await renderWithRoot(<RadioCommentPage id={radioId} type={1} />);
  await screen.findByTestId('radioComment.input', {}, { timeout: 5000 });
}

async function post(text: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('radioComment.input'), text);
  await fireEvent.press(screen.getByTestId('radioComment.release'));
}

test('an empty list invites a comment; a text of spaces is refused', async () => {
  const toast = jest.spyOn(MyUtil, 'showToast');
  await openComments(112);
  expect(screen.getByText('消灭零回复   人人有责')).toBeTruthy();
  await post('   ');
  expect(toast.mock.calls).toEqual([['内容不能为空']]);
});

test('others’ comments have no delete; one’s own new comment is deleted by its id', async () => {
  await openComments();
  await screen.findByText('樱花的新闻好应景。');
  expect(screen.queryAllByTestId(/^radioComment\.delete:/)).toHaveLength(0);
  await post(' 很好听 ');
  await screen.findByText(' 很好听 ');
  const deletes = screen.getAllByTestId(/^radioComment\.delete:/);
  expect(deletes).toHaveLength(1);
  await fireEvent.press(deletes[0]!);
  const dialog = confirmDialogStore.current();
  expect(dialog?.content).toBe('确定删除本条评论?');
  await act(async () => confirmDialogStore.close(dialog!.id, true));
  await waitFor(() => expect(screen.queryByText(' 很好听 ')).toBeNull());
  expect(screen.getByText('樱花的新闻好应景。')).toBeTruthy();
});

test('a like raises the count once; a second tap while it runs sends nothing', async () => {
  const good = jest.spyOn(ApiProvider.prototype, 'goodRadioComment');
  await openComments();
  const row = await screen.findByText('语速刚刚好,适合练听力!');
  expect(row).toBeTruthy();
  const like = screen.getAllByTestId(/^radioComment\.like:/)[0]!;
  const likes = screen.getAllByTestId(/^radioComment\.likes:/)[0]!;
  const before = Number(likes.props.children);
  await fireEvent.press(like);
  await fireEvent.press(like);
  await waitFor(() =>
    expect(screen.getAllByTestId(/^radioComment\.likes:/)[0]).toHaveTextContent(String(before + 1)),
  );
  expect(good).toHaveBeenCalledTimes(1);
});
