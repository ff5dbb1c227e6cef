/**
 * The episode pages' control bar follows the player's reports: a report that says again what
 * the bar shows leaves its state alone. React keeps every state update, even one that changes
 * nothing, until the view draws again, and the bar of a page left open draws nothing while
 * the episode plays on: each report would stay for as long as the page is open.
 */
import { act, screen } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { recordStateDispatches } from '../test-utils/recordStateDispatches';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { FMBottomController } from './FMBottomController';

fakeRadioPlayerForEachTest();

const episode = () => Object.assign(new MyRadio(), { radioId: 111, commentCount: 3 });
const fire = (event: FMRadioStatesChange) =>
  act(async () => EventBusTool.getInstance().fire(event));

/** One report of a playing episode, as the player fires it. */
async function playingReport(positionMs: number) {
  await fire(new FMRadioStatesChange(FMRadioStatus.duration, null, 60_000));
  await fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
  await fire(new FMRadioStatesChange(FMRadioStatus.position, positionMs));
}

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  MyFMAudioPlayer.loaded.playNowRadio = episode();
});

afterEach(() => {
  MyFMAudioPlayer.loaded.playNowRadio = null;
  jest.restoreAllMocks();
});

test('the reports of an episode that goes on playing hand the bar no state', async () => {
  const dispatched = recordStateDispatches();
  await renderWithRoot(<FMBottomController radio={episode()} />);
  await playingReport(0);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
  const playing = dispatched.length;
  for (let ms = 200; ms < 2000; ms += 200) await playingReport(ms);
  expect(dispatched).toHaveLength(playing);
  await fire(new FMRadioStatesChange(FMRadioStatus.PAUSED));
  expect(screen.getByLabelText('播放')).toBeTruthy();
});
