/**
 * What the episode and clip comments page has of its own, against the stand-in server in this
 * process (the thread itself is tested with CommentThreadPage): a clip's comments are deleted
 * on the radio side like an episode's, the entry's text is 14 logical pixels, replies stop at
 * five lines.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import { ApiProvider } from '../net/ApiProvider';
import { commenterForEachTest } from '../test-utils/commenterForEachTest';
import { EXACT } from '../test-utils/exactText';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { RadioCommentPage } from './RadioCommentPage';

// Babel's Jest plugin hoists this call above the imports, so the modules imported above already
// get axios's CommonJS Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

commenterForEachTest();

// The spies below sit on ApiProvider's prototype, which its instances share, so one left in place
// would carry over into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The entry field is what tells that the page is up. It gets up to five seconds because the page
 * talks to a server first.
 */
async function openComments(radioId: number, type: number): Promise<void> {
  await renderWithRoot(<RadioCommentPage id={radioId} type={type} />);
  await screen.findByTestId('comment.input', {}, { timeout: 5000 });
}

// Default text matching collapses runs of whitespace and could not tell three spaces from one,
// hence the EXACT option.
test('an empty list reads its text with its three spaces', async () => {
  await openComments(112, 1);
  expect(screen.getByText('消灭零回复   人人有责', EXACT)).toBeTruthy();
});

// The same clip goes out as commentTyp "2" when a comment is created, but its delete carries type
// "1".
test('a clip’s comment is posted with its kind and deleted with type "1"', async () => {
  const create = jest.spyOn(ApiProvider.prototype, 'createRadioComment');
  const remove = jest.spyOn(ApiProvider.prototype, 'studentDeleteCommentByType');
  await openComments(1, 2);
  await screen.findByText('这个片段的发音很清楚。', EXACT);
  await fireEvent.changeText(screen.getByTestId('comment.input'), '清楚');
  await fireEvent.press(screen.getByTestId('comment.release'));
  await screen.findByText('清楚', EXACT);
  expect(create.mock.calls[0]?.[0]).toEqual({ radioId: '1', content: '清楚', commentTyp: '2' });
  // The first delete button has to belong to the comment just posted, since that text is the one
  // expected to disappear.
  await fireEvent.press(screen.getAllByTestId(/^comment\.delete:/)[0]!);
  // The delete waits for the confirm dialog; closing the current one with true is the answer that
  // lets it go ahead.
  await act(async () => confirmDialogStore.close(confirmDialogStore.current()!.id, true));
  await waitFor(() => expect(screen.queryByText('清楚', EXACT)).toBeNull());
  expect(remove.mock.calls[0]?.[0]).toMatchObject({ type: '1' });
});

// Sizes in design units grow with the page's width, so getting 14 at both 375 and 750 shows that
// this one is not scaled.
test.each([375, 750])(
  'at a width of %p the entry and its hint are 14 logical pixels',
  async (width) => {
    await renderWithRoot(<RadioCommentPage id={112} type={1} />, { width });
    const input = await screen.findByTestId('comment.input', {}, { timeout: 5000 });
    expect(StyleSheet.flatten(input.props.style).fontSize).toBe(14);
  },
);

// An undefined numberOfLines means that the text has no line limit.
test('a reply is cut at five lines, the comment above it is shown whole', async () => {
  await openComments(111, 1);
  const reply = await screen.findByText('同感,每天都来听。', EXACT);
  expect(reply.props.numberOfLines).toBe(5);
  expect(screen.getByText('语速刚刚好,适合练听力!', EXACT).props.numberOfLines).toBeUndefined();
});
