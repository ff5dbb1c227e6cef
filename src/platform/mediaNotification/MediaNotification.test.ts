import { createFakeMediaNotificationChannel } from './createFakeMediaNotificationChannel';
import { defaultMediaNotificationChannel } from './defaultMediaNotificationChannel.web';
import { MediaNotification, MediaNotificationState } from './MediaNotification';
import { PlatformException } from './MediaNotificationChannel';

let channel: ReturnType<typeof createFakeMediaNotificationChannel>;
let log: jest.SpyInstance;
/**
 * setImmediate fires after the pending promise callbacks, so states handed out in a microtask have
 * reached their listeners when this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  channel = createFakeMediaNotificationChannel();
  // Installing also clears the static callbacks, so none registered by one test is still there in
  // the next.
  MediaNotification.installChannel(channel);
});

afterEach(() => {
  MediaNotification.installChannel(null);
  jest.restoreAllMocks();
});

test('show with no arguments sends play true and nothing for the texts', async () => {
  await MediaNotification.show();
  expect(channel.calls).toEqual([
    { method: 'show', args: { title: null, author: null, play: true, picUrl: null } },
  ]);
});

describe('state mode', () => {
  test.each([
    ['play', MediaNotificationState.PLAY],
    ['pause', MediaNotificationState.PAUSE],
    ['prev', MediaNotificationState.PREV],
    ['next', MediaNotificationState.NEXT],
    ['select', MediaNotificationState.SELECT],
  ])('"%s" arrives on the stream as %s', async (method, state) => {
    const seen: string[] = [];
    new MediaNotification().onMediaNotificationStateChanged.listen((s) => seen.push(s));
    const answer = channel.receive(method);
    // The handler has already run, but it hands the state out in a promise callback, so nothing
    // has arrived before the first await.
    expect(seen).toEqual([]);
    await answer;
    await flush();
    expect(seen).toEqual([state]);
  });

  test.each(['playOrPause', 'hide'])(
    '"%s" before the first accepted call is answered with an argument error',
    async (method) => {
      const callback = jest.fn();
      new MediaNotification();
      MediaNotification.setListener(method, callback);
      // The state handler does not look at registered callbacks: a name outside its table is
      // refused even with a callback set. The space at the end belongs to the message.
      await expect(channel.receive(method)).rejects.toThrow(`Unknown method ${method} `);
      expect(callback).not.toHaveBeenCalled();
    },
  );

  test('a show that the platform refuses is printed and leaves the state mode', async () => {
    new MediaNotification();
    channel.failWith('show', new PlatformException('error', 'no channel'));
    await MediaNotification.show({ title: 't' });
    expect(log).toHaveBeenCalledWith("Failed to show notification: 'no channel'.");
    // The callback handler is installed only after the call resolves; the refusal skips that step,
    // so the state handler still answers.
    await expect(channel.receive('playOrPause')).rejects.toThrow('Unknown method playOrPause ');
  });

  test("a fault that is not the platform's reaches the caller", async () => {
    channel.failWith('show', new TypeError('bad'));
    await expect(MediaNotification.show()).rejects.toThrow('bad');
  });
});

describe('listener mode', () => {
  test.each(['show', 'pauseAudioMannly'] as const)(
    'from an accepted "%s" on, calls reach the callback registered last under their name',
    async (first) => {
      const seen: string[] = [];
      const states: string[] = [];
      new MediaNotification().onMediaNotificationStateChanged.listen((s) => states.push(s));
      MediaNotification.setListener('playOrPause', () => seen.push('first'));
      MediaNotification.setListener('playOrPause', () => seen.push('second'));
      await (first === 'show' ? MediaNotification.show() : MediaNotification.pauseAudioMannly());
      await channel.receive('playOrPause');
      // The state handler has been replaced, so play yields no state, and a name without a
      // callback is answered without an error.
      await channel.receive('play');
      await channel.receive('unregistered');
      await flush();
      expect(seen).toEqual(['second']);
      expect(states).toEqual([]);
    },
  );

  test('hide keeps the mode and reports a refusal; hideNotification hands it on', async () => {
    new MediaNotification();
    channel.failWith('hide', new PlatformException('error', 'gone'));
    await MediaNotification.hide();
    expect(log).toHaveBeenCalledWith("Failed to hide notification: 'gone'.");
    // The failure set above holds until it is cleared, so this second hide is refused too.
    await expect(MediaNotification.hideNotification()).rejects.toThrow('gone');
    await expect(channel.receive('hide')).rejects.toThrow('Unknown method hide ');
  });
});

describe('the browser channel', () => {
  function fakeSession() {
    const handlers = new Map<string, () => void>();
    const session = {
      metadata: null as unknown,
      playbackState: 'none',
      setActionHandler: (action: string, handler: () => void) => handlers.set(action, handler),
    };
    return { session, handlers };
  }

  beforeAll(() => {
    // Keeps what it was built with, so that toEqual can compare it.
    (globalThis as { MediaMetadata?: unknown }).MediaMetadata = class {
      constructor(readonly init: unknown) {}
    };
  });

  test('show sets the metadata and state, hide clears them, media keys become calls', async () => {
    const { session, handlers } = fakeSession();
    const web = defaultMediaNotificationChannel('x', session as unknown as MediaSession);
    const calls: string[] = [];
    web.setMethodCallHandler((method) => {
      calls.push(method);
      return Promise.resolve();
    });
    // The first call installs the media key handlers, so show has to come before the keys are
    // pressed below.
    await web.invokeMethod('show', { title: '第1回', author: '', play: false, picUrl: 'http://p' });
    expect(session.metadata).toEqual({
      init: { title: '第1回', artist: '', artwork: [{ src: 'http://p' }] },
    });
    expect(session.playbackState).toBe('paused');
    for (const action of ['play', 'pause', 'previoustrack', 'nexttrack', 'stop']) {
      handlers.get(action)?.();
    }
    expect(calls).toEqual(['play', 'pause', 'prev', 'next', 'hide']);
    await web.invokeMethod('hide');
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });
});
