/*
 * Runs a `RadioPlayer` against fake controllers and a fake notification channel, and compares what
 * they record: controller commands, channel calls, play reports and the bus events written as
 * short strings. A typical test starts an item, completes its two load steps by hand, then sends
 * controller reports or notification calls. `beforeEach` rebuilds the player and resets the static
 * state it shares with the app. The player's constructor already makes one controller with an
 * empty address, so `made.made` holds two after the first start.
 */
import { MyCache } from '../../Cache';
import { createFakeMediaNotificationChannel } from '../../platform/mediaNotification/createFakeMediaNotificationChannel';
import { MediaNotification } from '../../platform/mediaNotification/MediaNotification';
import { bookChapterProgramaId, MyRadio } from '../../pojo/MyRadio';
import { ChangeRadioPage } from '../eventUtil/ChangeRadioPage';
import { ChangeTextColor } from '../eventUtil/ChangeTextColor';
import { EventBusTool } from '../eventUtil/EventBusTool';
import { FMRadioStatesChange } from '../eventUtil/FMRadioStatesChange';
import { RadioPlayNumCall } from '../eventUtil/RadioPlayNumCall';
import { ShowOverLay } from '../eventUtil/ShowOverLay';
import { MyFMAudioPlayer } from '../MyFMAudioPlayer';
import {
  createFakeRadioControllerFactory,
  type FakeRadioController,
} from './createFakeRadioController';
import { RadioPlayer, type PlayReporter } from './RadioPlayer';

type Report = { radioId: string; programaId: string };

let made: ReturnType<typeof createFakeRadioControllerFactory>;
let channel: ReturnType<typeof createFakeMediaNotificationChannel>;
let reports: Report[];
let events: string[];
let player: RadioPlayer;

/**
 * `setImmediate` fires after the pending promise callbacks have run, so one flush carries both the
 * player's `then` chains and the bus's asynchronous delivery to their end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Each call builds a new object, so two calls with the same id also check that the player matches
 * items by id and not by identity.
 */
function radio(id: number, programaId = 70): MyRadio {
  return Object.assign(new MyRadio(), {
    radioId: id,
    fmProgramaId: programaId,
    radioTitle: `episode ${String(id)}`,
    audioUrl: `https://localhost/media/${String(id)}.mp3`,
    avatarUrl: `http://localhost/media/${String(id)}.png`,
  });
}

/** Completes the load under way: initialised with that duration, then playing. */
async function finishLoad(controller: FakeRadioController, durationMs = 10_000) {
  // The player calls `play()` only in the callback of `initialize()`, so the first flush has to
  // pass before there is a play to finish.
  controller.finishInitialize(durationMs);
  await flush();
  controller.finishPlay();
  await flush();
}

/**
 * `playUrl` makes the controller synchronously, so `last()` is already the new one. This holds
 * only for an item that is not loaded yet; a loaded one is resumed on its old controller.
 */
async function start(item: MyRadio): Promise<FakeRadioController> {
  void player.playUrl(item, true);
  const controller = made.last();
  await finishLoad(controller);
  return controller;
}

