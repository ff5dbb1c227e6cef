/**
 * The episode pages' control bar follows the player's reports: a report that says again what
 * the bar shows leaves its state alone. React keeps every state update, even one that changes
 * nothing, until the view draws again, and the bar of a page left open draws nothing while
 * the episode plays on: each report would stay for as long as the page is open.
 */
import { screen } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import {
  episodeLoadedForEachTest,
  fireRadioReport,
  playingReport,
} from '../test-utils/playingReports';
import { recordStateDispatches } from '../test-utils/recordStateDispatches';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { FMBottomController } from './FMBottomController';

fakeRadioPlayerForEachTest();

const episode = () => Object.assign(new MyRadio(), { radioId: 111, commentCount: 3 });
episodeLoadedForEachTest(episode);

test('the reports of an episode that goes on playing hand the bar no state', async () => {
  const dispatched = recordStateDispatches();
  await renderWithRoot(<FMBottomController radio={episode()} />);
  await playingReport(0);
  expect(screen.getByLabelText('暂停')).toBeTruthy();
  const playing = dispatched.length;
  for (let ms = 200; ms < 2000; ms += 200) await playingReport(ms);
  expect(dispatched).toHaveLength(playing);
  await fireRadioReport(new FMRadioStatesChange(FMRadioStatus.PAUSED));
  expect(screen.getByLabelText('播放')).toBeTruthy();
});
