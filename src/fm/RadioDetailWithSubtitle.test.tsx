/**
 * The subtitle page against the stand-in server in this process, with a fake player: the
 * pieces darken with the positions of this episode only, the seek bar seeks only this
 * episode, and the bottom bar's spinner clears when the player pauses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { ChangeTextColor } from '../util/eventUtil/ChangeTextColor';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { RadioDetailWithSubtitle } from './RadioDetailWithSubtitle';

// The in-process server is reached over HTTP, for which axios's Node build is used.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
/**
 * Gives the tests the fake player, so they can check which calls the page made on it.
 */
const fake = fakeRadioPlayerForEachTest();

beforeEach(async () => {
  await logInAsSampleLearner(inProcess.server, '13700000225');
});

const fire = (event: object) => act(() => EventBusTool.getInstance().fire(event));
/**
 * A piece's test id ends in ":dark" once the position has reached it, so the colour can be counted
 * without reading styles.
 */
const darkCount = () => screen.queryAllByTestId(/^subtitlePiece:\d+:dark$/).length;
/**
 * Counts the pieces whatever their colour, which lets a test say "all dark" without knowing how
 * the text is split.
 */
const pieceCount = () => screen.queryAllByTestId(/^subtitlePiece:/).length;

/**
 * Sets the shared field that says which episode the player has; the events fired below do not name
 * one.
 */
function holds(radioId: number): void {
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId });
}

/**
 * More than one piece has to be there, or a check for "all dark" or "one dark" would prove little.
 */
async function openEpisode111(): Promise<void> {
  await renderWithRoot(<RadioDetailWithSubtitle radioId={111} />);
  await waitFor(() => expect(pieceCount()).toBeGreaterThan(1), { timeout: 5000 });
  // The cover comes from the picture cache a moment later: the page is whole once it is in.
  await screen.findAllByTestId('NetPicLoadWidget.picture', {}, { timeout: 5000 });
}

test('pieces darken with this episode’s positions and go grey again after a seek back', async () => {
  await openEpisode111();
  expect(darkCount()).toBe(0);
  // The same position is sent twice and only the held episode differs: ignored for 222, applied
  // for 111.
  holds(222);
  await fire(new ChangeTextColor(600_000));
  expect(darkCount()).toBe(0);
  holds(111);
  // Ten minutes lies past the start of all the pieces, so the dark count equals the piece count.
  await fire(new ChangeTextColor(600_000));
  expect(darkCount()).toBe(pieceCount());
  await fire(new ChangeTextColor(0));
  // Back at position 0 a single piece stays dark, so the colours follow the position down as well
  // as up.
  expect(darkCount()).toBe(1);
});

test('the seek bar seeks only while the player holds this episode', async () => {
  await openEpisode111();
  // Calls the slider's completion handler directly with the chosen position in milliseconds as its
  // second argument.
  const seekAt = async (ms: number) =>
    fireEvent(screen.getByTestId('normalPlayUIProgressBar.slider'), 'dragCompleted', 0, ms);
  holds(222);
  // With another episode held, the drag still moves this page's time row, 3,400 ms being cut to
  // 00:03, but must not reach the player.
  await seekAt(3_400);
  expect(fake.player.calls.filter((c) => c.name === 'seekPlayer')).toEqual([]);
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('00:03');
  holds(111);
  await seekAt(3_400);
  expect(fake.player.calls.filter((c) => c.name === 'seekPlayer')).toEqual([
    { name: 'seekPlayer', args: [3_400] },
  ]);
});

test('the play button starts this episode and the spinner clears when the player pauses', async () => {
  await openEpisode111();
  // The press is answered with a veil over the bar's button while the page waits for the player to
  // report back.
  await fireEvent.press(screen.getByTestId('fmBar.play'));
  expect(fake.player.calls.map((c) => c.name)).toEqual(['playUrl']);
  expect(screen.getByTestId('fmBar.back5.veil')).toBeTruthy();
  holds(111);
  // The pause report has to do two things: bring back the play label and remove the waiting veil.
  await fire(new FMRadioStatesChange(FMRadioStatus.PAUSED));
  expect(screen.getByLabelText('播放')).toBeTruthy();
  expect(screen.queryByTestId('fmBar.back5.veil')).toBeNull();
});

test('a position report redraws the time row, not the page, and reaches the text through one subscription', async () => {
  // The spies are set before the page opens, because the subscriptions to count are made while it
  // is first drawn.
  const subscribed = jest.spyOn(EventBusTool.getInstance(), 'on');
  const drawnPictures = jest.spyOn(MyUiUtil.prototype, 'globalImageForApp');
  await openEpisode111();
  holds(111);
  // A first report comes before the baseline is taken, so that any redraw caused by the first
  // position alone is not counted.
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 1_000));
  const picturesBefore = drawnPictures.mock.calls.length;
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 65_400));
  await fire(new ChangeTextColor(65_400));
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('01:05');
  // Drawing the page draws its pictures through globalImageForApp, so an unchanged count shows
  // that the report redrew the time row without the page.
  expect(drawnPictures.mock.calls.length).toBe(picturesBefore);
  const textSubscriptions = subscribed.mock.calls.filter(([type]) => type === ChangeTextColor);
  expect(pieceCount()).toBeGreaterThan(1);
  // Several pieces but a single ChangeTextColor subscription means that the text listens once for
  // all of them, not once per piece.
  expect(textSubscriptions).toHaveLength(1);
});

test('a report in the same second that moves the dot by less than a pixel redraws nothing', async () => {
  await openEpisode111();
  holds(111);
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 1_000));
  // Set after the first report, so the count starts at zero with the row already showing 00:01.
  const drawnBars = jest.spyOn(MyUiUtil.prototype, 'getNormalPlayUIProgressBar');
  // 1,001 ms is still second 1, and one millisecond moves the dot by less than a pixel, so a
  // redraw would change nothing visible. At 2,000 ms the second changes, which is worth exactly
  // one redraw.
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 1_001));
  expect(drawnBars).not.toHaveBeenCalled();
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 2_000));
  expect(drawnBars).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('00:02');
});