/** The events that reach subscribers, once delivered. */
async function delivered(): Promise<string[]> {
  // Hands over the events since the previous call and empties the record, so a test can drop the
  // start-up events by calling this once and ignoring the result.
  await flush();
  const out = [...events];
  events.length = 0;
  return out;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A new bus for each test; the subscriptions of earlier tests stay on the dropped one and add
  // nothing to `events`.
  EventBusTool.drop();
  channel = createFakeMediaNotificationChannel();
  MediaNotification.installChannel(channel);
  // This state is static and outlives the player. An item left here by an earlier test would make
  // a start with the same id a resume, with no new controller and no report.
  Object.assign(MyFMAudioPlayer.loaded, {
    playNowRadio: null,
    bookChapterId: 0,
    bookChapterNextId: 0,
    bookChapterPreId: 0,
    catalogData: null,
  });
  MyCache.radioPlayNumValue.clear();
  MyCache.programaPlayNumValue.clear();
  made = createFakeRadioControllerFactory();
  reports = [];
  const reporter: PlayReporter = {
    userPlayRadioFlow: (params) => {
      // Keeps the parameters and calls neither callback, as if the server had not answered yet.
      reports.push(params as Report);
    },
  };
  player = new RadioPlayer({ createController: made.factory, reporter });
  events = [];
  const bus = EventBusTool.getInstance();
  bus.on(FMRadioStatesChange, (e) => {
    // Only the position code 1 and the duration code 2 carry a number, as in `1:400` or `2:10000`;
    // the other states appear as the bare code.
    const detail =
      e.status === 1 ? `:${String(e.position)}` : e.status === 2 ? `:${String(e.duration)}` : '';
    events.push(`${String(e.status)}${detail}`);
  });
  bus.on(ChangeTextColor, (e) => events.push(`text:${String(e.position)}`));
  bus.on(ShowOverLay, (e) => events.push(`overlay:${String(e.type)}`));
  bus.on(ChangeRadioPage, (e) => events.push(`page:${String(e.radio?.radioId)}`));
});

afterEach(() => {
  MediaNotification.installChannel(null);
  jest.restoreAllMocks();
});

describe('state events', () => {
  test('a start plays through a new controller, shows the notification and asks for the mini player', async () => {
    const controller = await start(radio(1));
    expect(controller.dataSource).toBe('https://localhost/media/1.mp3');
    // The rate comes last because it is set in the callback that runs once `play()` has completed.
    expect(controller.commands).toEqual(['initialize', 'play', 'rate:1']);
    expect(player.isRadioPlaying).toBe(true);
    expect(channel.calls).toEqual([
      {
        method: 'show',
        args: {
          title: 'episode 1',
          author: '',
          play: true,
          picUrl: 'http://localhost/media/1.png',
        },
      },
    ]);
    // The first four events come from the report made when `play()` is called, at position 0;
    // `overlay:1` follows when that play has completed.
    expect(await delivered()).toEqual(['2:10000', '4', 'text:0', '1:0', 'overlay:1']);
  });

  test('a report while playing: duration, playing, text colour, position', async () => {
    const controller = await start(radio(1));
    await delivered();
    controller.report({ positionMs: 400 });
    expect(await delivered()).toEqual(['2:10000', '4', 'text:400', '1:400']);
    expect(player.lastPositionMs).toBe(400);
  });

  // The two sides of the 100 ms end margin: at position 9900 exactly 100 ms remain, which is still
  // a pause (6); at 9901 only 99 remain, which is an end (5).
  test.each([
    [100, ['2:10000', 'overlay:1', '6']],
    [99, ['2:10000', '5']],
  ])('stopping with %d ms left', async (left, expected) => {
    const controller = await start(radio(1));
    await delivered();
    controller.report({ isPlaying: false, positionMs: 10_000 - left });
    expect(await delivered()).toEqual(expected);
    expect(player.isRadioPlaying).toBe(false);
  });

  test('a stop before the duration is known is a pause, never an end', async () => {
    const controller = await start(radio(1));
    await delivered();
    // With both values 0 the remaining time is 0, less than the margin, so without the separate
    // check for an unknown duration this would count as an end.
    controller.report({ isPlaying: false, positionMs: 0, durationMs: 0 });
    expect(await delivered()).toEqual(['2:0', 'overlay:1', '6']);
  });

  test('pausing before anything was loaded reports nothing loaded and calls no notification', async () => {
    // The pause reaches the controller with the empty address, whose report takes the "stopped"
    // path (3). With no item loaded, the notification is left alone.
    player.pause(false);
    expect(await delivered()).toEqual(['3']);
    expect(player.isRadioPlaying).toBe(false);
    expect(channel.calls).toEqual([]);
  });
});

