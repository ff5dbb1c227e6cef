/**
 * The choice views restore a saved draft of their question in every mode; only display mode
 * keeps the restored choice to itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MyAnswer } from '../../../pojo/MyAnswer';
import { MyChapterContent } from '../../../pojo/MyChapterContent';
import { freshPreferences, renderWithRoot } from '../../../test-utils/renderWithRoot';
import { saveDraftAnswers, unitDraftKey } from '../../answerDrafts';
import { DoExercise } from '../../eventUtil/DoExercise';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import {
  MultipleChoiceQuestion,
  SingleChoiceQuestion,
  TrueFalseQuestion,
  type QuestionProps,
} from './ChoiceQuestion';

const CONTENT_ID = 5501;

/**
 * Builds a new content object on each call. The key is option 2 while the saved draft chooses
 * option 3, so a test can tell a restored draft from a shown key.
 */
const content = () =>
  MyChapterContent.fromJson({
    chapterContentId: CONTENT_ID,
    chapterId: 55,
    chapterContentTyp: 5,
    questionContent: '选择',
    chapterQuestionOptions: [
      { optionIndex: 1, optionContent: 'は' },
      { optionIndex: 2, optionContent: 'が' },
      { optionIndex: 3, optionContent: 'を' },
    ],
    chapterQuestionStdAnswers: [{ optionIndex: 2, optionContent: 'が' }],
  });

const checked = (index: number) =>
  screen.getByTestId(`option:${CONTENT_ID}:${index}`).props.accessibilityState.checked;

let reports: DoExercise[];

// The order matters: the preferences are reset before the draft is saved, and the bus is dropped
// before the listener is added. The listener must also be in place before a test renders, because
// a restored draft is reported right after the first drawing.
beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  reports = [];
  EventBusTool.getInstance().on(DoExercise, (e) => reports.push(e));
  // Every test below therefore starts with option 3 chosen, not with an empty question.
  const draft = Object.assign(new MyAnswer(), { answerIndex: 3, answerContent: 'を', isRight: 0 });
  saveDraftAnswers(unitDraftKey(CONTENT_ID), [draft]);
});

const views = {
  single: SingleChoiceQuestion,
  multiple: MultipleChoiceQuestion,
  trueFalse: TrueFalseQuestion,
} as const;

// Only `isNeedShowKey` silences the report of a restored draft, which is why answer mode still
// expects one. The answer row passes no judged answer, so the view falls back on the draft's
// choice.
test.each([
  ['single', 'exercise', 1, {}],
  ['single', 'display', 0, { isNeedShowKey: true }],
  ['single', 'answer', 1, { isAnswerModel: true }],
  ['multiple', 'display', 0, { isNeedShowKey: true }],
  ['trueFalse', 'display', 0, { isNeedShowKey: true }],
] as const)(
  '%s choice in %s mode shows the draft’s option, reported %s time(s)',
  async (kind, _mode, reported, flags: Partial<QuestionProps>) => {
    const View = views[kind];
    await renderWithRoot(<View chapterContent={content()} {...flags} />);
    // Lets a zero-delay timer pass before counting, so a report fired slightly late would still
    // break the rows that expect none.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect([checked(1), checked(2), checked(3)]).toEqual([false, false, true]);
    expect(reports).toHaveLength(reported);
  },
);

