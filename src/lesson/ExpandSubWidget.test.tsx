/*
 * Checks how a unit's tile in the course catalogue is built, styled and folded. Small helpers pick
 * elements out of the rendered tree by test id, text or position in the header, and the table
 * tests then compare styles, child order and arrow animation. Spies on Animated show when an
 * animation is created and started. Since elements are found partly by position, the mark must
 * stay first in the header and the arrow last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { MyUnitChater } from '../pojo/MyUnitChater';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { colorOf } from '../util/color';
import { ExpandSubWidget } from './ExpandSubWidget';

/**
 * One chapter, so the tile has a single line and no divider. The belongIndex of 1 appears in the
 * header as "01".
 */
const unit = Object.assign(new GetLessonUnitListDetail(), {
  unitId: 1,
  belongIndex: 1,
  hasSaveChapter: 1,
  unitName: '第一单元',
  myChapters: [Object.assign(new MyUnitChater(), { chapterName: '课文' })],
});

/**
 * Two chapters, the smallest number that needs a divider between lines.
 */
const secondUnit = Object.assign(new GetLessonUnitListDetail(), {
  unitId: 2,
  belongIndex: 2,
  hasSaveChapter: 1,
  unitName: '第二单元',
  myChapters: [
    Object.assign(new MyUnitChater(), { chapterName: '会话' }),
    Object.assign(new MyUnitChater(), { chapterName: '练习' }),
  ],
});

beforeEach(async () => {
  await freshPreferences();
});

afterEach(() => jest.restoreAllMocks());

test("a unit's tile turns its arrow only when its header is tapped, not when it is drawn", async () => {
  const timing = jest.spyOn(Animated, 'timing');
  await renderWithRoot(<ExpandSubWidget unit={unit} byIndex course={new MyTotalLessonList()} />);
  // The tile starts unfolded: its chapter line is there before any tap, and the tap below removes
  // it.
  expect(screen.getAllByTestId('catalogue-chapter')).toHaveLength(1);
  expect(timing).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('catalogue-unit-header'));
  expect(timing).toHaveBeenCalledTimes(1);
  // The second argument of Animated.timing is its configuration; 0 is the value the arrow moves to
  // when the tile folds.
  expect(timing.mock.calls[0]?.[1]).toMatchObject({ toValue: 0, duration: 200 });
  expect(screen.queryByTestId('catalogue-chapter')).toBeNull();
});

/** A drawn element with what it holds, as the test renderer gives it. */
type Drawn = { props: { style?: StyleProp<ViewStyle> }; children: readonly (Drawn | string)[] };

/**
 * The index picks the tile when two are drawn; the cast narrows the renderer's element to the two
 * fields read here.
 */
function drawn(testID: string, at = 0): Drawn {
  return screen.getAllByTestId(testID)[at] as unknown as Drawn;
}

/** The arrow: the last view of the unit's header. */
function arrowOf(header: Drawn): Drawn {
  // The arrow has no test id, so it is found by position; a text or missing child raises an error
  // rather than giving misleading style checks.
  const last = header.children[header.children.length - 1];
  if (last === undefined || typeof last === 'string') throw new Error('no arrow in the header');
  return last;
}

/**
 * Both tiles share one course object and a fixed width of 375, the width at which the expected
 * sizes in the table hold.
 */
async function drawTwoTiles() {
  const course = new MyTotalLessonList();
  await renderWithRoot(
    <>
      <ExpandSubWidget unit={unit} byIndex course={course} />
      <ExpandSubWidget unit={secondUnit} byIndex course={course} />
    </>,
    { width: 375 },
  );
}

/**
 * One finder for each styled part, taking the tile's index; the table's type accepts only these
 * keys, so a misspelt part fails to compile.
 */
const partsOf = {
  header: (at: number) => drawn('catalogue-unit-header', at),
  mark: (at: number) => {
    const first = drawn('catalogue-unit-header', at).children[0];
    if (first === undefined || typeof first === 'string') throw new Error('no mark');
    return first;
  },
  'unit text': (at: number) =>
    screen.getByText(at === 0 ? '01   第一单元' : '02   第二单元') as unknown as Drawn,
  arrow: (at: number) => arrowOf(drawn('catalogue-unit-header', at)),
  'chapter line': (at: number) => drawn('catalogue-chapter', at),
  'chapter text': (at: number) =>
    screen.getByText(at === 0 ? '1. 课文' : '1. 会话') as unknown as Drawn,
};