describe('the queue', () => {
  test('next at the end of the queue only pauses the notification', async () => {
    const [a, b] = [radio(1), radio(2)];
    player.addFindPageRadioListToPlayList([a, b]);
    await start(b);
    channel.calls.length = 0;
    player.nextRadio(true);
    // Two controllers are the constructor's and the one for `b`: no third load was begun.
    expect(made.made).toHaveLength(2);
    expect(channel.calls.map((c) => c.method)).toEqual(['pauseAudioMannly']);
  });

  test('list play at the end of the last item stops there', async () => {
    // The queue holds a different object from the one started below; the shared id 1 is what
    // places the item in the queue.
    player.addFindPageRadioListToPlayList([radio(1)]);
    const controller = await start(radio(1));
    await delivered();
    channel.calls.length = 0;
    controller.report({ isPlaying: false, positionMs: 10_000 });
    expect(await delivered()).toEqual(['2:10000', '5']);
    expect(channel.calls.map((c) => c.method)).toEqual(['pauseAudioMannly']);
    expect(made.made).toHaveLength(2);
  });

  test('next and previous walk the queue and announce the new item', async () => {
    const items = [radio(1), radio(2), radio(3)];
    player.addFindPageRadioListToPlayList(items);
    await start(items[1] as MyRadio);
    await delivered();
    // None of the loads begun from here on is completed. The loaded item changes synchronously, so
    // the walk can go on at once and the `page:` events name the new items.
    player.nextRadio(true);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(3);
    player.previousRadio(true);
    player.previousRadio(true);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(1);
    // Already at the first item: it stays loaded and no fourth `page:` event is posted.
    player.previousRadio(true);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(1);
    expect((await delivered()).filter((e) => e.startsWith('page:'))).toEqual([
      'page:3',
      'page:2',
      'page:1',
    ]);
  });

  test('an item not in the queue counts as its first: next plays the second, previous nothing', async () => {
    player.addFindPageRadioListToPlayList([radio(1), radio(2), radio(3)]);
    // Item 9 gets index 0 because it is not found, so "previous" has nowhere to go and "next"
    // takes index 1, which is item 2.
    await start(radio(9));
    expect(player.isRadioInPlayList(radio(9))).toBe(false);
    player.previousRadio(true);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(9);
    player.nextRadio(true);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(2);
  });

  test('the programme page list becomes the queue once a start from it has played', async () => {
    const items = [radio(1), radio(2)];
    player.setPrePlayRedioList(items);
    void player.playUrl(radio(1), false);
    // Still empty here: the waiting list replaces the queue only after initialise and play have
    // both completed.
    expect(player.playList).toEqual([]);
    await finishLoad(made.last());
    expect(player.playList).toEqual(items);
    expect(player.prePlayRedioList).toEqual([]);
  });

  test.each([
    ['the loaded programme', 70, 'playList'],
    ['another programme', 71, 'prePlayRedioList'],
  ] as const)('a further page of %s (%d) extends %s', async (_name, programaId, target) => {
    await start(radio(1));
    const page = [radio(5), radio(6)];
    player.addDataToPlayListWhenListLoadMore(page, programaId);
    // The same page is added twice on purpose; objects already in the target list are skipped, so
    // it still equals one page.
    player.addDataToPlayListWhenListLoadMore(page, programaId);
    expect(player[target]).toEqual(page);
  });
});

