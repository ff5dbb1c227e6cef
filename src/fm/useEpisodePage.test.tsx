/**
 * The episode pages' contract with the mini player when the player moves on: told before the
 * episode has arrived, a page stands down; told after, it replaces itself for another episode
 * and, for its own episode, brings the mini player back when it closes.
 */
import { act, screen } from '@testing-library/react-native';

import { MyRadio } from '../pojo/MyRadio';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { createFakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { ChangeRadioPage } from '../util/eventUtil/ChangeRadioPage';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { ShowOverLay } from '../util/eventUtil/ShowOverLay';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { RadioDetailWithIntroduce } from './RadioDetailWithIntroduce';

// Jest hoists this call above the imports, so the modules imported at the top get the CommonJS
// build of axios as well.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
let routes: string[];
let overlays: (number | null)[];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  EventBusTool.drop();
  routes = installRecordingRouter();
  MyFMAudioPlayer.register(createFakeRadioPlayer());
  // The player holds the page's own episode. On closing, the page fires `ShowOverLay(1)` only if a
  // player is registered and holds an episode, so without this setup no case could bring the mini
  // player back.
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId: 223 });
  await logInAsSampleLearner(inProcess.server, '13700000426');
  overlays = [];
  EventBusTool.getInstance().on(ShowOverLay, (e) => overlays.push(e.type));
});

// Player and current episode are static state that outlives a test, so both are cleared here.
afterEach(() => {
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
  jest.restoreAllMocks();
});

const episode = (radioId: number) => Object.assign(new MyRadio(), { radioId, radioTyp: 3 });

// The page under test shows 223, so 223 is its own episode and 224 another one.
test.each([
  { when: 'before the episode arrived', told: 223, loaded: false, back: false, replaced: false },
  { when: 'before the episode arrived', told: 224, loaded: false, back: false, replaced: false },
  { when: 'once the episode is shown', told: 223, loaded: true, back: true, replaced: false },
  { when: 'once the episode is shown', told: 224, loaded: true, back: false, replaced: true },
])(
  'moved to episode $told $when: mini player back on closing $back, replaced $replaced',
  async ({ told, loaded, back, replaced }) => {
    const page = await renderWithRoot(<RadioDetailWithIntroduce radioId={223} />);
    // The request waits 200 ms after opening, so without this wait the event below finds no
    // episode loaded.
    if (loaded) await screen.findByTestId('introduce.page:0', {}, { timeout: 5000 });
    await act(async () => {
      EventBusTool.getInstance().fire(new ChangeRadioPage(episode(told)));
      await Promise.resolve();
    });
    // Closing runs the effect cleanup that may fire `ShowOverLay(1)`, so the overlays can be
    // judged only afterwards.
    await page.unmount();
    await act(async () => {
      await Promise.resolve();
    });
    // Opening the page fires type 2, which the listener records as well; the filter leaves the
    // type 1 events, and comparing with `[1]` also rejects a second one.
    expect(overlays.filter((type) => type === 1)).toEqual(back ? [1] : []);
    expect(routes.some((r) => r.startsWith('replace '))).toBe(replaced);
  },
);
