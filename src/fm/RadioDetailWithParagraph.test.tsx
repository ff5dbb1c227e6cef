/**
 * The paragraph page against the stand-in server in this process, with a fake player: the
 * playing mark follows this episode's positions only, the pill plays from the paragraph's
 * start, the toggles reach the paragraph's own text, the catalogue lists and jumps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioLengthOf, episodeOf, type EpisodeDef } from '../../server/content/radio';
import { MyRadio } from '../pojo/MyRadio';
import { fakeRadioPlayerForEachTest } from '../test-utils/fakeRadioPlayerForEachTest';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot } from '../test-utils/renderWithRoot';
import { tapByTouches } from '../test-utils/tapByTouches';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { RadioDetailWithParagraph } from './RadioDetailWithParagraph';

// Requests reach the in-process server through axios's Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
/**
 * Keeps a handle on the fake player, whose recorded calls and isRadioPlaying flag the pill's test
 * reads and sets.
 */
const fake = fakeRadioPlayerForEachTest();

// The page loads its episode from the server, so a learner is logged in before each test draws it.
beforeEach(async () => {
  await logInAsSampleLearner(inProcess.server, '13700000325');
});

const fire = (event: object) => act(() => EventBusTool.getInstance().fire(event));
/**
 * Reports a playing position in milliseconds, as the player would; it counts for whichever episode
 * `holds` named last.
 */
const at = (ms: number) => fire(new FMRadioStatesChange(FMRadioStatus.position, ms));
/**
 * Returns the ids of the marks and not just their number, so one comparison checks both which
 * paragraph is marked and that no other is.
 */
const playing = () =>
  screen.queryAllByTestId(/^paragraph\.playing:\d+$/).map((e) => String(e.props.testID));

function holds(radioId: number): void {
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId });
}

/** Episode 211: two paragraphs sharing the audio evenly, the second from `share` on. */
const share = Math.floor(audioLengthOf(episodeOf(211) as EpisodeDef) / 2);

/**
 * Waits for the second header, index 1, so that both paragraphs are in the list before a test
 * looks at them.
 */
async function openEpisode211(): Promise<void> {
  await renderWithRoot(<RadioDetailWithParagraph radioId={211} />);
  await screen.findByTestId('paragraph.header:1', {}, { timeout: 5000 });
}

test('each paragraph shows its text with readings and translation through the shared view', async () => {
  await openEpisode211();
  expect(screen.getAllByTestId('JPUpContentWithTranslate')).toHaveLength(2);
  expect(screen.getByText('我是学生。')).toBeTruthy();
  expect(screen.getByText('我就是小王。')).toBeTruthy();
  // The headers are pinned: one sticky index per paragraph.
  expect(screen.getByTestId('paragraph.list').props.stickyHeaderIndices).toHaveLength(2);
});

test('the playing mark follows this episode’s positions, strictly inside a paragraph', async () => {
  await openEpisode211();
  // While episode 999 is held, a position that lies inside the second paragraph marks nothing.
  holds(999);
  await at(share + 10);
  expect(playing()).toEqual([]);
  holds(211);
  await at(10);
  expect(playing()).toEqual(['paragraph.playing:0']);
  // `share` is both the end of the first paragraph and the start of the second. Neither bound
  // counts as inside, so no mark shows there, and one millisecond later the second paragraph has
  // it.
  await at(share);
  expect(playing()).toEqual([]);
  await at(share + 1);
  expect(playing()).toEqual(['paragraph.playing:1']);
  // Another episode's positions leave the mark alone.
  holds(212);
  // Position 10 would mark the first paragraph if it were this episode's. With 212 held the report
  // is ignored, so the second keeps its mark.
  await at(10);
  expect(playing()).toEqual(['paragraph.playing:1']);
});

test('the pill plays from the paragraph’s start: a seek for the episode held, else a new start', async () => {
  await openEpisode211();
  // No episode is held yet, so the pill starts the episode and seeks in a single call. The first
  // argument, the episode, is left out of the comparison.
  await fireEvent.press(screen.getByTestId('paragraph.play:1'));
  expect(fake.player.calls.map((c) => c.name)).toEqual(['playUrlAndSeek']);
  expect(fake.player.calls[0]?.args.slice(1)).toEqual([share, false]);
  // Emptying the array in place clears the record while the fake goes on pushing to the same
  // array.
  fake.player.calls.length = 0;
  holds(211);
  await fireEvent.press(screen.getByTestId('paragraph.play:0'));
  // Held but paused: seek, then resume the same episode.
  expect(
    fake.player.calls.map((c) => [c.name, c.args[0] instanceof MyRadio ? 'radio' : c.args[0]]),
  ).toEqual([
    ['seekPlayer', 0],
    ['playUrl', 'radio'],
  ]);
  fake.player.calls.length = 0;
  // With the episode held and already playing, the seek is enough and no playUrl may follow.
  fake.player.isRadioPlaying = true;
  await fireEvent.press(screen.getByTestId('paragraph.play:1'));
  expect(fake.player.calls).toEqual([{ name: 'seekPlayer', args: [share] }]);
});

test('a header’s translation toggle hides that paragraph’s translation only, and shows it again', async () => {
  await openEpisode211();
  // Both headers carry a toggle with the same test id, so the lookup is limited to the first
  // header.
  const header = within(screen.getByTestId('paragraph.header:0'));
  // Looked up again at each use, so that the state read is that of the latest redraw.
  const toggle = () => header.getByTestId('smallCircleIconButton:译');
  expect(toggle().props.accessibilityState).toEqual({ selected: true });
  await tapByTouches(toggle());
  expect(screen.queryByText('我是学生。')).toBeNull();
  expect(screen.getByText('我就是小王。')).toBeTruthy();
  expect(toggle().props.accessibilityState).toEqual({ selected: false });
  await tapByTouches(toggle());
  expect(screen.getByText('我是学生。')).toBeTruthy();
  expect(toggle().props.accessibilityState).toEqual({ selected: true });
});

test('the catalogue lists the paragraphs with their start times, and a row closes it', async () => {
  await openEpisode211();
  await fireEvent.press(screen.getByTestId('paragraph.catalogue'));
  // The identity normalizer keeps the two spaces in the heading, which default matching would
  // collapse.
  expect(screen.getByText('目  录', { exact: true, normalizer: (s) => s })).toBeTruthy();
  // Builds the expected start time from `share`: 65,400 ms, for example, would give minute 01 and
  // second 65 % 60 = 05.
  const minutes = String(Math.trunc(share / 60000)).padStart(2, '0');
  const seconds = String(Math.trunc(share / 1000) % 60).padStart(2, '0');
  expect(screen.getByTestId('paragraph.catalogueRow:0')).toHaveTextContent('第1段 00:00');
  expect(screen.getByTestId('paragraph.catalogueRow:1')).toHaveTextContent(
    `第2段 ${minutes}:${seconds}`,
  );
  // Choosing a row has to close the drawer and leave the list standing; how far the list scrolls
  // is not checked here.
  await fireEvent.press(screen.getByTestId('paragraph.catalogueRow:1'));
  expect(screen.queryByTestId('paragraph.catalogue.drawer')).toBeNull();
  expect(screen.getByTestId('paragraph.header:1')).toBeTruthy();
});

test("a paragraph's picture spans the page's width, 400 units high", async () => {
  await openEpisode211();
  const [first] = screen.getAllByTestId(/^paragraph\.content:/);
  const picture = within(first!).getByTestId('NetPicLoadWidget');
  // 750 by 400 design units at half a pixel per unit come to 375 by 200.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 375, height: 200 });
});
