import { act, screen } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../../test-utils/renderWithRoot';
import { EventBusTool } from '../../util/eventUtil/EventBusTool';
import { MySPUtil } from '../../util/MySPUtil';
import { TIP_SHOWN_KEY, TipType } from '../../dialog/TipType';

// The registry of the card sounds and pictures notes when it is evaluated.
let mockRegistryLoaded = false;
jest.mock('./kanaAssetRegistry', () => {
  mockRegistryLoaded = true;
  return { KANA_ASSETS: new Map<string, number>() };
});

// The card dialog loads after the first frame; its recorder stays out of reach.
jest.mock('./expoKanaRecorder', () => ({ expoKanaRecorder: {} }));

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
    // The tab view builds the pages not shown right after the first one.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(screen.getAllByTestId(/^tabPage:/, all)).toHaveLength(5);
    expect(drawn()).toEqual(['grid-1_1']);
    await act(async () => {
      for (const frame of frames.splice(0)) frame(0);
      jest.advanceTimersByTime(1);
    });
    expect(drawn()).toEqual(grids);
  });
});
