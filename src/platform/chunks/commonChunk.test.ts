import { COMMON_CHUNK_META, COMMON_REST_META, LIGHT_CHUNKS_META } from './commonChunkTag';
import { loadCommonChunkFirst, loadWholeCommonChunk } from './loadCommonChunkFirst.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const REST = '/_expo/static/js/web/__common-abc-rest.js';
const MAIN = '/_expo/static/js/web/MyMain-1.js';
describe('loadCommonChunkFirst', () => {
  const docWith = (metas: Record<string, string>) => ({
    querySelector: (selector: string) => {
      const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1] ?? '';
      return name in metas ? ({ content: metas[name] } as unknown as Element) : null;
    },
  });
  const split = {
    [COMMON_CHUNK_META]: COMMON,
    [COMMON_REST_META]: REST,
    [LIGHT_CHUNKS_META]: MAIN,
  };

  function scopeWith(loader: (path: string) => Promise<void>) {
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
    return { scope, load };
  }

  test('the common chunk loads once, before the first chunk', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith({ [COMMON_CHUNK_META]: COMMON }) as Document, scope);
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  test('a light chunk waits for the first part only; the next chunk loads the rest first', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await load(MAIN);
    expect(loaded).toEqual([COMMON, MAIN]);
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load(MAIN);
    expect(loaded).toEqual([COMMON, MAIN, REST, '/a.js', '/b.js', MAIN]);
  });

  test('the whole common chunk loads on demand, once, for what has no chunk of its own', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await loadWholeCommonChunk();
    await load('/a.js');
    expect(loaded).toEqual([COMMON, REST, '/a.js']);
  });

  test('a failed load of a part fails its chunk and is tried again next time', async () => {
    const loaded: string[] = [];
    let failures = 1;
    const { scope, load } = scopeWith(async (path) => {
      if (path === REST && failures-- > 0) throw new Error('offline');
      loaded.push(path);
    });
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([COMMON, REST, '/a.js']);
  });

  test('without the meta tag the loader stays as it is', () => {
    const loader = jest.fn(async () => undefined);
    const { scope } = scopeWith(loader);
    loadCommonChunkFirst(docWith({}) as Document, scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
