/**
 * The introduction page against the stand-in server in this process, with a fake player: the
 * introduction comes from the episode's blocks, the time row follows this episode only.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioLengthOf, episodeOf, type EpisodeDef } from '../../server/content/radio';
import { HttpGo, type SuccessCallBack } from '../net/HttpGo';
import { MyRadio } from '../pojo/MyRadio';
import { RadioSubToClient } from '../pojo/RadioSubToClient';
import { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { createFakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { introductionParts } from './introductionParts';
import { RadioDetailWithIntroduce } from './RadioDetailWithIntroduce';

// The page's requests really go over HTTP to the in-process server, so axios is taken from its
// Node build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();

// The event bus, the registered player and the held episode are static and outlive a test. They
// are reset before the page is drawn, so that it subscribes to a fresh bus and starts with no
// episode held.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  EventBusTool.drop();
  MyFMAudioPlayer.register(createFakeRadioPlayer());
  MyFMAudioPlayer.loaded.playNowRadio = null;
  await logInAsSampleLearner(inProcess.server, '13700000425');
});

// Unregisters the fake player and the held episode again, so that nothing after this suite finds
// them.
afterEach(() => {
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
  jest.restoreAllMocks();
});

/**
 * Listeners set React state, so the event is fired inside act; the redraw is then done before the
 * next expectation runs.
 */
const fire = (event: object) => act(() => EventBusTool.getInstance().fire(event));

/**
 * The position events fired below carry no episode id. Which episode they belong to is read from
 * this shared field, so a test sets it before firing.
 */
function holds(radioId: number): void {
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId });
}

test('the introduction takes pictures and pages from the blocks, in order; other kinds add nothing', () => {
  // A null mediaTyp builds a block whose sub is null, which is a different case from the null
  // entry in the list below.
  const block = (mediaTyp: number | null, mediaUrl: string) =>
    Object.assign(new RadioSubToClient(), {
      sub:
        mediaTyp === null ? null : Object.assign(new ChapterContentMedia(), { mediaTyp, mediaUrl }),
    });
  const radio = Object.assign(new MyRadio(), {
    subList: [
      block(2, 'a.jpg'),
      null,
      block(1, 'b.html'),
      block(11, 'c'),
      block(null, 'd'),
      block(2, 'e.jpg'),
    ],
  });
  // Of the six entries, the two of type 2 become pictures and the one of type 1 a page. The null
  // entry, type 11 and the block without a sub are dropped, and the order is kept.
  expect(introductionParts(radio)).toEqual([
    { kind: 'picture', url: 'a.jpg' },
    { kind: 'page', url: 'b.html' },
    { kind: 'picture', url: 'e.jpg' },
  ]);
  // A new MyRadio without any blocks set gives an empty list, not an error.
  expect(introductionParts(new MyRadio())).toEqual([]);
});

test('episode 223 shows its cover and its introduction page; the time row follows it only', async () => {
  await renderWithRoot(<RadioDetailWithIntroduce radioId={223} />);
  await screen.findByTestId('introduce.page:0', {}, { timeout: 5000 });
  expect(screen.queryByTestId('introduce.picture:0')).toBeNull();
  expect(screen.getByTestId('title-bar')).toHaveTextContent('日本的祭典');
  expect(screen.getByLabelText('关闭')).toBeTruthy();
  // The length is in milliseconds and is cut to whole seconds. The minutes are written as a fixed
  // 00, so the expectation relies on this episode lasting less than a minute.
  const length = audioLengthOf(episodeOf(223) as EpisodeDef);
  expect(screen.getByTestId('episode.totalTime')).toHaveTextContent(
    `00:${String(Math.trunc(length / 1000)).padStart(2, '0')}`,
  );
  // With episode 111 held, the report must leave this page at 00:00. Once 223 is held, the same
  // 65,400 ms are cut to 65 seconds and read 01:05.
  holds(111);
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 65_400));
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('00:00');
  holds(223);
  await fire(new FMRadioStatesChange(FMRadioStatus.position, 65_400));
  expect(screen.getByTestId('episode.playedTime')).toHaveTextContent('01:05');
});

test("an introduction picture spans the page's width", async () => {
  const episode = {
    radioId: 901,
    radioTitle: '春天',
    subList: [{ sub: { mediaTyp: 2, mediaUrl: 'http://localhost:8787/media/spring.jpg' } }],
  };
  // Replaces the network: the episode is handed over for getRadioById alone, while other posts
  // resolve without calling their success callback.
  jest
    .spyOn(HttpGo.prototype, 'post')
    .mockImplementation((url, success: SuccessCallBack | null) => {
      if (url.endsWith('/getRadioById')) success?.(episode);
      return Promise.resolve();
    });
  await renderWithRoot(<RadioDetailWithIntroduce radioId={901} />, { width: 375 });
  const part = await screen.findByTestId('introduce.picture:0', {}, { timeout: 5000 });
  const picture = within(part).getByTestId('NetPicLoadWidget');
  // The picture is asked for at 750 design units, which is the full 375 pixels on a page of that
  // width.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 375 });
});
