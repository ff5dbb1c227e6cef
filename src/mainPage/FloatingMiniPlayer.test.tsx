/*
 * Drives the floating mini player through the real store and event bus, with a fake player
 * recording the calls it gets. A test shows the bubble over an empty page, then presses, drags or
 * fires player reports, and reads the outcome from test IDs, the drawn position, the recorded
 * calls or the opened routes. Store, bus, registered player and loaded item are shared by the
 * whole module, so they are set up before each test and mostly cleared after it. Most tests must
 * first tap the docked bubble, because the controls exist only in the expanded bar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { GetBookCatalog } from '../pojo/GetBookCatalog';
import { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { bookChapterProgramaId, MyRadio } from '../pojo/MyRadio';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { createFakeRadioPlayer, type FakeRadioPlayer } from '../util/createFakeRadioPlayer';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FMRadioStatesChange, FMRadioStatus } from '../util/eventUtil/FMRadioStatesChange';
import { FluroConvertUtils } from '../util/FluroConvertUtils';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MySPUtil } from '../util/MySPUtil';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { miniPlayerStore } from './miniPlayerStore';
import { installRecordingRouter } from '../test-utils/recordingRouter';

type DrawnNode = { props: Record<string, unknown>; children: (DrawnNode | string)[] };

/** The dash pattern drawn under a node: the ring's arc. */
function dashesOf(node: DrawnNode): unknown {
  // Searches depth first and answers the first pattern found; text children carry no props and are
  // passed over.
  if (node.props.strokeDasharray !== undefined) return node.props.strokeDasharray;
  for (const child of node.children) {
    const found = typeof child === 'string' ? undefined : dashesOf(child);
    if (found !== undefined) return found;
  }
  // Without a ring the answer is undefined, which would equal itself in a "has not moved" check;
  // the ring test therefore also expects a later change.
  return undefined;
}

let player: FakeRadioPlayer;
let opened: string[];

/**
 * Assigns onto a real MyRadio, so fields a test does not name keep the class's own defaults.
 */
const episode = (fields: Partial<MyRadio>) => Object.assign(new MyRadio(), fields);

/**
 * The page itself is empty: the mini player is drawn by the root around it. The store is told
 * inside act so that its redraw is finished before a test looks.
 */
async function showMiniPlayer() {
  await renderWithRoot(<View />);
  await act(async () => miniPlayerStore.showMyOverlay());
}

/**
 * FloatingMiniPlayer passes a style list whose second entry holds left and top; the first only
 * makes it absolute. Keep this index in step with that list.
 */
const placeOf = () => {
  const style = screen.getByTestId('FloatingMiniPlayer').props.style as {
    left: number;
    top: number;
  }[];
  return { left: style[1]?.left, top: style[1]?.top };
};

/** The responder events of one touch that moves through the points; lift it by the answer. */
async function drag(points: { x: number; y: number }[]) {
  const target = screen.getByTestId('FloatingMiniPlayer');
  // PanResponder works from touchHistory, adding current minus previous to its running dx and dy.
  // Both points must therefore be right for each event, not just the current one.
  const event = (
    previous: { x: number; y: number },
    current: { x: number; y: number },
    t: number,
  ) => ({
    nativeEvent: { touches: [{}], changedTouches: [{}] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: t,
      touchBank: [
        {
          touchActive: true,
          startPageX: points[0]?.x,
          startPageY: points[0]?.y,
          startTimeStamp: 0,
          currentPageX: current.x,
          currentPageY: current.y,
          currentTimeStamp: t,
          previousPageX: previous.x,
          previousPageY: previous.y,
          previousTimeStamp: t - 1,
        },
      ],
    },
  });
  // Called on the view itself: the test renderer asks a responder without a gesture.
  const handlers = target.props as Record<string, ((e: unknown) => void) | undefined>;
  // Each event gets its own act, so the store's change is drawn before the next event is sent.
  const send = (name: string, e: unknown) => act(async () => handlers[name]?.(e));
  const first = points[0] ?? { x: 0, y: 0 };
  // The grant is sent directly, so the 10-pixel drag threshold is never asked; even a shorter path
  // would count as a drag here.
  await send('onResponderGrant', event(first, first, 1));
  // Times must rise, since PanResponder skips a move whose time it has already accounted for. With
  // three points the grant is at 1, the moves at 2 and 3, and the release at 4.
  for (let i = 1; i < points.length; i++) {
    await send('onResponderMove', event(points[i - 1] ?? first, points[i] ?? first, i + 1));
  }
  const last = points[points.length - 1] ?? first;
  // The release is handed back unsent, so a test can look at the flying circle before the finger
  // lifts.
  return () => send('onResponderRelease', event(last, last, points.length + 1));
}