// These tests compare styles by identity. A style rebuilt with equal values on each drawing would
// look the same yet fail here.
describe('a choice drawn again', () => {
  const option = (index: number) => screen.getByTestId(`option:${CONTENT_ID}:${index}`);
  // Options are numbered from 1 and the list of texts from 0, so option 2's text is found at
  // position 1.
  const optionText = (index: number) => screen.getAllByTestId('option-title')[index - 1];
  // Takes the first child of the row that is not a string, which is the mark as long as it stands
  // before the text.
  const markOf = (index: number) =>
    option(index).children.find((c): c is Exclude<typeof c, string> => typeof c !== 'string');
  const titleText = () => screen.getByText('第一题:\t选择');

  // Option 1 stays unchosen while option 2 is tapped: its looks do not change.
  test.each([
    { name: 'an option row', find: () => option(1) },
    { name: 'an unchosen option’s round mark', find: () => markOf(1) },
    { name: 'an unchosen option’s text', find: () => optionText(1) },
    { name: 'the question’s title line', find: () => screen.getByTestId('question-title') },
    { name: 'the question’s title text', find: titleText },
  ])('$name keeps its style', async ({ find }) => {
    await renderWithRoot(
      <SingleChoiceQuestion chapterContent={content()} myTitle="第一题" isNeedShowKey={false} />,
    );
    const before: unknown = find()?.props.style;
    // The draft has option 3 chosen, so this tap moves the choice from 3 to 2 and leaves option 1
    // unchosen before and after.
    await fireEvent.press(option(2));
    // Shows that the tap took effect; without it, an ignored tap would let the style check pass
    // for nothing.
    expect(checked(2)).toBe(true);
    // `find` runs again here, so the style is read from the view as it stands after the redraw.
    expect(find()?.props.style).toBe(before);
  });

  test('every option row and unchosen text takes one shared style', async () => {
    await renderWithRoot(<SingleChoiceQuestion chapterContent={content()} />);
    // Option 3 is already chosen by the draft, and its text must still have a style of its own
    // after the press, while options 1 and 2 share theirs.
    await fireEvent.press(option(3));
    expect(option(2).props.style).toBe(option(1).props.style);
    expect(optionText(2)?.props.style).toBe(optionText(1)?.props.style);
    expect(optionText(3)?.props.style).not.toBe(optionText(1)?.props.style);
  });

  // The test window is 375 wide, where a design unit is half a point.
  test.each([
    {
      name: 'an option row',
      find: () => option(1),
      style: { marginHorizontal: 15, borderRadius: 2, paddingVertical: 10 },
    },
    { name: 'an option’s text', find: () => optionText(1), style: { fontSize: 15 } },
    {
      name: 'the title line',
      find: () => screen.getByTestId('question-title'),
      style: { marginLeft: 15, marginTop: 5 },
    },
  ])('$name is drawn at its size for the window', async ({ find, style }) => {
    await renderWithRoot(<SingleChoiceQuestion chapterContent={content()} myTitle="第一题" />);
    // At half a point to the unit, a margin of 15 answers to 30 design units and a padding of 10
    // to 20.
    expect(find()).toHaveStyle(style);
  });
});

// Rows, then the gap under each, in the question's own column: the title, the gap above the
// options, and for each option its row and the gap under it.
test.each([
  ['single', SingleChoiceQuestion],
  ['multiple', MultipleChoiceQuestion],
  ['trueFalse', TrueFalseQuestion],
] as const)('a %s choice’s option rows stand in the question’s column', async (_kind, View) => {
  await renderWithRoot(<View chapterContent={content()} myTitle="第一题" />);
  // The first child of the question's view is the column; the analysis, when there is one, comes
  // after it as a sibling.
  const column = screen.getByTestId(`question:${CONTENT_ID}`).children[0];
  if (column === undefined || typeof column === 'string') throw new Error('no column');
  // Two views for the title and the gap above the options, then two for each of three options,
  // make 8. In exercise mode neither a judged mark nor a key button adds a ninth.
  expect(column.children).toHaveLength(2 + 3 * 2);
  [1, 2, 3].forEach((index, k) => {
    // For option 2, `k` is 1, so its row is child 4 and the gap under it child 5.
    expect(column.children[2 + k * 2]).toBe(screen.getByTestId(`option:${CONTENT_ID}:${index}`));
    expect(column.children[3 + k * 2]).toHaveStyle({ height: 8 });
  });
});

// The mark and the text stand in the option's row itself, the text taking the rest of it.
test.each([
  ['single', SingleChoiceQuestion, 20],
  ['multiple', MultipleChoiceQuestion, 18],
  ['trueFalse', TrueFalseQuestion, 20],
] as const)('a %s choice’s option row holds its mark and its text', async (_kind, View, size) => {
  await renderWithRoot(<View chapterContent={content()} myTitle="第一题" />);
  // Option 2 has the second text in the list, hence position 1 in the check below.
  const [mark, text, ...rest] = screen.getByTestId(`option:${CONTENT_ID}:2`).children;
  expect(rest).toHaveLength(0);
  expect(mark).toHaveStyle({ width: size, height: size, marginRight: 12 });
  expect(text).toBe(screen.getAllByTestId('option-title')[1]);
  expect(text).toHaveStyle({ flex: 1, minWidth: 0 });
  expect(screen.getByTestId(`option:${CONTENT_ID}:2`)).toHaveStyle({ paddingLeft: 8 });
});

test('the title line is its text', async () => {
  await renderWithRoot(<SingleChoiceQuestion chapterContent={content()} myTitle="第一题" />);
  // Finding the line by its words and by its test id must give the very same element, so no view
  // may be wrapped around the text.
  expect(screen.getByText('第一题:\t选择')).toBe(screen.getByTestId('question-title'));
  expect(screen.getByTestId('question-title')).toHaveStyle({ fontSize: 15, fontWeight: '500' });
});
