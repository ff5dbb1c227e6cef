/*
 * Draws the main page with a fake player registered and checks when the floating mini player
 * stands over it. ShowOverLay events go in through the event bus, and the outcome is read from the
 * drawn test IDs, from miniPlayerStore, or from the events fired as the page is unmounted. The
 * store, the registered player and the loaded radio outlive a single render, so they are set
 * before each test and cleared after it.
 */
import { act, screen } from '@testing-library/react-native';

import { MyMain } from '../MyMain';
import { ApiProvider } from '../net/ApiProvider';
import { MyRadio } from '../pojo/MyRadio';
import { mainPageForEachTest, renderMainPage } from '../test-utils/mainPageForEachTest';
import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { ShowOverLay } from '../util/eventUtil/ShowOverLay';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { miniPlayerStore } from './miniPlayerStore';

jest.mock('../platform/appPackage', () => jest.requireActual('../test-utils/sampleAppPackage'));

let player: FakeRadioPlayer;

async function renderMain() {
  const view = await renderMainPage(MyMain);
  await screen.findByTestId('MyMain');
  return view;
}

/**
 * Fires inside act, so the redraws an event sets off are done before the next expectation.
 */
const post = (type: number) =>
  act(async () => EventBusTool.getInstance().fire(new ShowOverLay(type)));

const bubble = () => screen.queryByTestId('FloatingMiniPlayer');

mainPageForEachTest();

beforeEach(() => {
  miniPlayerStore.resetForTests();
  jest.spyOn(ApiProvider.prototype, 'getAppStartUpData').mockImplementation(() => undefined);
  player = createFakeRadioPlayer({ isRadioPlaying: false });
  MyFMAudioPlayer.register(player);
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), { radioId: 5 });
});

afterEach(() => {
  miniPlayerStore.resetForTests();
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
});

describe('the main page and its mini player', () => {
  test('ShowOverLay 1 shows it; another type removes it; 1 brings it back as it was', async () => {
    await renderMain();
    await post(2);
    expect(bubble()).toBeNull();
    await post(1);
    expect(screen.getByTestId('FloatingMiniPlayer.dockedRight')).toBeTruthy();
    // The tap turns the docked form into the expanded one, which the 2 and the 1 that follow must
    // leave as it is.
    await act(async () => miniPlayerStore.tap());
    await post(2);
    expect(bubble()).toBeNull();
    await post(1);
    expect(screen.getByTestId('FloatingMiniPlayer.expanded')).toBeTruthy();
    expect(miniPlayerStore.getState().offsetOverLay).toEqual({ x: 182.5, y: 250 });
  });

  test('its tear-down removes the mini player and keeps its position and form', async () => {
    const view = await renderMain();
    await post(1);
    await act(async () => miniPlayerStore.tap());
    await view.unmount();
    expect(miniPlayerStore.getState()).toMatchObject({
      shown: false,
      flagForOverlay: true,
      offsetOverLay: { x: 182.5, y: 250 },
    });
  });

  test.each([
    // [playing, a mini player shown, posts ShowOverLay 1]
    [false, false, true],
    [true, false, false],
    [false, true, false],
  ])(
    'taken away while current (playing %s, shown %s): asks for the mini player %s',
    async (playing, shown, asks) => {
      const view = await renderMain();
      if (shown) await post(1);
      // Set after the drawing and the post, so this is the value the page meets as it is
      // unmounted.
      player.isRadioPlaying = playing;
      const received: (number | null)[] = [];
      // Subscribed after the post above, so the test's own ShowOverLay 1 is not counted in the
      // rows that show the player.
      EventBusTool.getInstance().on(ShowOverLay, (event) => received.push(event.type));
      await view.unmount();
      // An empty act lets pending promise callbacks run, so an event fired just after the unmount
      // is counted too.
      await act(async () => undefined);
      expect(received).toEqual(asks ? [1] : []);
    },
  );
});
