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
  afterEach(() => jest.useRealTimers());

  test('the first tab draws its cells at once, the other tabs a frame later', async () => {
    const { SoundGridleList } = await import('./SoundGridleList');
    await renderWithRoot(<SoundGridleList />);
    const grids = ['grid-1_1', 'grid-2_1', 'grid-3_1', 'grid-4_1', 'grid-5_1', 'grid-6_2'];
    const drawn = () =>
      grids.filter((id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null);
    expect(drawn()).toEqual(['grid-1_1']);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(drawn()).toEqual(grids);
  });
});
