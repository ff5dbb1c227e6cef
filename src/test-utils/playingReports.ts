import { act } from '@testing-library/react-native';

import type { MyRadio } from '../pojo/MyRadio';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { freshPreferences } from './renderWithRoot';

/** A report of the radio player, sent over the app's event bus as the player sends it. */
export const fireRadioReport = (event: FMRadioStatesChange) =>
  act(async () => EventBusTool.getInstance().fire(event));

/** One report of a playing episode, as the player sends it every 200 ms. */
export async function playingReport(positionMs: number): Promise<void> {
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.duration, null, 60_000));
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.PLAYING));
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.position, positionMs));
}

/** Each test starts with fresh preferences and a fresh bus, the episode loaded in the player. */
export function episodeLoadedForEachTest(episode: () => MyRadio): void {
  beforeEach(async () => {
    await freshPreferences();
    EventBusTool.drop();
    MyFMAudioPlayer.loaded.playNowRadio = episode();
  });
  afterEach(() => {
    MyFMAudioPlayer.loaded.playNowRadio = null;
    jest.restoreAllMocks();
  });
}
