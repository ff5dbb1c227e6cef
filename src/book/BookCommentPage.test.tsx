/**
 * What the chapter and book comments page has of its own, against the stand-in server in
 * this process (the thread itself is tested with CommentThreadPage).
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiProvider } from '../net/ApiProvider';
import { commenterForEachTest } from '../test-utils/commenterForEachTest';
import { EXACT } from '../test-utils/exactText';
import { recordPicturesInFlight, type PicturesInFlight } from '../test-utils/picturesInFlight';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { BookCommentPage } from './BookCommentPage';

// Jest hoists this call above the imports, so the modules they load get axios' node build as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

commenterForEachTest();
let pictures: PicturesInFlight;

beforeEach(() => {
  pictures = recordPicturesInFlight();
});

// Pending pictures are settled first, while the spies of the test are still in place; restoring
// the mocks comes last.
afterEach(async () => {
  // The avatars resolve from the picture cache after the checks.
  await pictures.settle();
  jest.restoreAllMocks();
});

/**
 * Resolves with the comment entry once the page shows it. The wait is raised to 5 seconds because
 * the page may first have to load from the server.
 */
async function openComments(id: number, type: number, width?: number) {
  await renderWithRoot(<BookCommentPage id={id} type={type} />, { width });
  return screen.findByTestId('comment.input', {}, { timeout: 5000 });
}

// By default the query collapses runs of whitespace in the rendered text, so a string with three
// spaces could not match without other options.
test('an empty chapter list reads its text with its three spaces', async () => {
  await openComments(12, 1);
  expect(screen.getByText('消灭零回复   人人有责', EXACT)).toBeTruthy();
});

// The design is 750 units wide, so at a width of 375 the 14 units become 14 × 375 / 750 = 7, and
// at 750 they stay 14.
test.each([
  [375, 7],
  [750, 14],
])('at a width of %p the entry and its hint are 14 design units (%p)', async (width, size) => {
  const input = await openComments(12, 1, width);
  expect(StyleSheet.flatten(input.props.style).fontSize).toBe(size);
});

test.each([
  [12, 1],
  [1, 2],
])('a comment on %p of type %p is created under "bookChapterId"', async (id, type) => {
  // The spy still calls the real method, so the comment does reach the server and shows up in the
  // list before the arguments are checked. Book comments use the same field as chapter comments,
  // with only `commentTyp` telling them apart, and both numbers travel as strings.
  const create = jest.spyOn(ApiProvider.prototype, 'createBookComment');
  await openComments(id, type);
  await fireEvent.changeText(screen.getByTestId('comment.input'), '好书');
  await fireEvent.press(screen.getByTestId('comment.release'));
  await screen.findByText('好书', EXACT);
  expect(create.mock.calls[0]?.[0]).toEqual({
    bookChapterId: String(id),
    content: '好书',
    commentTyp: String(type),
  });
});

test('replies of a book comment are shown whole', async () => {
  await openComments(11, 1);
  const reply = await screen.findByText('我也是这么觉得的!', EXACT);
  expect(reply.props.numberOfLines).toBeUndefined();
});
