/*
 * Follows a document view from its address to drawn blanks and confirmed answers. The network is
 * replaced by a list of open requests that a test settles by hand, which lets it hold a view in
 * loading, fail it, or answer late and out of order. The cache behind it is the real one, so
 * filling it beforehand skips the request. Blanks are judged by their number of cells: 16 when
 * unanswered, otherwise one per character.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyAnswer } from '../pojo/MyAnswer';
import { StudentExerciseAnswer } from '../pojo/StudentExerciseAnswer';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { colorOf } from '../util/color';
import { AnswerFromHtmlToQuestionBank } from '../util/eventUtil/AnswerFromHtmlToQuestionBank';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { url2HtmlContent } from './htmlContentCache';
import { HtmlOldParser } from './HtmlOldParser';
import { MyHtml } from './MyHtml';

type Pending = { url: string; resolve: (text: string) => void; reject: (e: Error) => void };
/**
 * Requests stand in the order they were made, so `pending[0]` is the first address asked for and
 * `pending[1]` the next or a retry.
 */
const pending: Pending[] = [];

// Only `fetchHtml` is replaced. The rest stays real, so the map the tests fill is the one the view
// reads.
jest.mock('./htmlContentCache', () => {
  const actual = jest.requireActual<typeof import('./htmlContentCache')>('./htmlContentCache');
  return {
    ...actual,
    fetchHtml: (url: string) =>
      new Promise<string>((resolve, reject) => {
        pending.push({
          url,
          // The text goes into the cache before the promise settles, so whoever waits on the
          // promise finds it already stored.
          resolve: (text) => {
            actual.url2HtmlContent.set(url, text);
            resolve(text);
          },
          reject,
        });
      }),
  };
});

/**
 * Two blanks, numbered 1 and 2 in the markup but addressed as index 0 and 1 by cells, answers and
 * events.
 */
const QUESTION =
  '<div><p>天气<span class="qv-option">1</span>,<span class="qv-option">2</span>。</p></div>';
const answer = (answerIndex: number, answerContent: string, isRight: number) =>
  Object.assign(new MyAnswer(), { answerIndex, answerContent, isRight });

// The request list, the cache and the event bus are shared by the tests in this module, so
// leftovers would change the next test's counts.
beforeEach(() => {
  pending.length = 0;
  url2HtmlContent.clear();
  EventBusTool.drop();
});

/**
 * The query form gives an empty list when nothing matches, so a missing blank fails on its count
 * instead of throwing.
 */
const cellsOf = (index: number) => screen.queryAllByTestId(`blank-cell:${index}`);
test('a cached address shows its document in the first frame, with no request', async () => {
  url2HtmlContent.set('https://h.example/q', QUESTION);
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/q" />);
  expect(screen.queryByTestId('html-skeleton')).toBeNull();
  expect(cellsOf(0)).toHaveLength(16);
  expect(pending).toHaveLength(0);
});

/** Stores the document while the view beside it is drawn: it arrived before the view's effect. */
function ArrivesWhileDrawn({ url }: { url: string }) {
  // Writing during render is deliberate: it falls after the view before it has been drawn with an
  // empty cache, and before any effect runs.
  url2HtmlContent.set(url, QUESTION);
  return null;
}

test('a document that arrives between the view being drawn and its effect is shown, not asked again', async () => {
  await renderWithRoot(
    <>
      <MyHtml htmlUrl="https://h.example/q" />
      <ArrivesWhileDrawn url="https://h.example/q" />
    </>,
  );
  // The effect has to look in the cache again before asking; trusting what the draw saw would send
  // a request here.
  expect(pending).toHaveLength(0);
  expect(cellsOf(0)).toHaveLength(16);
});

test('an unanswered blank is 16 cells; confirming "ab" gives two orange cells and the event', async () => {
  const heard: AnswerFromHtmlToQuestionBank[] = [];
  EventBusTool.getInstance().on(AnswerFromHtmlToQuestionBank, (e) => heard.push(e));
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/q" />);
  expect(screen.getByTestId('html-skeleton')).toBeTruthy();
  // If no request was made, the optional call does nothing and the expectations below fail
  // instead.
  await act(async () => pending[0]?.resolve(QUESTION));
  expect(cellsOf(1)).toHaveLength(16);
  expect(screen.getByText('②')).toBeTruthy();
  await fireEvent.press(cellsOf(1)[0]!);
  // The prompt counts from one, so index 1 is blank 2.
  expect(screen.getByPlaceholderText('请填写第 2 空答案')).toBeTruthy();
  await fireEvent.changeText(screen.getByTestId('blank-input'), 'ab');
  await fireEvent.press(screen.getByTestId('blank-input-confirm'));
  // Lets one timer turn pass before the listener's record is read.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(cellsOf(1)).toHaveLength(2);
  expect(screen.getByText('a')).toHaveStyle({ color: '#FF7000' });
  // The event carries the zero-based index, unlike the prompt.
  expect(heard.map((e) => [e.index, e.answer])).toEqual([[1, 'ab']]);
  expect(screen.queryByTestId('blank-input')).toBeNull();
});

test('a late answer for an old address never fills the view of the new one', async () => {
  const view = await renderWithRoot(<MyHtml htmlUrl="https://h.example/old" />);
  // The same view instance gets the new address, so the old request is still open when the new one
  // is made.
  await view.rerender(<MyHtml htmlUrl="https://h.example/new" />);
  await act(async () => pending[0]?.resolve('<div><p>旧的</p></div>'));
  expect(screen.queryByText('旧')).toBeNull();
  expect(screen.getByTestId('html-skeleton')).toBeTruthy();
  // The late text is not wasted: it is kept under its own address, ready for a later view.
  expect(url2HtmlContent.get('https://h.example/old')).toBe('<div><p>旧的</p></div>');
  await act(async () => pending[1]?.resolve('<div><p>新</p></div>'));
  expect(screen.getByText('新')).toBeTruthy();
});

