/*
 * Builds the question pieces through one `MyUiUtil` and checks either the value a method returns
 * or the elements it renders, found mostly by test ID. Small factories fill the pojo objects with
 * just the fields a case needs, so null, empty and out-of-range input can sit side by side in the
 * tables. The last group also calls the chapter word helpers directly and records the navigation a
 * tap causes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chapter } from '../../../pojo/Chapter';
import { ChapterQuestionOption } from '../../../pojo/ChapterQuestionOption';
import { ChapterQuestionStdAnswer } from '../../../pojo/ChapterQuestionStdAnswer';
import { MyAnswer } from '../../../pojo/MyAnswer';
import { MyChapterNewGrammar } from '../../../pojo/MyChapterNewGrammar';
import { MyChapterNewWords } from '../../../pojo/MyChapterNewWords';
import { StudentExerciseAnswer } from '../../../pojo/StudentExerciseAnswer';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import { renderWithRoot } from '../../../test-utils/renderWithRoot';
import { chapterWordLines, wordsAndGrammarsOnly } from './chapterWordLines';
import { MyUiUtil } from '../MyUiUtil';
import { EXACT } from '../../../test-utils/exactText';

const ui = new MyUiUtil();
const option = (optionIndex: number | null, optionContent: string | null) =>
  Object.assign(new ChapterQuestionOption(), { optionIndex, optionContent });
/**
 * Without a second argument the analysis is null, which the dialog treats differently from an
 * empty string.
 */
const std = (optionIndex: number, answerAnalysis: string | null = null) =>
  Object.assign(new ChapterQuestionStdAnswer(), { optionIndex, answerAnalysis });

/**
 * Joins a line's text whether its children are plain strings or nested elements, whose own
 * children may be arrays. Tabs and repeated spaces survive, so separators can be compared exactly.
 */
const textOf = (testID: string) =>
  screen
    .getByTestId(testID)
    .children.map((c) => (typeof c === 'string' ? c : c.props.children))
    .flat()
    .join('');
const colorOfText = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { color?: string }).color;

describe('option and title texts', () => {
  // Only the empty string counts as no key, and a key without content keeps its colon and tab. A
  // null content reads as "".
  test.each([
    ['q', 'text', 'q:\ttext'],
    ['', 'text', 'text'],
    ['3-2', '', '3-2:\t'],
    ['', null, ''],
    ['', '', ''],
  ])('title of key %j and content %j is %j', (key, content, text) => {
    expect(ui.getMyContentTitleWithKey(key, content)).toBe(text);
  });

  // Index 25 is the last with a letter. For 26 and null the letter is "", so the ".\t" separator
  // goes too and the content stands alone.
  test.each([
    [0, 'x', 'A.\tx'],
    [25, 'y', 'Z.\ty'],
    [26, 'z', 'z'],
    [null, 'w', 'w'],
  ])('option %j %j reads %j', async (index, content, text) => {
    await renderWithRoot(ui.getOptionTitle(option(index, content), []));
    expect(textOf('option-title')).toBe(text);
  });

  // Only the exact string "1" reads as true; the word "true" and null both fall to the false text.
  // Index 0 supplies the letter A.
  test.each([
    ['1', 'A.\t正确'],
    ['0', 'A.\t错误'],
    ['true', 'A.\t错误'],
    [null, 'A.\t错误'],
  ])('a true/false option with content %j reads %j', async (content, text) => {
    await renderWithRoot(ui.getTrueFalseOptionTitle(option(0, content), []));
    expect(textOf('option-title')).toBe(text);
  });

  // `twin` has the same index and content as `chosen` but is another object. The colour lookup
  // uses `includes`, which compares objects by identity, so a copied option would lose its
  // highlight.
  test('only the very option object in the chosen list is orange', async () => {
    const chosen = option(1, 'b');
    const twin = option(1, 'b');
    expect(ui.getOptionIsChosenColor(chosen, [chosen])).toBe(0xffff7000);
    expect(ui.getOptionIsChosenColor(twin, [chosen])).toBe(0xff403d3c);
    expect(ui.getOptionIsChosenColor(chosen, [])).toBe(0xff403d3c);
    expect(ui.getOptionIsChosenColor(chosen, [null])).toBe(0xff403d3c);
    await renderWithRoot(ui.getOptionTitle(chosen, [chosen]));
    expect(colorOfText('option-title')).toBe('#FF7000');
  });

  // `QuestionTitle` returns null only when both values are strictly "". A null content fails that
  // test, so a text element with nothing in it is still drawn.
  test('both empty gives no title line; an absent content still gives one', async () => {
    await renderWithRoot(ui.getQuestionTitle('', ''));
    expect(screen.queryByTestId('question-title')).toBeNull();
    await renderWithRoot(ui.getQuestionTitle('', null));
    expect(screen.getByTestId('question-title')).toBeTruthy();
  });

  // Page indexes start at 0 and the heading adds one, so index 9 reads as question 10.
  test.each([
    [0, '[ 第1题 ]'],
    [9, '[ 第10题 ]'],
  ])('the heading of page %j reads %j', async (index, text) => {
    await renderWithRoot(ui.buildTextIndex(index));
    expect(screen.getByText(text, EXACT)).toBeTruthy();
  });
});

