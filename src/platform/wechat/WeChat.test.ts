/*
 * Checks both WeChat ports, the one for a build without the SDK and the recording fake, through
 * the share-result stream they are each built on. Share cases subscribe, call `shareImage` and
 * flush before reading what the listeners got, because the stream delivers in a promise callback.
 * One case also swaps the module-wide current port, which outlives a test and so has to be put
 * back.
 */
import {
  createNotInstalledWeChat,
  setWeChatPort,
  weChat,
  ShareOutcome,
  WeChatScene,
  type ShareImageRequest,
  type ShareResult,
} from './WeChat';
import { createFakeWeChat } from './createFakeWeChat';

/**
 * `setImmediate` runs after the pending promise callbacks, so one flush is enough for every result
 * emitted before it.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

const picture = (scene: ShareImageRequest['scene']): ShareImageRequest => ({
  bytes: new Uint8Array([0x89, 0x50, 0x4e, 0x47]),
  description: 'from Kobrimel',
  scene,
  thumbnailAssetPath: 'assets://images/logo.png',
});

/**
 * The reason is written out here rather than taken from `WECHAT_NOT_INSTALLED`, so a change to
 * that text fails these tests.
 */
const notInstalled: ShareResult = {
  outcome: ShareOutcome.failure,
  reason: 'WeChat is not installed',
};

describe('the port of a build without the SDK', () => {
  test('answers that WeChat is not installed and that nothing was registered', async () => {
    const port = createNotInstalledWeChat();
    await expect(port.register('wx0000000000000000', '')).resolves.toBe(false);
    await expect(port.isWXAppInstalled()).resolves.toBe(false);
  });

  test.each([WeChatScene.session, WeChatScene.timeline])(
    'a share to the %s scene reports one failure, later, to every listener',
    async (scene) => {
      const port = createNotInstalledWeChat();
      const first: ShareResult[] = [];
      const second: ShareResult[] = [];
      port.onShareResult((result) => first.push(result));
      port.onShareResult((result) => second.push(result));

      port.shareImage(picture(scene));
      // Still empty straight after the call: a stream that called its listeners synchronously
      // would fail here.
      expect(first).toEqual([]);
      await flush();

      expect(first).toEqual([notInstalled]);
      expect(second).toEqual([notInstalled]);
      // A second flush gives a duplicate delivery the time to show up.
      await flush();
      expect(first).toHaveLength(1);
    },
  );

  test('each share reports once', async () => {
    const port = createNotInstalledWeChat();
    const results: ShareResult[] = [];
    port.onShareResult((result) => results.push(result));
    port.shareImage(picture(WeChatScene.session));
    port.shareImage(picture(WeChatScene.timeline));
    await flush();
    expect(results).toEqual([notInstalled, notInstalled]);
  });

  test.each([
    ['before the share', true],
    ['after the share, before the result arrives', false],
  ])('a listener cancelled %s hears nothing', async (_, cancelFirst) => {
    const port = createNotInstalledWeChat();
    const cancelled = jest.fn();
    const kept = jest.fn();
    const subscription = port.onShareResult(cancelled);
    port.onShareResult(kept);
    if (cancelFirst) subscription.cancel();
    port.shareImage(picture(WeChatScene.session));
    // This cancel runs before the promise callback does. The stream reads its listener set only
    // inside that callback, so the entry is already gone.
    if (!cancelFirst) subscription.cancel();
    await flush();
    expect(cancelled).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  test('a throwing listener does not keep the result from the others', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const port = createNotInstalledWeChat();
    const kept = jest.fn();
    // The throwing listener has to subscribe first. Listeners are called in subscription order, so
    // the other way round the test would pass even without the stream's catch.
    port.onShareResult(() => {
      throw new Error('listener broke');
    });
    port.onShareResult(kept);
    port.shareImage(picture(WeChatScene.session));
    await flush();
    expect(kept).toHaveBeenCalledWith(notInstalled);
  });

  test('is the port in use until another one is installed', async () => {
    await expect(weChat().isWXAppInstalled()).resolves.toBe(false);
    const fake = createFakeWeChat();
    setWeChatPort(fake);
    try {
      expect(weChat()).toBe(fake);
    } finally {
      setWeChatPort(createNotInstalledWeChat());
    }
  });
});

describe('the recording fake', () => {
  test('keeps the shares and reports only what the test says', async () => {
    const fake = createFakeWeChat();
    const results: ShareResult[] = [];
    const subscription = fake.onShareResult((result) => results.push(result));
    fake.shareImage(picture(WeChatScene.timeline));
    await flush();
    // The fake only records the share; no outcome exists until `reportShareResult` is called.
    expect(results).toEqual([]);
    expect(fake.shares.map((share) => share.scene)).toEqual(['timeline']);

    fake.reportShareResult({ outcome: ShareOutcome.cancel });
    await flush();
    expect(results).toEqual([{ outcome: 'cancel' }]);
    subscription.cancel();
    expect(fake.listenerCount).toBe(0);
  });
});