describe('starting, counting and book audio', () => {
  test('starting the loaded item again resumes it: no count, no new controller', async () => {
    const controller = await start(radio(1));
    player.pause(true);
    await flush();
    // Set by hand to show that starting the loaded item clears the book's place too, although
    // nothing is loaded anew.
    MyFMAudioPlayer.loaded.bookChapterId = 12;
    void player.playUrl(radio(1), false);
    expect(made.made).toHaveLength(2);
    expect(reports).toHaveLength(1);
    expect(controller.commands.slice(-1)).toEqual(['play']);
    expect(player.isNeedShowOverlay).toBe(false);
    expect(MyFMAudioPlayer.loaded.bookChapterId).toBe(0);
  });

  test('a radio start raises the existing local counts and reports the play', async () => {
    MyCache.radioPlayNumValue.set(1, 4);
    await start(radio(1));
    expect(MyCache.radioPlayNumValue.get(1)).toBe(5);
    // Programme 70 had no cached count and gets none, while the episode's existing 4 became 5.
    expect(MyCache.programaPlayNumValue.has(70)).toBe(false);
    expect(reports).toEqual([{ radioId: '1', programaId: '70' }]);
  });

  test('book audio: no local counts, list play, the chapter alone in the queue, the report sent', async () => {
    const counted: unknown[] = [];
    EventBusTool.getInstance().on(RadioPlayNumCall, (e) => counted.push(e));
    MyCache.radioPlayNumValue.set(31, 4);
    player.isSingleOrListCircle = false;
    player.addFindPageRadioListToPlayList([radio(1), radio(2)]);
    const chapter = radio(31, bookChapterProgramaId);
    player.playRadioForBook(chapter);
    await finishLoad(made.last());
    expect(MyCache.radioPlayNumValue.get(31)).toBe(4);
    expect(counted).toEqual([]);
    expect(reports).toEqual([{ radioId: '31', programaId: '4568520101' }]);
    expect(player.playList).toEqual([chapter]);
    expect(player.isSingleOrListCircle).toBe(true);
    // The callback of a book start replaces the queue and sends no rate command.
    expect(made.last().commands).not.toContain('rate:1');
  });

  test('single repeat of a book chapter counts again, restarts it and keeps the book statics', async () => {
    Object.assign(MyFMAudioPlayer.loaded, { bookChapterId: 31, bookChapterPreId: 30 });
    player.playRadioForBook(radio(31, bookChapterProgramaId));
    const controller = made.last();
    await finishLoad(controller);
    // Has to come after the book start, which itself switches list play on; from here the end of
    // the item repeats it.
    player.switchCircleMode();
    controller.report({ isPlaying: false, positionMs: 10_000 });
    expect(reports).toHaveLength(2);
    // One play from the load and one from the repeat. The repeat goes through `resume`, so the
    // controller stays the same and the chapter ids checked below are not cleared.
    expect(controller.commands.filter((c) => c === 'play')).toHaveLength(2);
    expect(controller.value).toMatchObject({ isPlaying: true, positionMs: 0 });
    expect(MyFMAudioPlayer.loaded.bookChapterId).toBe(31);
    expect(MyFMAudioPlayer.loaded.bookChapterPreId).toBe(30);
    expect(made.made).toHaveLength(2);
  });

  test('a play report that fails leaves playback alone and is not sent again', async () => {
    let sent = 0;
    player = new RadioPlayer({
      createController: made.factory,
      reporter: {
        userPlayRadioFlow: (_params, _ok, options) => {
          sent += 1;
          // Fails synchronously, inside `playUrl` and before the controller for the item is even
          // made, and the load has to go on regardless.
          options?.errCallback?.('错误码：500，', { kind: 'serverStatus', status: 500 } as never);
        },
      },
    });
    const controller = await start(radio(1));
    expect(sent).toBe(1);
    expect(controller.value.isPlaying).toBe(true);
    expect(player.isRadioPlaying).toBe(true);
  });
});

describe('loads out of order', () => {
  test('a later load wins; the earlier one neither plays nor reports', async () => {
    void player.playUrl(radio(1), true);
    const first = made.last();
    void player.playUrl(radio(2), true);
    const second = made.last();
    await finishLoad(second);
    await delivered();
    await finishLoad(first);
    expect(first.disposed).toBe(true);
    // The late initialise finds a newer load and stops there: no `play`, and no listener was ever
    // attached, so the report sent below reaches nobody.
    expect(first.commands).toEqual(['initialize', 'dispose']);
    expect(first.hasListeners()).toBe(false);
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(2);
    first.report({ isPlaying: false, positionMs: 0 });
    expect(await delivered()).toEqual([]);
  });

  test('the pause report of the previous item does not act on the item now loading', async () => {
    const old = await start(radio(1));
    await delivered();
    // Item 1 is still playing, so this start pauses it. That pause is reported after the new load
    // has begun and is therefore dropped, which leaves no events below.
    void player.playUrl(radio(2), true);
    expect(old.commands.slice(-2)).toEqual(['pause', 'dispose']);
    expect(await delivered()).toEqual([]);
  });
});

