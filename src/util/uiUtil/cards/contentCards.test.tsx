/*
 * Draws the programme, book, lesson, tag and header elements that `MyUiUtil` returns and checks
 * their sizes, texts, marks and taps. Tables pair a card builder with a testID and the expected
 * value; the shared test body draws the card and looks the testID up. Preferences, `MyCache` and
 * the router are shared with the cards, so they are set up anew before each test, and a test
 * changes them to play a learner or a collected item. Routes are compared as the strings the
 * recording router logs.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MyCache } from '../../../Cache';
import { UserCollected } from '../../../pojo/UserCollected';
import { PrefKeys } from '../../../session/PrefKeys';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import { recordStateDispatches } from '../../../test-utils/recordStateDispatches';
import { freshPreferences, renderWithRoot } from '../../../test-utils/renderWithRoot';
import { MySPUtil } from '../../MySPUtil';
import { bookOf, lessonOf, programaOf } from '../__fixtures__/cardRecords';
import { MyUiUtil } from '../MyUiUtil';

/**
 * Assigned only in `beforeEach`, while the `test.each` tables are built when the file loads. That
 * is why the tables hold functions such as `() => ui.getProgramaUi(...)`: a direct call there
 * would meet an undefined `ui`.
 */
let ui: MyUiUtil;
/**
 * The routes opened in the current test, in order, written like "push /login?programaId=5".
 */
let opened: string[];

/**
 * Turns the visitor into a learner by writing the session straight into the preferences. It can be
 * called after a card is drawn, because the cards look at the session when they are tapped.
 */
function logIn(): void {
  const sp = new MySPUtil();
  sp.saveString(PrefKeys.token, 'token');
  sp.saveInt(PrefKeys.userId, 7);
  sp.saveString(PrefKeys.userPhone, '13800138000');
}

/** Draws a card at 375 px, the width of the design's phones. */
async function draw(card: ReactElement) {
  // The parent is a row because several cards are shares with `flex: 1` that divide a line's
  // width; in a column the same flex would act on their height.
  return renderWithRoot(<View style={{ flexDirection: 'row', width: 375 }}>{card}</View>);
}

