/*
 * Checks that playback reports redraw the mini player's inside only when something visible
 * changes. Reports are fired on the event bus while a fake player, a loaded item and a faked clock
 * supply what the views can read. One test counts calls to React state setters across reports that
 * should change nothing; the other changes the play state and then the cover, and looks for the
 * new drawing.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ComponentType, Dispatch, SetStateAction } from 'react';

import { MyRadio } from '../pojo/MyRadio';
import { R } from '../r';
import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { MainOverlayInsideUI } from './MainOverlayInsideUI';
import { PlayedRing as PlayedRingWeb } from './PlayedRing.web';

let player: FakeRadioPlayer;
let clock = 0;
let stateSets = 0;

/** Every state setter handed out from now on counts its calls in `stateSets`. */
function countStateSets() {
  // Holds the real hook before the spy takes its place; calling `React.useState` inside the mock
  // would call the mock again without end.
  const useState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(<S,>(initial?: S | (() => S)) => {
    const [state, set] = useState(initial);
    // Counts the call itself, even when the value is equal and React would skip the redraw, so the
    // test demands that the setter is not called at all.
    const counted: Dispatch<SetStateAction<S | undefined>> = (next) => {
      stateSets += 1;
      set(next);
    };
    return [state, counted];
  });
}

/** The reports the player makes for one position while it plays. */
async function reportPlaying(atMs: number, positionMs: number) {
  // The clock moves before the reports go out, so a view that reads `performance.now()` while
  // handling them gets the time of this report.
  clock = atMs;
  player.lastPositionMs = positionMs;
  await act(async () => {
    const bus = EventBusTool.getInstance();
    bus.fire(new FMRadioStatesChange(FMRadioStatus.duration, null, player.lastDurationMs));
    bus.fire(new FMRadioStatesChange(FMRadioStatus.PLAYING));
    bus.fire(new FMRadioStatesChange(FMRadioStatus.position, positionMs));
  });
}

beforeEach(() => {
  EventBusTool.drop();
  clock = 0;
  stateSets = 0;
  jest.spyOn(performance, 'now').mockImplementation(() => clock);
  player = createFakeRadioPlayer({
    isRadioPlaying: true,
    lastPositionMs: 1000,
    lastDurationMs: 600_000,
  });
  MyFMAudioPlayer.register(player);
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), {
    avatarUrl: 'http://localhost/cover.png',
  });
});

afterEach(() => {
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
  // Puts back the real `useState` and `performance.now`; otherwise the counting wrapper would stay
  // in place for the following tests.
  jest.restoreAllMocks();
});

const inside: ComponentType = () => <MainOverlayInsideUI width={36} height={36} />;
const webRing: ComponentType = () => <PlayedRingWeb size={36} stroke={5} />;

test.each([
  ['the cover, the mark and the ring', inside],
  ["the browser's running ring", webRing],
])('reports that change nothing in %s set nothing', async (_name, View) => {
  // Has to come before the render, since only setters handed out after it are counted.
  countStateSets();
  await render(<View />);
  // The first report sets what is shown; on a ten-minute item the next ones move the arc's
  // end by less than a pixel and agree with the running ring.
  await reportPlaying(200, 1200);
  stateSets = 0;
  // Clock and position advance by the same 200 ms. A ring 36 pixels across is at most about 113
  // pixels around, so 200 of 600 000 ms moves the arc's end by less than 0.04 pixels.
  await reportPlaying(400, 1400);
  await reportPlaying(600, 1600);
  await reportPlaying(800, 1800);
  expect(stateSets).toBe(0);
});

test('a report of a pause or of a new cover redraws the mark or the cover', async () => {
  await render(<MainOverlayInsideUI width={36} height={36} />);
  const markShown = (path: string) => screen.queryByTestId(`MainOverlayInsideUI.mark:${path}`);
  const drawnCovers = jest.spyOn(MyUiUtil.prototype, 'globalImageForApp');
  expect(markShown(R.imagesIconZantingOverlay)).not.toBeNull();
  // The event carries only a status, so the fake's own flag is changed by hand before it is fired.
  player.isRadioPlaying = false;
  await act(async () =>
    EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.PAUSED)),
  );
  expect(markShown(R.imagesIconBofangOverlay)).not.toBeNull();
  // Drops the covers drawn so far but keeps the spy, so the last check sees only what the second
  // `PAUSED` report draws. The status is unchanged there; only the loaded item differs.
  drawnCovers.mockClear();
  MyFMAudioPlayer.loaded.playNowRadio = Object.assign(new MyRadio(), {
    avatarUrl: 'http://localhost/next.png',
  });
  await act(async () =>
    EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.PAUSED)),
  );
  expect(drawnCovers).toHaveBeenCalledWith(
    expect.objectContaining({ url: 'http://localhost/next.png' }),
  );
});