describe('leaving, skips and speed', () => {
  test('closing stops, hides the notification and forgets the item; then pause, resume and seek do nothing', async () => {
    const controller = await start(radio(1));
    channel.calls.length = 0;
    player.totalExitPlayAndCloseNotify();
    await flush();
    expect(channel.calls.map((c) => c.method)).toEqual(['pauseAudioMannly', 'hide']);
    expect(MyFMAudioPlayer.loaded.playNowRadio).toBeNull();
    expect(controller.disposed).toBe(true);
    const before = controller.commands.length;
    player.resume();
    player.pause(true);
    await player.seekPlayer(100);
    expect(controller.commands).toHaveLength(before);
    // These are the events of the start alone; the pause made while closing added none.
    expect(await delivered()).toEqual(['2:10000', '4', 'text:0', '1:0', 'overlay:1']);
  });

  // Skips are held within the item: 8000 + 5000 = 13000 becomes the duration 10000, 3000 - 5000 =
  // -2000 becomes 0, and 6000 - 5000 = 1000 is used as it is.
  test.each([
    [8000, 'forward5Second', 10_000],
    [3000, 'backForward5Second', 0],
    [6000, 'backForward5Second', 1000],
  ] as const)('at %d ms, %s seeks to %d ms', async (at, skip, target) => {
    const controller = await start(radio(1));
    controller.report({ positionMs: at });
    player[skip]();
    expect(controller.commands.slice(-1)).toEqual([`seekTo:${String(target)}`]);
  });

  test('skips do nothing while paused', async () => {
    const controller = await start(radio(1));
    player.pause(true);
    player.forward5Second();
    expect(controller.commands.filter((c) => c.startsWith('seekTo'))).toEqual([]);
  });

  test('the speed applies at once and again to every later radio start', async () => {
    const first = await start(radio(1));
    player.setPlaySpeed(1.5);
    expect(first.commands.slice(-1)).toEqual(['rate:1.5']);
    // The second item has a controller of its own, so the speed must be sent again after its play.
    const second = await start(radio(2));
    expect(second.commands).toEqual(['initialize', 'play', 'rate:1.5']);
  });
});

describe('the notification controls', () => {
  test('before the first show, the stream drives the player; after it, the callbacks do', async () => {
    player.addFindPageRadioListToPlayList([radio(1), radio(2)]);
    void player.playUrl(radio(1), true);
    const controller = made.last();
    controller.finishInitialize(10_000);
    await flush();
    // Play has been called but not completed, so no notification was shown yet. On this route
    // `playOrPause` is not a known method, whereas `next` is.
    await expect(channel.receive('playOrPause')).rejects.toThrow('Unknown method playOrPause ');
    await channel.receive('next');
    await flush();
    expect(MyFMAudioPlayer.loaded.playNowRadio?.radioId).toBe(2);

    // Completing this load shows the notification for the first time, and from then on
    // `playOrPause` reaches the registered callback.
    await finishLoad(made.last());
    await channel.receive('playOrPause');
    await flush();
    expect(player.isRadioPlaying).toBe(false);
    expect(channel.calls.slice(-1)[0]?.args).toMatchObject({ play: false });
    // A pause from this button redraws the notification with `play: false` and leaves out the
    // extra pause call that other pauses make.
    expect(channel.calls.map((c) => c.method)).not.toContain('pauseAudioMannly');
  });

  test('"hide" from the notification pauses without showing it again', async () => {
    await start(radio(1));
    channel.calls.length = 0;
    await channel.receive('hide');
    await flush();
    expect(player.isRadioPlaying).toBe(false);
    // No `show` in the list: showing the paused state would bring back the notification the user
    // has just hidden.
    expect(channel.calls.map((c) => c.method)).toEqual(['pauseAudioMannly']);
  });
});