test.each<[keyof typeof partsOf, ViewStyle]>([
  ['header', { flexDirection: 'row', alignItems: 'center', minHeight: 50 }],
  ['mark', { width: 2, height: 17, marginLeft: 15, marginRight: 4 }],
  ['unit text', { flex: 1, fontSize: 16 } as ViewStyle],
  ['arrow', { marginRight: 15, transform: [{ rotate: '270deg' }] }],
  ['chapter line', { justifyContent: 'center', height: 35, paddingLeft: 30 }],
  ['chapter text', { fontSize: 15 } as ViewStyle],
])("two units' tiles share their %s's style, at 375 wide %o", async (part, look) => {
  await drawTwoTiles();
  const [first, second] = [partsOf[part](0), partsOf[part](1)];
  // toBe compares identity: both tiles must use the very same style object, not two equal ones
  // built separately.
  expect(first.props.style).toBe(second.props.style);
  expect(StyleSheet.flatten(first.props.style)).toMatchObject(look);
});

/** What a view straight in a tile is: its header, a chapter line or a divider on the lines' ground. */
function kindOf(view: Drawn | string): string {
  if (typeof view === 'string') return view;
  const testID = (view.props as { testID?: string }).testID;
  if (testID === 'catalogue-unit-header') return 'header';
  if (testID === 'catalogue-chapter') return 'line';
  const [line] = view.children;
  const ground = StyleSheet.flatten(view.props.style);
  const look = typeof line === 'string' ? undefined : StyleSheet.flatten(line?.props.style);
  const onGround = ground?.backgroundColor === colorOf(0x14000000);
  const indented = look?.height === StyleSheet.hairlineWidth && look.marginLeft === 30;
  return onGround && indented ? 'divider' : 'other';
}

// Two chapters give line, divider, line: a divider stands between lines and never after the last
// one.
test.each<[number, string[]]>([
  [0, ['header', 'line']],
  [1, ['header', 'line', 'divider', 'line']],
])(
  'tile %i holds its header, chapter lines and the dividers between them in its own column: %o',
  async (at, kinds) => {
    await drawTwoTiles();
    expect(drawn('catalogue-unit', at).children.map(kindOf)).toEqual(kinds);
  },
);

// The second column lists the animation targets in order: the first tap folds towards 0, the
// second unfolds towards 0.5.
test.each<[number, number[]]>([
  [0, []],
  [1, [0]],
  [2, [0, 0.5]],
])(
  "after %i taps on its header a unit's arrow has turned towards %o, made only at the first tap",
  async (taps, turns) => {
    // The real constructor is saved before the spy replaces it; if the mock used Animated.Value
    // itself, it would call itself without end.
    const AnimatedValue = Animated.Value;
    const made = jest
      .spyOn(Animated, 'Value')
      .mockImplementation((...args) => new AnimatedValue(...args));
    const timing = jest.spyOn(Animated, 'timing');
    await renderWithRoot(<ExpandSubWidget unit={unit} byIndex course={new MyTotalLessonList()} />);
    const transform = () => StyleSheet.flatten(arrowOf(drawn('catalogue-unit-header')).props.style);
    // Before any tap the rotation is a plain string, so drawing a tile needs no animated value.
    expect(transform()).toMatchObject({ transform: [{ rotate: '270deg' }] });
    for (let tap = 0; tap < taps; tap += 1) {
      await fireEvent.press(screen.getByTestId('catalogue-unit-header'));
    }
    // Two taps still give one value: the first tap creates it and later taps reuse it.
    expect(made).toHaveBeenCalledTimes(taps === 0 ? 0 : 1);
    expect(timing.mock.calls.map(([, config]) => config)).toEqual(
      turns.map((toValue) => expect.objectContaining({ toValue, duration: 200 })),
    );
  },
);