/**
 * Flattening merges a style array into one object, later entries winning, so a test need not know
 * how the style was put together. `getByTestId` throws unless exactly one element matches, so this
 * suits only testIDs that occur once in the drawing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Preferences and `MyCache` outlive a single test: a login left behind would change the next
// test's routes, and a collected item would add red dots.
beforeEach(async () => {
  await freshPreferences();
  MyCache.clearForLogout();
  opened = installRecordingRouter();
  ui = new MyUiUtil();
});

// Expected values are in pixels, half of the design's units: a cover of 208 units is 104 here, and
// a divider starting at 190 units has `left: 95`.
describe('sizes at 375 px (a design unit is half a pixel)', () => {
  test.each([
    [
      'programme cell cover',
      () => ui.getProgramaUi(programaOf()),
      'NetPicLoadWidget',
      { width: 104, height: 104, borderRadius: 8 },
    ],
    [
      'programme cell remark',
      () => ui.getProgramaUi(programaOf()),
      'programa.remark',
      { fontSize: 12 },
    ],
    ['programme row', () => ui.buildProgramaColumn(programaOf()), 'ProgramaRow', { height: 100 }],
    [
      'programme row cover',
      () => ui.buildProgramaColumn(programaOf()),
      'NetPicLoadWidget',
      { width: 70, height: 70, borderRadius: 4 },
    ],
    [
      'programme row name',
      () => ui.buildProgramaColumn(programaOf()),
      'programa.name',
      { fontSize: 16, fontWeight: '600' },
    ],
    [
      'programme row remark',
      () => ui.buildProgramaColumn(programaOf()),
      'programa.remark',
      { fontSize: 14 },
    ],
    [
      'programme row counts',
      () => ui.buildProgramaColumn(programaOf()),
      'programa.playCount',
      { fontSize: 12 },
    ],
    [
      'programme row play mark',
      () => ui.buildProgramaColumn(programaOf()),
      'programa.playMark',
      { width: 12, height: 12 },
    ],
    [
      'programme row divider',
      () => ui.buildProgramaColumn(programaOf()),
      'ProgramaRow.divider',
      { left: 95, bottom: 0 },
    ],
    [
      'book cover',
      () => ui.getBookUISubMethod(bookOf()),
      'NetPicLoadWidget',
      { height: 168, borderRadius: 8 },
    ],
    [
      'book remark',
      () => ui.getBookUISubMethod(bookOf()),
      'book.remark',
      { fontSize: 12, color: '#999999' },
    ],
    [
      'lesson cover',
      () => ui.buildLessonItem(lessonOf()),
      'NetPicLoadWidget',
      { width: 50, height: 50, borderRadius: 4 },
    ],
    [
      'lesson name',
      () => ui.buildLessonItem(lessonOf()),
      'lesson.name',
      { fontSize: 15, fontWeight: '500' },
    ],
    [
      'lesson learners',
      () => ui.buildLessonItem(lessonOf()),
      'lesson.count',
      { fontSize: 13, lineHeight: 13 * 1.3 },
    ],
    ['lesson divider', () => ui.buildLessonItem(lessonOf()), 'LessonRow.divider', { left: 75 }],
  ])('%s', async (_name, card, testID, style) => {
    await draw(card());
    // Only the properties named in the table are compared; other properties of the style may
    // change without failing the case.
    expect(styleOf(testID)).toMatchObject(style);
  });

  // The height must not depend on the divider: with or without the line, 200 units come out as 100
  // px, so rows in a list keep one pitch.
  test('the programme row is 200 units high without its divider too, and shows none', async () => {
    await draw(ui.buildProgramaColumn(programaOf(), { isShowLine: false }));
    expect(styleOf('ProgramaRow')).toMatchObject({ height: 100 });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the check.
    expect(screen.queryByTestId('ProgramaRow.divider')).toBeNull();
  });

  // Every row of a list takes one style per text, made once for the window's width.
  test.each(['lesson.name', 'lesson.count'])(
    'the lesson rows share the style of %s',
    async (testID) => {
      // The two rows carry different names, so a shared style cannot come from drawing the same
      // record twice.
      await draw(
        <>
          {ui.buildLessonItem(lessonOf())}
          {ui.buildLessonItem(lessonOf({ lessonName: '另一门课' }))}
        </>,
      );
      const [first, second] = screen.getAllByTestId(testID);
      // `toBe` asks for the very same object; two equal copies would fail. The raw prop is read
      // instead of `styleOf`, since flattening an array would build a new object at each call.
      expect(second?.props.style).toBe(first?.props.style);
    },
  );

  test('a lesson row with isShowLine false has no divider', async () => {
    await draw(ui.buildLessonItem(lessonOf(), { isShowLine: false }));
    expect(screen.queryByTestId('LessonRow.divider')).toBeNull();
  });
});

// Absent values follow different rules: a null count leaves just its unit "集", a null remark gives
// an empty text, and a null Japanese title falls back to the Chinese one. An empty Japanese title
// counts as present and stays empty.
describe('texts', () => {
  test.each([
    ['play count', () => ui.buildProgramaColumn(programaOf()), 'programa.playCount', '1234次'],
    ['episode count', () => ui.buildProgramaColumn(programaOf()), 'programa.radioCount', '12集'],
    [
      'no counts',
      () => ui.buildProgramaColumn(programaOf({ totalRadioNum: null, totalRadioPlayNum: null })),
      'programa.radioCount',
      '集',
    ],
    ['absent remark', () => ui.getProgramaUi(programaOf({ remark: null })), 'programa.remark', ''],
    ['Japanese title', () => ui.getBookUISubMethod(bookOf()), 'book.title', '雪国'],
    [
      'absent Japanese title',
      () => ui.getBookUISubMethod(bookOf({ bookJpName: null })),
      'book.title',
      '雪国(中文)',
    ],
    [
      'empty Japanese title',
      () => ui.getBookUISubMethod(bookOf({ bookJpName: '' })),
      'book.title',
      '',
    ],
    ['learners', () => ui.buildLessonItem(lessonOf()), 'lesson.count', '25人正在学习'],
  ])('%s', async (_name, card, testID, text) => {
    await draw(card());
    // The whole text has to match. A substring match would let the cases that expect an empty text
    // pass for whatever the card shows.
    expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
  });

  test.each([
    ['programme cell name', () => ui.getProgramaUi(programaOf()), 'programa.name', 2],
    ['programme remark', () => ui.buildProgramaColumn(programaOf()), 'programa.remark', 1],
    ['book title', () => ui.getBookUISubMethod(bookOf()), 'book.title', 2],
    ['book remark', () => ui.getBookUISubMethod(bookOf()), 'book.remark', 1],
  ])('%s is cut at its line limit', async (_name, card, testID, lines) => {
    await draw(card());
    // The limit is read from the prop because the test renderer lays out no text and so never
    // really cuts a line.
    expect(screen.getByTestId(testID).props.numberOfLines).toBe(lines);
  });
});

// Prices come in hundredths: 19900 reads "199", and decimals appear only when needed, as in 9950
// to "99.50". When the discount equals the price, there is no discount text and the price takes
// size 17; when it is lower, the discount stands at 20 and the old price shrinks to 11, struck
// through.
describe('the buy button label', () => {
  test.each([
    [
      19900,
      9900,
      '99',
      { fontSize: 20 },
      '199 ',
      { fontSize: 11, textDecorationLine: 'line-through' },
    ],
    [9900, 9900, null, null, '99 ', { fontSize: 17 }],
    [9950, 9950, null, null, '99.50 ', { fontSize: 17 }],
    [19990, 9950, '99.50', { fontSize: 20 }, '199.90 ', { fontSize: 11 }],
  ])(
    'price %d, discount %d',
    async (price, discount, discountText, discountStyle, priceText, priceStyle) => {
      await draw(ui.buildBuyButton(price, discount));
      expect(screen.getByText('立即购买 ￥')).toHaveStyle({ fontSize: 17, color: '#FFFFFF' });
      if (discountText === null) {
        expect(screen.queryByTestId('BuyButtonLabel.discount')).toBeNull();
      } else {
        expect(screen.getByTestId('BuyButtonLabel.discount')).toHaveTextContent(discountText);
        expect(styleOf('BuyButtonLabel.discount')).toMatchObject(discountStyle ?? {});
      }
      // The price ends in a space, which the text matchers trim by default, so the raw children
      // are compared.
      expect(screen.getByTestId('BuyButtonLabel.price').props.children).toBe(priceText);
      expect(styleOf('BuyButtonLabel.price')).toMatchObject(priceStyle);
      // `toMatchObject` ignores extra properties, so the missing strike-through needs a check of
      // its own.
      if (discountText === null) {
        expect(styleOf('BuyButtonLabel.price').textDecorationLine).toBeUndefined();
      }
    },
  );
});

// Flags on a record count only at the value 1: for `isFinished`, 2, 0 and null all mean no tag.
describe('marks', () => {
  test.each([
    [1, 1],
    [2, 0],
    [0, 0],
    [null, 0],
  ])('isFinished %p shows %d finished tag(s) on programmes and books', async (isFinished, tags) => {
    await draw(
      <>
        {ui.getProgramaUi(programaOf({ isFinished }))}
        {ui.buildProgramaColumn(programaOf({ isFinished }))}
        {ui.getBookUi(bookOf({ isFinished }))}
      </>,
    );
    // Three cards are drawn together, so one tag per card makes 3 and none makes 0.
    expect(screen.queryAllByText('全本')).toHaveLength(tags * 3);
  });

  test.each([
    [1, true],
    [2, false],
  ])('hasAudio %p: headset shown %p', async (hasAudio, shown) => {
    // `isFinished` stays 1 in both cases to show that the finished tag does not depend on the
    // headset.
    await draw(ui.getBookUISubMethod(bookOf({ hasAudio, isFinished: 1 })));
    expect(screen.queryByTestId('BookCard.audio') !== null).toBe(shown);
    expect(screen.getByText('全本')).toBeTruthy();
  });

  test('new content of a collected programme and book shows the red dot until it is cleared', async () => {
    // The key starts with the content's id: 5 is the fixture's programme and 25 its book. Two
    // entries give three dots, because the cell and the row both show programme 5.
    MyCache.hasNewcCollectedData.set('5-1', new UserCollected());
    MyCache.hasNewcCollectedData.set('25-3', new UserCollected());
    // A function, so that the rerender gets new elements. React can skip drawing an element that
    // is the same object as before, and the old dots would then stay.
    const cards = () => (
      <>
        {ui.getProgramaUi(programaOf())}
        {ui.buildProgramaColumn(programaOf())}
        {ui.getBookUi(bookOf())}
      </>
    );
    const { rerender } = await draw(cards());
    expect(screen.getAllByTestId('red-dot')).toHaveLength(3);
    MyCache.hasNewcCollectedData.clear();
    await rerender(<View>{cards()}</View>);
    expect(screen.queryAllByTestId('red-dot')).toHaveLength(0);
  });

  // The empty share keeps `flex: 1`, so a lone book beside it holds half the line instead of
  // spreading over the full width.
  test('a book share without a book stays empty beside full shares', async () => {
    await draw(
      <>
        {ui.getBookUi(bookOf())}
        {ui.getBookUi(null)}
      </>,
    );
    expect(styleOf('BookShare')).toMatchObject({ flex: 1 });
    expect(styleOf('BookShare.empty')).toMatchObject({ flex: 1 });
    // The search is limited to the empty share, as the full one beside it does hold a `BookCard`.
    expect(within(screen.getByTestId('BookShare.empty')).queryByTestId('BookCard')).toBeNull();
  });

  // The cell is a share of a line and must hold its place for its neighbours; the row stands on
  // its own, so without a programme it leaves nothing behind.
  test('without a programme the cell keeps its share and the row is nothing', async () => {
    await draw(
      <>
        {ui.getProgramaUi(null)}
        {ui.buildProgramaColumn(null)}
      </>,
    );
    expect(styleOf('ProgramaCell.empty')).toMatchObject({ flex: 1 });
    expect(screen.queryByTestId('ProgramaRow')).toBeNull();
  });
});

describe('layout reports', () => {
  test("a book's cover reported again at the same width hands React no new update", async () => {
    // Recording starts before the draw so that the card's first state updates are within its
    // reach.
    const dispatched = recordStateDispatches();
    await draw(ui.getBookUi(bookOf()));
    const cover = { nativeEvent: { layout: { x: 0, y: 0, width: 170, height: 168 } } };
    for (let report = 0; report < 3; report++) {
      await fireEvent(screen.getByTestId('BookCard.cover'), 'layout', cover);
    }
    // Restored before the check, because a failing `expect` throws and would skip a restore placed
    // after it.
    jest.restoreAllMocks();
    // Three reports of width 170 may leave a single 170. The filter drops values that other state
    // in the tree has set.
    expect(dispatched.filter((value) => value === 170)).toEqual([170]);
  });
});

// Kinds 1003, 1005 and 1007 share the violet that an unlisted kind such as 42 also gets. Kind 1008
// has alpha 0, so it is white but invisible.
describe('episode tags', () => {
  test.each([
    [1000, 0xffe68823],
    [1001, 0xff5cc042],
    [1002, 0xff3bb8cb],
    [1003, 0xffd778e6],
    [1004, 0xff787ce6],
    [1005, 0xffd778e6],
    [1006, 0xffdc6464],
    [1007, 0xffd778e6],
    [1008, 0x00ffffff],
    [42, 0xffd778e6],
  ])('tag %d has colour %s', (id, colour) => {
    expect(ui.getRadioColoTagColor(id)).toBe(colour);
  });

  test('kinds 1000, 1005 and 1008 draw orange, violet and an invisible box that keeps its room', async () => {
    // The cast to `never` fits whatever type the parameter has, so a tag can be given with just
    // these two fields.
    const tag = (radioConstTagId: number, tagName: string) =>
      ({ radioConstTagId, tagName }) as never;
    await draw(ui.getRadioTag([tag(1000, '精讲'), tag(1005, '新闻'), tag(1008, '隐藏')]));
    const boxes = screen
      .getAllByTestId('RadioTagRow.tag')
      .map((box) => StyleSheet.flatten(box.props.style));
    // The alpha byte moves from front to back: ARGB 0x00ffffff becomes "#FFFFFF00", while a full
    // alpha is left out, as in "#E68823".
    expect(boxes.map((box) => box.borderColor)).toEqual(['#E68823', '#D778E6', '#FFFFFF00']);
    expect(boxes.every((box) => box.borderWidth === 0.5)).toBe(true);
    expect(screen.getByText('隐藏')).toHaveStyle({ color: '#FFFFFF00', fontSize: 10 });
  });

  test('no tags give an empty row', async () => {
    // A null list is handled like an empty one.
    await draw(ui.getRadioTag(null));
    expect(screen.queryAllByTestId('RadioTagRow.tag')).toHaveLength(0);
  });
});

describe('taps', () => {
  test.each([
    [
      'programme cell cover',
      () => ui.getProgramaUi(programaOf()),
      'ProgramaCell.cover',
      'push /login?programaId=5',
      'push /radioList?programaId=5',
    ],
    [
      'programme cell texts',
      () => ui.getProgramaUi(programaOf()),
      'ProgramaCell.texts',
      'push /login?programaId=5',
      'push /radioList?programaId=5',
    ],
    [
      'programme row',
      () => ui.buildProgramaColumn(programaOf()),
      'ProgramaRow',
      'push /login?programaId=5',
      'push /radioList?programaId=5',
    ],
    [
      'lesson row',
      () => ui.buildLessonItem(lessonOf()),
      'LessonRow',
      'push /login?lessonId=101',
      'push /lessonIntroduce?lessonId=101',
    ],
  ])(
    '%s: a visitor gets the login page, a learner the content',
    async (_name, card, testID, asVisitor, asLearner) => {
      await draw(card());
      // One drawing serves both presses: the login happens between them without a redraw, so the
      // card has to read the session at the tap. The content's id goes along to the login page as
      // well.
      await fireEvent.press(screen.getByTestId(testID));
      logIn();
      await fireEvent.press(screen.getByTestId(testID));
      expect(opened).toEqual([asVisitor, asLearner]);
    },
  );

  test('a visitor tapping a book gets the login page and no purchase check', async () => {
    // The spy has no replacement here; it only watches whether the check is sent.
    const check = jest.spyOn(ui.apiProvider, 'hasBuyProduct');
    await draw(ui.getBookUi(bookOf()));
    await fireEvent.press(screen.getByTestId('BookCard'));
    expect(opened).toEqual(['push /login']);
    expect(check).not.toHaveBeenCalled();
  });

  test('a learner tapping a book sends one purchase check and opens the book when it is answered', async () => {
    logIn();
    // Holds the callbacks of the purchase checks, so the test itself decides when the answer
    // arrives.
    const answers: ((data: unknown) => void)[] = [];
    const check = jest
      .spyOn(ui.apiProvider, 'hasBuyProduct')
      .mockImplementation((_params, onData) => void answers.push(onData));
    await draw(ui.getBookUi(bookOf()));
    await fireEvent.press(screen.getByTestId('BookCard'));
    expect(check).toHaveBeenCalledTimes(1);
    // Nothing may open while the answer is outstanding, since the route carries `hasBuy` from it.
    expect(opened).toEqual([]);
    answers[0]?.({ hasBuy: 1 });
    expect(opened).toEqual(['push /bookIntroducePage?bookId=25&hasBuy=1']);
  });
});

// The link needs both a login and a text that is not empty. The text is not trimmed, so two spaces
// are enough to show it, and the arrow comes and goes with it.
describe('the discover section header', () => {
  test.each([
    ['a visitor with a link text sees only the title', false, '更多', false],
    ['a learner with an empty link text sees only the title', true, '', false],
    ['a learner with a link text sees the link', true, '更多', true],
    ['a learner with a link text of spaces sees the link', true, '  ', true],
  ])('%s', async (_name, loggedIn, linkText, shown) => {
    if (loggedIn) logIn();
    await draw(ui.findPageFunctionTitle('精品课程', linkText, jest.fn()));
    expect(screen.getByText('精品课程')).toHaveStyle({ fontSize: 18, fontWeight: '600' });
    expect(screen.queryByTestId('FindPageFunctionTitle.link') !== null).toBe(shown);
    expect(screen.queryByTestId('FindPageFunctionTitle.arrow') !== null).toBe(shown);
  });

  test('the link text and the arrow each call the link action once', async () => {
    logIn();
    const onLink = jest.fn();
    await draw(ui.findPageFunctionTitle('精品课程', '更多', onLink));
    expect(screen.getByText('更多')).toHaveStyle({ fontSize: 14 });
    // Counting after each press shows that one tap does not reach the action twice, through the
    // text and the arrow together.
    await fireEvent.press(screen.getByTestId('FindPageFunctionTitle.link'));
    expect(onLink).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('FindPageFunctionTitle.arrow'));
    expect(onLink).toHaveBeenCalledTimes(2);
  });
});
