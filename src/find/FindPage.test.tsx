import { fireEvent, screen } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FindPage } from './FindPage';
import { recordStateDispatches } from '../test-utils/recordStateDispatches';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { DISCOVER_BUTTON_ROWS } from './discover/discoverButtons';

// The banner, the feed and the title bar stand in as views that count their draws; the
// buttons' pictures are drawn as they are, and counted.
const mockDraws = { banner: 0, feed: 0, titleBar: 0, pictures: 0 };
jest.mock('../util/uiUtil/pictures/AssetImage', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../util/uiUtil/pictures/AssetImage')>(
    '../util/uiUtil/pictures/AssetImage',
  );
  return {
    ...actual,
    AssetImage: (props: React.ComponentProps<typeof actual.AssetImage>) => {
      mockDraws.pictures += 1;
      return createElement(actual.AssetImage, props);
    },
  };
});
jest.mock('../util/uiUtil/chrome/PageTitleBar', () => ({
  PageTitleBar: () => {
    mockDraws.titleBar += 1;
    return null;
  },
}));
jest.mock('./discover/MyBanner', () => ({
  MyBanner: () => {
    mockDraws.banner += 1;
    return null;
  },
}));
jest.mock('./discover/RecommendWidget', () => ({
  RecommendWidget: () => {
    mockDraws.feed += 1;
    return null;
  },
}));

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  mockDraws.banner = 0;
  mockDraws.feed = 0;
  mockDraws.titleBar = 0;
  mockDraws.pictures = 0;
});

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: height === 0 ? 0 : 375, height } },
});

test.each([212, 0])(
  "the buttons' place changes to %d: the banner and the feed are not redrawn",
  async (y) => {
    await renderWithRoot(<FindPage />);
    const drawn = { ...mockDraws };
    await fireEvent(screen.getByTestId('find-buttons'), 'layout', layout(y, 180));
    expect(drawn).toMatchObject({ banner: 1, feed: 1 });
    expect(mockDraws).toMatchObject({ banner: 1, feed: 1 });
  },
);

test.each([212, 0])(
  "the buttons' place changes to %d: neither the title bar nor the buttons are redrawn",
  async (y) => {
    await renderWithRoot(<FindPage />);
    const drawn = { ...mockDraws };
    await fireEvent(screen.getByTestId('find-buttons'), 'layout', layout(y, 180));
    expect(drawn).toMatchObject({ titleBar: 1, pictures: DISCOVER_BUTTON_ROWS.flat().length });
    expect(mockDraws).toEqual(drawn);
  },
);

test("a hidden tab's layout of no size does not redraw the tab", async () => {
  await renderWithRoot(<FindPage />);
  await fireEvent(screen.getByTestId('find-buttons'), 'layout', layout(212, 180));
  const drawn = { ...mockDraws };
  await fireEvent(screen.getByTestId('find-buttons'), 'layout', layout(0, 0));
  expect(mockDraws).toEqual(drawn);
});

test('the same place of the buttons reported again hands React no new update', async () => {
  const dispatched = recordStateDispatches();
  await renderWithRoot(<FindPage />);
  for (let report = 0; report < 3; report++) {
    await fireEvent(screen.getByTestId('find-buttons'), 'layout', layout(212, 180));
  }
  jest.restoreAllMocks();
  expect(dispatched.filter((value) => value === 212)).toEqual([212]);
});

describe('each function button is its picture and its label, the gap being the label’s margin', () => {
  const [first = [], second = [], third = []] = DISCOVER_BUTTON_ROWS;
  test.each([
    ...[...first, ...second].map((b) => [b.labelKey, 'marginTop', 8] as const),
    ...third.map((b) => [b.labelKey, 'marginLeft', 20] as const),
  ])('%s: %s of %d units', async (labelKey, margin, units) => {
    await renderWithRoot(<FindPage />);
    const button = screen.getByTestId(`find-button-${labelKey}`);
    expect(button.children).toHaveLength(2);
    const [picture, label] = button.children;
    expect(typeof picture === 'string' ? picture : String(picture?.type)).toMatch(/ExpoImage/);
    expect(label).toHaveStyle({ [margin]: ScreenUtil.setSp(units) });
  });
});

test('the button rows stand in the block’s own view, their gaps above them as their margins', async () => {
  await renderWithRoot(<FindPage />);
  const rows = screen.getByTestId('find-buttons');
  // The three rows and nothing else while no mini player needs room.
  expect(rows.children).toHaveLength(3);
  expect(rows.children.map((row) => (typeof row === 'string' ? null : row.props.style))).toEqual([
    expect.objectContaining({ marginTop: ScreenUtil.setSp(20) }),
    expect.objectContaining({ marginTop: ScreenUtil.setSp(20) }),
    expect.objectContaining({ marginTop: ScreenUtil.setSp(16) }),
  ]);
});

describe('the bottom row holds its buttons and the dividers between them, without views around', () => {
  const third = DISCOVER_BUTTON_ROWS[2] ?? [];
  // A button with the divider before it takes a third: the first starts from a divider's width.
  test.each(third.map((b, i) => [b.labelKey, i * 2, i === 0 ? 2 : 0] as const))(
    '%s: the row’s view %d, growing from %d units',
    async (labelKey, place, units) => {
      await renderWithRoot(<FindPage />);
      const row = screen.getByTestId('find-buttons').children[2];
      if (row === undefined || typeof row === 'string') throw new Error('no bottom row');
      expect(row.children).toHaveLength(third.length * 2 - 1);
      const button = row.children[place];
      expect(button).toBe(screen.getByTestId(`find-button-${labelKey}`));
      const flexBasis = ScreenUtil.setSp(units);
      expect(button).toHaveStyle({ flexGrow: 1, flexShrink: 1, flexBasis });
    },
  );
});
