/**
 * A programme's episode row follows the player's reports: a report that says again that its
 * episode is the current one and plays leaves the row's state alone. React keeps every state
 * update, even one that changes nothing, until the view draws again, and the programme page
 * lies unchanged under the episode page while the episode plays on.
 */
import { screen } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { episodeLoadedForEachTest, playingReport } from '../test-utils/playingReports';
import { recordStateDispatches } from '../test-utils/recordStateDispatches';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { RadioItemDetail } from './RadioItemDetail';

const fake = fakeRadioPlayerForEachTest();

const episode = () =>
  Object.assign(new MyRadio(), {
    radioId: 111,
    radioTitle: 'episode 111',
    audioUrl: 'http://127.0.0.1/media/radio-111.m4a',
  });
episodeLoadedForEachTest(episode);

test('the reports of its episode playing on hand the row no state', async () => {
  const dispatched = recordStateDispatches();
  await renderWithRoot(
    <RadioItemDetail radio={episode()} isNotBought={false} showAvatar={false} isLast={false} />,
  );
  fake.player.isRadioPlaying = true;
  await playingReport(0);
  const playing = dispatched.length;
  for (let ms = 200; ms < 2000; ms += 200) await playingReport(ms);
  expect(dispatched).toHaveLength(playing);
  expect(screen.getByTestId('radioRow.play:111')).toBeTruthy();
});