describe('marks', () => {
  const withRight = (isRight: number) => Object.assign(new StudentExerciseAnswer(), { isRight });
  // Only `isRight` 1 gives the right mark. The value 0, which a freshly made answer carries, and
  // an absent answer both show the wrong mark.
  test.each([
    [withRight(1), 'images/icon_right_big.png'],
    [withRight(2), 'images/icon_wrong_big.png'],
    [withRight(0), 'images/icon_wrong_big.png'],
    [null, 'images/icon_wrong_big.png'],
  ])('choice answer %# shows %s', async (answer, path) => {
    await renderWithRoot(ui.getAnswerWrongOrRightImage(answer));
    expect(screen.getByTestId(`answer-mark:${path}`)).toBeTruthy();
  });

  test.each([
    [Object.assign(new MyAnswer(), { isRight: 1 }), 'images/icon_dui.png'],
    [Object.assign(new MyAnswer(), { isRight: 2 }), 'images/icon_wrong.png'],
    [null, 'images/icon_wrong.png'],
  ])('blank answer %# shows %s', async (answer, path) => {
    await renderWithRoot(ui.getGapFillingAnswerWrongOrRightImage(answer));
    expect(screen.getByTestId(`answer-mark:${path}`)).toBeTruthy();
  });

  // The first cell rounds its top corner and the last its bottom one, so a middle cell has neither
  // and a single cell has both.
  test.each([
    [0, 3, { borderTopLeftRadius: 6, borderBottomLeftRadius: 0 }],
    [1, 3, { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 }],
    [2, 3, { borderTopLeftRadius: 0, borderBottomLeftRadius: 6 }],
    [0, 1, { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 }],
  ])('navigation cell %j of %j pages rounds %j', async (index, count, corners) => {
    await renderWithRoot(ui.buildRightNav(index, Array(count).fill(0), 0, false));
    expect(StyleSheet.flatten(screen.getByTestId(`right-nav:${index}`).props.style)).toMatchObject(
      corners,
    );
  });

  // The third argument is the index of the page shown now and the fourth tells whether this cell's
  // question is answered. Cell 1 is current but unanswered, cell 0 the reverse, which shows that
  // background and number colour follow separate conditions.
  test('the cell shown now is white; its number is orange only when answered', async () => {
    await renderWithRoot(ui.buildRightNav(1, [0, 0], 1, false));
    const cell = StyleSheet.flatten(screen.getByTestId('right-nav:1').props.style);
    expect(cell.backgroundColor).toBe('#FFFFFF');
    expect(screen.getByText('2')).toHaveStyle({ color: '#403D00' });
    await renderWithRoot(ui.buildRightNav(0, [0, 0], 1, true));
    expect(StyleSheet.flatten(screen.getByTestId('right-nav:0').props.style).backgroundColor).toBe(
      '#F5F5F5',
    );
    expect(screen.getByText('1')).toHaveStyle({ color: '#FF7000' });
  });
});

