/** The page of every released course: the list, the search by name and what its answer redraws. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiProvider } from '../net/ApiProvider';
import { signedInLearnerForEachTest } from '../test-utils/signedInLearnerForEachTest';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { TotalLessonPage } from './TotalLessonPage';

// Uses axios's CommonJS build for Node in place of the entry Jest would pick.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

signedInLearnerForEachTest('13700000182');

/** The list's answer, held until the test gives it (the request takes no parameters). */
let answerList: (data: unknown) => void;

/**
 * The names are chosen for the searches: all three hold 日语, and only the first holds 旅行.
 */
const COURSES = [
  { lessonId: 1, lessonName: '旅行日语会话', url: null, count: 5 },
  { lessonId: 2, lessonName: '新编日语入门', url: null, count: 7 },
  { lessonId: 3, lessonName: '商务日语', url: null, count: 2 },
];

beforeEach(() => {
  resetOverlays();
  // Until the page makes its request, answering does nothing. Without this reset a test could call
  // the callback left by the page of an earlier test.
  answerList = () => undefined;
  // The spy sits on the prototype, so it serves whichever provider instance the page uses. It
  // keeps the data callback and never answers by itself, which lets a test act while the list is
  // still awaited. The cast is needed because the mock declares only the first parameter.
  jest.spyOn(ApiProvider.prototype, 'getAppReleasedLessons').mockImplementation(((
    onData: (data: unknown) => void,
  ) => {
    answerList = onData;
  }) as never);
});

// Puts back the real methods, including the draw counters that some tests below add.
afterEach(() => jest.restoreAllMocks());

async function openWithCourses(): Promise<void> {
  await renderWithRoot(<TotalLessonPage />);
  // Answering inside `act` lets the state change and its redraw finish before the test goes on.
  await act(async () => answerList(COURSES));
}

function shownNames(): string[] {
  // The query gives an empty array when no row is shown, where a `getAll` query would throw, so an
  // empty result can be compared like any other.
  return screen.queryAllByTestId('lesson.name').map((n) => String(n.props.children));
}

// The last case searches for an empty text, which must bring the full list and not an empty one.
test.each([
  ['a part of one name', '旅行', ['旅行日语会话']],
  ['a part of several names', '日语', ['旅行日语会话', '新编日语入门', '商务日语']],
  ['nothing', '', ['旅行日语会话', '新编日语入门', '商务日语']],
])('a search for %s shows the courses whose names hold it', async (_, typed, names) => {
  await openWithCourses();
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), typed);
  await fireEvent.press(screen.getByTestId('lesson-search-button'));
  expect(shownNames()).toEqual(names);
});

test('a search that finds nothing shows the tip, and the clear button brings every course back', async () => {
  await openWithCourses();
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), '没有这门课');
  // Submits from the keyboard, where the other tests press the search button, so both ways of
  // starting a search are covered.
  await fireEvent(screen.getByTestId('lesson-search-field'), 'submitEditing', {
    nativeEvent: { text: '没有这门课' },
  });
  expect(shownNames()).toEqual([]);
  expect(screen.getByText('暂无结果')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('lesson-search-cancel'));
  expect(shownNames()).toEqual(['旅行日语会话', '新编日语入门', '商务日语']);
  // Clearing must empty the field as well as restore the list; the field's value is controlled by
  // the page, so it can be read from its props.
  expect(screen.getByTestId('lesson-search-field').props.value).toBe('');
});

// The early search is not kept for later: the field still holds 旅行 when the list arrives, yet all
// three courses appear and not just the one that matches.
test('a search before the list has come changes nothing, and the list still shows in full', async () => {
  await renderWithRoot(<TotalLessonPage />);
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), '旅行');
  await fireEvent.press(screen.getByTestId('lesson-search-button'));
  await act(async () => answerList(COURSES));
  expect(shownNames()).toEqual(['旅行日语会话', '新编日语入门', '商务日语']);
});

test('the list coming draws the list alone: the search bar is not drawn again', async () => {
  // The search bar's button text takes the title bar's action style on every draw.
  const barDraws = jest.spyOn(MyUiUtil.prototype, 'getAppBarStyleIcon');
  await renderWithRoot(<TotalLessonPage />);
  const beforeTheList = barDraws.mock.calls.length;
  // Makes sure the bar really calls the counted method; otherwise the final comparison could pass
  // as 0 against 0.
  expect(beforeTheList).toBeGreaterThan(0);
  await act(async () => answerList(COURSES));
  // Proves that the list was redrawn, so the unchanged count means the bar was spared and not that
  // nothing happened.
  expect(shownNames()).toHaveLength(3);
  expect(barDraws.mock.calls.length).toBe(beforeTheList);
});

test('typing in the search field leaves the rows as they are until the search is made', async () => {
  const rowDraws = jest.spyOn(MyUiUtil.prototype, 'buildLessonItem');
  await openWithCourses();
  // The spy still runs the real method, so rows are drawn as usual and only counted. The count is
  // taken after the list is in, and typing two texts must add nothing to it.
  const drawnWithTheList = rowDraws.mock.calls.length;
  expect(drawnWithTheList).toBeGreaterThanOrEqual(COURSES.length);
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), '旅');
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), '旅行');
  expect(rowDraws.mock.calls.length).toBe(drawnWithTheList);
  await fireEvent.press(screen.getByTestId('lesson-search-button'));
  // Shows that the typed text was kept all along and takes effect at the press.
  expect(shownNames()).toEqual(['旅行日语会话']);
});

// The test window is 375 wide, where a design unit is half a point.
test.each([
  { testID: 'lesson-search-field', style: { flex: 1, fontSize: 14, padding: 0 } },
  { testID: 'lesson-search-cancel', style: { width: 30, height: 30 } },
  { testID: 'lesson-search-button', style: { width: 75, alignItems: 'center' as const } },
])('$testID keeps its size and its style while the learner types', async ({ testID, style }) => {
  await openWithCourses();
  const before = screen.getByTestId(testID).props.style as unknown;
  await fireEvent.changeText(screen.getByTestId('lesson-search-field'), '旅行');
  expect(screen.getByTestId(testID)).toHaveStyle(style);
  // `toBe` compares identity: the very same style object must be passed after typing, not an equal
  // one built anew. The line above checks the values themselves.
  expect(screen.getByTestId(testID).props.style).toBe(before);
});
