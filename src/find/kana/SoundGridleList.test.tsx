import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../../test-utils/renderWithRoot';
import { EventBusTool } from '../../util/eventUtil/EventBusTool';
import { MySPUtil } from '../../util/MySPUtil';
import { TIP_SHOWN_KEY, TipType } from '../../dialog/TipType';
import * as cardData from './sharedCardData';

// The registry of the card sounds and pictures notes when it is evaluated.
let mockRegistryLoaded = false;
jest.mock('./kanaAssetRegistry', () => {
  mockRegistryLoaded = true;
  return { KANA_ASSETS: new Map<string, number>() };
});

// The card dialog loads after the first frame; its recorder stays out of reach.
jest.mock('./expoKanaRecorder', () => ({ expoKanaRecorder: {} }));

// Each drawing of the first grid, with the size of the card data it was drawn with.
const mockFirstGridDraws: number[] = [];
jest.mock('./SoundGrid', () => {
  const actual = jest.requireActual<typeof import('./SoundGrid')>('./SoundGrid');
  return {
    ...actual,
    SoundGrid: (props: Parameters<typeof actual.SoundGrid>[0]) => {
      if (props.index === '1_1') mockFirstGridDraws.push(props.ffSoundTextData.size);
      return actual.SoundGrid(props);
    },
  };
});

test('the chart loads without the card dialog and its card assets', async () => {
  const { SoundGridleList } = await import('./SoundGridleList');
  expect(SoundGridleList).toBeDefined();
  expect(mockRegistryLoaded).toBe(false);
});

describe('opening the chart', () => {
  beforeEach(async () => {
    await freshPreferences();
    EventBusTool.drop();
    // The one-time tip stays out of the way.
    new MySPUtil().saveBool(TIP_SHOWN_KEY[TipType.FiftySound], true);
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the tabs not shown are built with the page and draw their cells at the next frame', async () => {
    // Frames come when the test says so.
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    const grids = ['grid-1_1', 'grid-2_1', 'grid-3_1', 'grid-4_1', 'grid-5_1', 'grid-6_2'];
    const all = { includeHiddenElements: true };
    const drawn = () => grids.filter((id) => screen.queryByTestId(id, all) !== null);
    // Every page is there in the first commit, before any timer.
    expect(screen.getAllByTestId(/^tabPage:/, all)).toHaveLength(5);
    expect(drawn()).toEqual(['grid-1_1']);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(drawn()).toEqual(['grid-1_1']);
    // The tabs out of sight wait with their lists and switches too: the shown tab's is the one.
    expect(screen.getAllByTestId('script-switch', all)).toHaveLength(1);
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
      jest.advanceTimersByTime(1);
    });
    expect(drawn()).toEqual(grids);
    // Every tab but the special sounds has its switch.
    expect(screen.getAllByTestId('script-switch', all)).toHaveLength(4);
  });

  test('the first frame asks for the card data of the shown tab alone, the others when they are built', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const asked = jest.spyOn(cardData, 'loadCardData');
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(asked).toHaveBeenCalledTimes(1);
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
      jest.advanceTimersByTime(1);
    });
    // The voiced tab's two grids share one reading, as every other tab has its own.
    expect(asked).toHaveBeenCalledTimes(5);
  });

  test('the tabs out of sight are built as a transition, which lets frames through', async () => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // The module itself: the chart calls its export, not a copy of it.
    const transitions = jest.spyOn(
      jest.requireActual<typeof import('react')>('react'),
      'startTransition',
    );
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const before = transitions.mock.calls.length;
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
      jest.advanceTimersByTime(1);
    });
    expect(transitions.mock.calls.length).toBeGreaterThan(before);
    expect(screen.getByTestId('grid-6_2', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a chart opened again draws its first grid once, with the card data', async () => {
    const { SoundGridleList } = await import('./SoundGridleList');
    const settle = async () => {
      for (let i = 0; i < 3; i++) {
        await act(async () => {
          jest.advanceTimersByTime(20);
        });
      }
    };
    const first = await renderWithRoot(<SoundGridleList />);
    await settle();
    expect(mockFirstGridDraws.at(-1)).toBeGreaterThan(0);
    await first.unmount();
    mockFirstGridDraws.length = 0;

    await renderWithRoot(<SoundGridleList />);
    await settle();
    expect(mockFirstGridDraws).toHaveLength(1);
    expect(mockFirstGridDraws[0]).toBeGreaterThan(0);
  });
  // The test window is 375 wide, where a design unit is half a point.
  test.each([
    {
      name: 'a tab label',
      find: () => within(screen.getByTestId('tab:基本音')).getByText('基本音'),
    },
    { name: 'the switch', find: () => screen.getAllByTestId('script-switch')[0] },
    { name: 'a switch label', find: () => screen.getAllByText('平假名')[0] },
  ])('$name keeps its style when the chart draws again', async ({ find }) => {
    const frames: FrameRequestCallback[] = [];
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const before = find()?.props.style as unknown;
    // The hidden tabs come a frame later; the first grid's switch is tapped.
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
      jest.advanceTimersByTime(1);
    });
    await fireEvent.press(screen.getAllByText('片假名')[0]!);
    expect(screen.getByTestId('grid-1_2')).toBeTruthy();
    expect(find()?.props.style).toBe(before);
  });

  test.each([
    { testID: 'script-switch', style: { height: 32, marginHorizontal: 15, marginBottom: 30 } },
    { testID: 'grid-1_1', style: { flexDirection: 'row' as const, flexWrap: 'wrap' as const } },
  ])('$testID is drawn at its size for the window', async ({ testID, style }) => {
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    expect(screen.getAllByTestId(testID)[0]).toHaveStyle(style);
  });
});