describe('answers and analysis', () => {
  // Indexes 2 and 0 read C then A: the letters are not sorted.
  test('the answer line keeps the list order', async () => {
    await renderWithRoot(ui.getAnswerContentText([std(2), std(0)]));
    expect(textOf('answer-content-text')).toBe('正确答案:   C   A   ');
  });

  // The dialog keeps the whole analysis, "qv" included, unlike the analysis box. A null analysis
  // or an empty list gives the "none" text, while an empty string still gets its label with
  // nothing after it. In these strings `\b` is the backspace character, not a word boundary.
  test.each([
    [[std(0, '一qv二qv三')], '正确答案:\bA \n本题解析: 一qv二qv三'],
    [[std(2), std(0)], '正确答案:\bC A \n暂无解答'],
    [[std(1, '')], '正确答案:\bB \n本题解析: '],
    [[], '正确答案:\b\n暂无解答'],
  ])('dialog text %# is %j', (answers, text) => {
    expect(ui.getDialogAnswerContent(answers)).toBe(text);
  });

  // The box cuts at the first "qv", but whether it shows is decided on the uncut analysis. An
  // analysis that starts with "qv" therefore leaves the heading alone in the box.
  test.each([
    [true, '一qv二qv三', '本题解析:\n一'],
    [true, 'qv后', '本题解析:\n'],
    [true, '一', '本题解析:\n一'],
  ])('with show %j the analysis %j shows %j', async (show, analysis, text) => {
    await renderWithRoot(ui.getAnalysisWidget(show, [std(0, analysis)]));
    expect(textOf('analysis-text')).toBe(text);
  });

  // Each row breaks one condition: not asked to show, empty analysis, null analysis, no answers at
  // all.
  test.each([
    [false, [std(0, '一')]],
    [true, [std(0, '')]],
    [true, [std(0, null)]],
    [true, []],
  ])('with show %j, answers %# give no box', async (show, answers) => {
    await renderWithRoot(ui.getAnalysisWidget(show, answers));
    expect(screen.queryByTestId('analysis-box')).toBeNull();
  });

  // The expected margin of 15 is the 30 design units after scaling to the test window.
  test('the gap-filling box stands 30 units lower than the choice box', async () => {
    await renderWithRoot(ui.getAnalysisWidgetForGapFill(true, [std(0, '一')]));
    expect(StyleSheet.flatten(screen.getByTestId('analysis-box').props.style).marginTop).toBe(15);
    await renderWithRoot(ui.getAnalysisWidget(true, [std(0, '一')]));
    expect(StyleSheet.flatten(screen.getByTestId('analysis-box').props.style).marginTop).toBe(0);
  });

  test('the answer button opens the dialog, which its button closes', async () => {
    await renderWithRoot(ui.getShowAnswerButton([std(1)]));
    await fireEvent.press(screen.getByTestId('show-answer-button'));
    expect(screen.getByTestId('alert-dialog-content')).toHaveTextContent('正确答案:\bB \n暂无解答');
    await fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

describe('chapter words and grammar', () => {
  const word = (newWords: string, chineseTranslate: string | null) =>
    Object.assign(new MyChapterNewWords(), { newWords, chineseTranslate });
  const grammar = (g: string) =>
    Object.assign(new MyChapterNewGrammar(), { grammar: g, grammarTranslate: '说明' });
  // A null count leaves the list absent and 0 makes it empty, so both cases can be tested apart.
  const chapterOf = (words: number | null, grammars: number | null) =>
    Object.assign(new Chapter(), {
      chapterName: 'c',
      myChapterNewWords:
        words === null ? null : Array.from({ length: words }, (_, i) => word(`w${i}`, '意')),
      myChapterNewGrammars:
        grammars === null ? null : Array.from({ length: grammars }, (_, i) => grammar(`g${i}`)),
    });

  // The middle divider needs entries of both kinds; an absent list and an empty one give the same
  // result.
  test.each([
    [chapterOf(2, null), true, false, false],
    [chapterOf(2, 0), true, false, false],
    [chapterOf(null, 2), false, true, false],
    [chapterOf(3, 2), true, true, true],
  ])('chapter %#: word title, grammar title, middle divider', async (c, w, g, middle) => {
    await renderWithRoot(ui.createNewWordsAndGrammar(c));
    expect(screen.queryByText('生词本') !== null).toBe(w);
    expect(screen.queryByText('语法本') !== null).toBe(g);
    expect(screen.queryByTestId('words-divider-middle') !== null).toBe(middle);
  });

  test.each([
    [chapterOf(null, 2), 0, 0],
    [chapterOf(3, 2), 4, 4],
  ])('chapter %#: a tap on a line opens the word page', async (c, line, index) => {
    const calls = installRecordingRouter();
    await renderWithRoot(ui.createNewWordsAndGrammar(c));
    await fireEvent.press(screen.getByTestId(`word-line:${line}`));
    expect(calls).toHaveLength(1);
    // Only the start of the route is compared, so whatever follows the page path is left open.
    expect(calls[0]).toMatch(/^push \/myWordAndGrammarPage/);
  });

  // Grammar numbering continues after the words: 3 + 0 and 3 + 1. The null `chapterName`, set to
  // "c" in the source chapter, proves that only the two lists are carried over.
  test('three words and two grammar points: the second grammar point is entry 4', () => {
    const c = chapterOf(3, 2);
    expect(chapterWordLines(c).grammars.map((g) => g.index)).toEqual([3, 4]);
    const only = wordsAndGrammarsOnly(c);
    expect(only.chapterName).toBeNull();
    expect(only.myChapterNewWords).toHaveLength(3);
    expect(only.myChapterNewGrammars).toHaveLength(2);
  });

  test('a word without a meaning shows the word and its four spaces', async () => {
    const c = Object.assign(new Chapter(), { myChapterNewWords: [word('猫', null)] });
    await renderWithRoot(ui.createNewWordsAndGrammar(c));
    // The default text match trims and collapses whitespace, so the trailing spaces count only
    // with `EXACT`.
    expect(screen.getByText('猫    ', EXACT)).toBeTruthy();
  });
});
