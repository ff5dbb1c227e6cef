import { COMMON_CHUNK_META, deferCommonChunk } from './commonChunkTag';
import { loadCommonChunkFirst } from './loadCommonChunkFirst.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const PAGE =
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  `<script src="${COMMON}" defer></script>` +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></head>';

describe('deferCommonChunk', () => {
  test('names the common chunk in a meta tag and keeps every other script', () => {
    const { html, common } = deferCommonChunk(PAGE);
    expect(common).toBe(COMMON);
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${COMMON_CHUNK_META}" content="${COMMON}">`);
    expect(html).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer>');
    expect(html).toContain('<script src="/_expo/static/js/web/index-2.js" defer>');
  });

  test('a page without a common chunk stays as it is', () => {
    const page = '<script src="/_expo/static/js/web/index-2.js" defer></script>';
    expect(deferCommonChunk(page)).toEqual({ html: page, common: null });
  });
});

describe('loadCommonChunkFirst', () => {
  const docWith = (path: string | null) => ({
    querySelector: (selector: string) =>
      path !== null && selector === `meta[name="${COMMON_CHUNK_META}"]`
        ? ({ content: path } as unknown as Element)
        : null,
  });

  function scopeWith(loader: (path: string) => Promise<void>) {
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
    return { scope, load };
  }

  test('the common chunk loads once, before the first chunk', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith(COMMON) as Document, scope);
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  test('a failed load of the common chunk fails its chunk and is tried again next time', async () => {
    const loaded: string[] = [];
    let failures = 1;
    const { scope, load } = scopeWith(async (path) => {
      if (path === COMMON && failures-- > 0) throw new Error('offline');
      loaded.push(path);
    });
    loadCommonChunkFirst(docWith(COMMON) as Document, scope);
    await expect(load('/a.js')).rejects.toThrow('offline');
    await load('/a.js');
    expect(loaded).toEqual([COMMON, '/a.js']);
  });

  test('without the meta tag the loader stays as it is', () => {
    const loader = jest.fn(async () => undefined);
    const { scope } = scopeWith(loader);
    loadCommonChunkFirst(docWith(null) as Document, scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