test('a failed fetch shows an error body whose retry fetches again', async () => {
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/q" />);
  // A rejection stores nothing in the cache, so the retry has to make a second request.
  await act(async () => pending[0]?.reject(new Error('offline')));
  expect(screen.queryByTestId('html-skeleton')).toBeNull();
  await fireEvent.press(screen.getByTestId('html-retry'));
  expect(pending).toHaveLength(2);
  await act(async () => pending[1]?.resolve(QUESTION));
  expect(cellsOf(0)).toHaveLength(16);
});

test('answers typed before fill their blanks; another address starts them over', async () => {
  url2HtmlContent.set('https://h.example/q', QUESTION);
  url2HtmlContent.set('https://h.example/r', QUESTION);
  // The null leaves the second blank without a saved answer.
  const view = await renderWithRoot(
    <MyHtml htmlUrl="https://h.example/q" saveInLocalData={[answer(0, '晴', 2), null]} />,
  );
  expect(cellsOf(0)).toHaveLength(1);
  // Both addresses hold the same text, so only the change of address can be what clears the typed
  // answer.
  await view.rerender(<MyHtml htmlUrl="https://h.example/r" saveInLocalData={[]} />);
  expect(cellsOf(0)).toHaveLength(16);
});

test('review shows the answers in grey with their marks and "您未作答" for the rest', async () => {
  url2HtmlContent.set('https://h.example/q', QUESTION);
  // Only blank 0 has an answer, so blank 1 must get its text and its mark from the fallback.
  const learner = Object.assign(new StudentExerciseAnswer(), { myAnswers: [answer(0, '晴', 1)] });
  await renderWithRoot(
    <MyHtml
      htmlUrl="https://h.example/q"
      isShowQuestionBankAnswer
      studentExerciseAnswer={learner}
    />,
  );
  expect(screen.getByTestId('blank-mark:0:right')).toBeTruthy();
  expect(screen.getByTestId('blank-mark:1:wrong')).toBeTruthy();
  // 您未作答 has four characters, one to a cell.
  expect(cellsOf(1)).toHaveLength(4);
  expect(StyleSheet.flatten(screen.getByText('晴').props.style).color).toBe('#9E9E9E');
});

test('a confirmed answer carries the view’s scope; a bar closed above it records nothing', async () => {
  const heard: AnswerFromHtmlToQuestionBank[] = [];
  EventBusTool.getInstance().on(AnswerFromHtmlToQuestionBank, (e) => heard.push(e));
  url2HtmlContent.set('https://h.example/q', QUESTION);
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/q" answerScope="page-7" />);
  await fireEvent.press(cellsOf(0)[0]!);
  await fireEvent.changeText(screen.getByTestId('blank-input'), '晴れ');
  // Closing from outside sends no event but keeps the typed text, because typing edits the blank's
  // input in place.
  await fireEvent.press(screen.getByTestId('blank-input-outside'));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(heard).toEqual([]);
  await fireEvent.press(cellsOf(0)[0]!);
  // The reopened bar starts from that kept text, so confirming needs no more typing.
  expect(screen.getByTestId('blank-input')).toHaveProp('value', '晴れ');
  await fireEvent.press(screen.getByTestId('blank-input-confirm'));
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  expect(heard.map((e) => [e.index, e.answer, e.scope])).toEqual([[0, '晴れ', 'page-7']]);
});

test('the skeleton is drawn in design units: bars 12.5 high, 5 apart, the last 150 wide', async () => {
  // At this width a design unit is half a pixel: 25 gives 12.5, 10 gives 5 and 300 gives 150.
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/q" />, { width: 375 });
  const skeleton = screen.getByTestId('html-skeleton');
  expect(StyleSheet.flatten(skeleton.props.style)).toMatchObject({ paddingBottom: 5 });
  const bars = screen
    .getAllByTestId('html-skeleton-bar')
    .map((b) => StyleSheet.flatten(b.props.style));
  // The palette's grey with its alpha replaced by 0x7f.
  expect(bars.every((b) => b.backgroundColor === colorOf(0x7f9e9e9e))).toBe(true);
  expect(bars.map((b) => [b.width, b.height, b.marginTop])).toEqual([
    ['100%', 12.5, 5],
    ['100%', 12.5, 5],
    ['100%', 12.5, 5],
    [150, 12.5, 5],
  ]);
});

test('a document opened again is not parsed again, and each view keeps its own answers', async () => {
  // Spied on the prototype because the view gets its parser from elsewhere and the test holds no
  // instance.
  const parse = jest.spyOn(HtmlOldParser.prototype, 'parse');
  // The text must be new to this module: earlier tests have already parsed QUESTION, and a kept
  // result would make the count 0.
  const question = QUESTION.replace('天气', '明天的天气');
  url2HtmlContent.set('https://h.example/again', question);
  const first = await renderWithRoot(
    <MyHtml htmlUrl="https://h.example/again" saveInLocalData={[answer(0, '晴', 2), null]} />,
  );
  expect(cellsOf(0)).toHaveLength(1);
  // Unmounting first makes the next draw a fresh view, not an update of this one.
  await first.unmount();
  await renderWithRoot(<MyHtml htmlUrl="https://h.example/again" />);
  // The parsed document is shared but the answers are not: the second view starts with an empty
  // blank.
  expect(cellsOf(0)).toHaveLength(16);
  // Counts only calls with this text, so parsing anything else does not matter.
  expect(parse.mock.calls.filter(([text]) => text === question)).toHaveLength(1);
  parse.mockRestore();
});
