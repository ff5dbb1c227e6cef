/*
 * Checks that callers share one load, that a failure is not remembered, and that an empty-looking
 * value still counts as loaded.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller and then gives the value at once', async () => {
    const load = jest.fn(() => Promise.resolve('code'));
    const once = loadOnce(load);
    expect(once.now()).toBeNull();
    // Both calls are made before the load settles, so the second has to join the first one's
    // promise.
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect([first, second, once.now()]).toEqual(['code', 'code', 'code']);
    await once.load();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next ask loads again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('code');
    const once = loadOnce(load);
    await expect(once.load()).rejects.toThrow('offline');
    expect(once.now()).toBeNull();
    await expect(once.load()).resolves.toBe('code');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a loaded value that is itself empty', async () => {
    // 0 is falsy: `now()` has to tell "nothing loaded" from "loaded 0", which a truthiness check
    // would mix up.
    const once = loadOnce(() => Promise.resolve(0));
    await once.load();
    expect(once.now()).toBe(0);
  });
});