beforeEach(async () => {
  await freshPreferences();
  EventBusTool.drop();
  miniPlayerStore.resetForTests();
  opened = installRecordingRouter();
  // 300 of 1200 ms puts the ring at 25 percent, the starting value the ring tests rely on.
  player = createFakeRadioPlayer({
    isRadioPlaying: true,
    lastPositionMs: 300,
    lastDurationMs: 1200,
  });
  MyFMAudioPlayer.register(player);
  // A plain radio episode, not a book chapter; the tests about chapters replace it before showing
  // the player.
  MyFMAudioPlayer.loaded.playNowRadio = episode({
    radioId: 5,
    fmProgramaId: 77,
    avatarUrl: 'http://localhost:8787/cover.png',
  });
});

// Restoring mocks here undoes the console and MyUiUtil spies even when a test fails halfway.
afterEach(() => {
  miniPlayerStore.resetForTests();
  MyFMAudioPlayer.register(null);
  MyFMAudioPlayer.loaded.playNowRadio = null;
  jest.restoreAllMocks();
});

describe('FloatingMiniPlayer', () => {
  test('first shown as the docked bubble at the right edge; a tap expands it to the bar', async () => {
    await showMiniPlayer();
    expect(screen.getByTestId('FloatingMiniPlayer.dockedRight')).toBeTruthy();
    // The expanded bar is wider than the bubble, so its left moves from 325 to 182.5 while its top
    // stays at 250.
    expect(placeOf()).toEqual({ left: 325, top: 250 });
    expect(screen.getByTestId('MainOverlayInsideUI')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    expect(screen.getByTestId('FloatingMiniPlayer.expanded')).toBeTruthy();
    expect(placeOf()).toEqual({ left: 182.5, top: 250 });
    expect(screen.getByText('详')).toBeTruthy();
  });

  test('the media controls drive the player with the mini player kept', async () => {
    await showMiniPlayer();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    await fireEvent.press(screen.getByTestId('miniPlayer.previous'));
    await fireEvent.press(screen.getByTestId('miniPlayer.playOrPause'));
    await fireEvent.press(screen.getByTestId('miniPlayer.next'));
    // The whole list is compared, so an extra or reordered call fails too. The fake starts out
    // playing, which is why playOrPause arrives as pause.
    expect(player.calls).toEqual([
      { name: 'previousRadio', args: [true] },
      { name: 'pause', args: [true] },
      { name: 'nextRadio', args: [true] },
    ]);
    // The player posts ShowOverLay 1 after a pause; the redraw shows the play picture.
    await act(async () => miniPlayerStore.showMyOverlay());
    expect(
      screen.getByTestId('miniPlayer.playOrPause:images/icon_bofang_overlay.png'),
    ).toBeTruthy();
  });

  test('"详" on a book chapter\'s audio opens its chapter page and the bar stays', async () => {
    // The catalogue holds the chapter being played, 31. The player keeps it as JSON, and the route
    // expected below encodes the original object, so reading it back must lose nothing.
    const catalogue = Object.assign(new GetBookCatalogForAppResp(), {
      bookCatalogs: [Object.assign(new GetBookCatalog(), { bookChapterId: 31 })],
      bookChapterIdReadNow: 0,
    });
    MyFMAudioPlayer.loaded.playNowRadio = episode({
      radioId: 31,
      fmProgramaId: bookChapterProgramaId,
    });
    Object.assign(MyFMAudioPlayer.loaded, {
      bookChapterId: 31,
      bookChapterNextId: 32,
      bookChapterPreId: 30,
      catalogData: catalogue.toJson(),
    });
    await showMiniPlayer();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    await fireEvent.press(screen.getByTestId('miniPlayer.details'));
    expect(opened).toEqual([
      'push /bookChapterDetailPage?bookChapterId=31&bookChapterNextId=32&bookChapterPreId=30' +
        `&catalogData=${FluroConvertUtils.object2string(catalogue)}`,
    ]);
    expect(screen.getByTestId('FloatingMiniPlayer.expanded')).toBeTruthy();
  });

  test('"详" on book audio without a readable catalogue opens nothing', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    MyFMAudioPlayer.loaded.playNowRadio = episode({
      radioId: 31,
      fmProgramaId: bookChapterProgramaId,
    });
    // Cleared by hand: the hooks above set only playNowRadio among the loaded fields, and the
    // preceding test fills catalogData.
    MyFMAudioPlayer.loaded.catalogData = null;
    await showMiniPlayer();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    await fireEvent.press(screen.getByTestId('miniPlayer.details'));
    expect(opened).toEqual([]);
  });

  test('"详" on a radio episode opens its detail page and collapses at once', async () => {
    // Token, user id and phone stand for a signed-in user; they are written here because every
    // test begins with freshPreferences.
    const sp = new MySPUtil();
    sp.saveString('save_token', 't');
    sp.saveInt('USER_ID', 3);
    sp.saveString('USER_PHONE', '13800138000');
    // The spy still calls the real method, so both its arguments and the route it opens can be
    // checked.
    const jump = jest.spyOn(MyUiUtil.prototype, 'jumpToRadioDetail');
    await showMiniPlayer();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    await fireEvent.press(screen.getByTestId('miniPlayer.details'));
    expect(jump).toHaveBeenCalledWith(MyFMAudioPlayer.loaded.playNowRadio, false);
    expect(opened).toEqual(['push /radioDetailWithIntroduce?radioId=5']);
    // Unlike a chapter, which leaves the bar open, an episode brings back the bubble at its old
    // place.
    expect(screen.getByTestId('FloatingMiniPlayer.dockedRight')).toBeTruthy();
    expect(placeOf()).toEqual({ left: 325, top: 250 });
  });

  test('close stops and forgets the loaded item and takes the mini player away', async () => {
    await showMiniPlayer();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    await fireEvent.press(screen.getByTestId('miniPlayer.close'));
    expect(player.calls).toEqual([{ name: 'totalExitPlayAndCloseNotify', args: [] }]);
    // queryByTestId answers null for a missing view, where getByTestId would throw.
    expect(screen.queryByTestId('FloatingMiniPlayer')).toBeNull();
  });

  test('dragged, it shows the circle; released left of the middle, it docks at the left edge', async () => {
    await showMiniPlayer();
    // The moves add up to -240 across and +130 down. From the first place, 325 and 250, that gives
    // 85 and 380.
    const path = [
      { x: 340, y: 270 },
      { x: 300, y: 300 },
      { x: 100, y: 400 },
    ];
    const lift = await drag(path);
    expect(screen.getByTestId('FloatingMiniPlayer.flying')).toBeTruthy();
    expect(placeOf()).toEqual({ left: 85, top: 380 });
    await lift();
    expect(miniPlayerStore.getState()).toMatchObject({ isLeft: true, isFly: false });
    // Docking changes only the horizontal place; the height reached by the drag is kept.
    expect(placeOf()).toEqual({ left: 0, top: 380 });
    expect(screen.getByTestId('FloatingMiniPlayer.dockedLeft')).toBeTruthy();
  });

  test('the press that a browser sends where a drag ends is ignored; the next touch taps', async () => {
    await showMiniPlayer();
    // Only 20 pixels to the left, so the player docks at the right again and the same bubble can
    // be pressed.
    const lift = await drag([
      { x: 340, y: 270 },
      { x: 320, y: 270 },
    ]);
    await lift();
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    expect(miniPlayerStore.getState().flagForOverlay).toBe(false);
    const view = screen.getByTestId('FloatingMiniPlayer');
    // This capture handler is where the drag mark is cleared. fireEvent.press does not pass
    // through it, so the start of a new touch is sent by hand.
    const touchStarts = view.props.onStartShouldSetResponderCapture as (e: unknown) => boolean;
    // PanResponder reads both the touches and touchHistory, so an empty history must still be an
    // object.
    await act(async () => void touchStarts({ nativeEvent: { touches: [{}] }, touchHistory: {} }));
    await fireEvent.press(screen.getByTestId('FloatingMiniPlayer.dockedRight'));
    expect(miniPlayerStore.getState().flagForOverlay).toBe(true);
  });

  test('the ring follows position reports of the player and ignores its other reports', async () => {
    await showMiniPlayer();
    const ring = () => screen.getByTestId('MainOverlayInsideUI.ring').props.accessibilityValue;
    expect(ring()).toMatchObject({ now: 25 });
    // The position moves on before the PAUSED report, so a ring that redrew on any report would
    // show 50 here.
    player.lastPositionMs = 600;
    await act(async () =>
      EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.PAUSED)),
    );
    expect(ring()).toMatchObject({ now: 25 });
    await act(async () =>
      EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.position, 600)),
    );
    expect(ring()).toMatchObject({ now: 50 });
  });

  test('a position report redraws the ring only when its arc moves by a pixel', async () => {
    await showMiniPlayer();
    const arc = () => dashesOf(screen.getByTestId('MainOverlayInsideUI.ring'));
    const report = (ms: number) =>
      act(async () => {
        // Field and report carry the same time, so they cannot disagree about the position.
        player.lastPositionMs = ms;
        EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.position, ms));
      });
    await report(600);
    const half = arc();
    // 1 ms of 1200 moves the arc's end by a tenth of a pixel on a ring 36 pixels across.
    await report(601);
    expect(arc()).toBe(half);
    // By the same measure 20 ms is about two pixels, enough to redraw.
    await report(620);
    expect(arc()).not.toEqual(half);
  });

  test('a position report redraws the ring, not the cover', async () => {
    await showMiniPlayer();
    // Spied on only after the first drawing, which itself asks for the cover. MainOverlayInsideUI
    // asks again whenever it renders, so no call means that it did not render.
    const drawnCovers = jest.spyOn(MyUiUtil.prototype, 'globalImageForApp');
    const ring = () => screen.getByTestId('MainOverlayInsideUI.ring').props.accessibilityValue;
    player.lastPositionMs = 600;
    await act(async () =>
      EventBusTool.getInstance().fire(new FMRadioStatesChange(FMRadioStatus.position, 600)),
    );
    expect(ring()).toMatchObject({ now: 50 });
    expect(drawnCovers).not.toHaveBeenCalled();
    drawnCovers.mockRestore();
  });
});
