import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { resetOverlays } from './renderWithRoot';

export type FakeRadioPlayerHandle = { readonly player: FakeRadioPlayer };

/**
 * Each test of a radio page starts with a fresh fake player holding no episode, an empty
 * event bus and no overlays; the player is unregistered afterwards.
 */
export function fakeRadioPlayerForEachTest(): FakeRadioPlayerHandle {
  let current: FakeRadioPlayer | null = null;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetOverlays();
    EventBusTool.drop();
    current = createFakeRadioPlayer();
    MyFMAudioPlayer.register(current);
    MyFMAudioPlayer.loaded.playNowRadio = null;
  });
  afterEach(() => {
    MyFMAudioPlayer.register(null);
    MyFMAudioPlayer.loaded.playNowRadio = null;
    jest.restoreAllMocks();
  });
  return {
    get player() {
      if (current === null) throw new Error('the fake radio player exists only inside a test');
      return current;
    },
  };
}
