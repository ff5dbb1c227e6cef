import { CHUNK_NEEDS_META, COMMON_CHUNK_META, COMMON_PARTS_META } from './commonChunkTag';
import { loadCommonChunkFirst } from './loadCommonChunkFirst.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const PART_A = '/_expo/static/js/web/__common-abc-1.js';
const PART_B = '/_expo/static/js/web/__common-abc-2.js';
const PART_C = '/_expo/static/js/web/__common-abc-3.js';
const MAIN = '/_expo/static/js/web/MyMain-1.js';

describe('loadCommonChunkFirst', () => {
  const docWith = (metas: Record<string, string>) => ({
    querySelector: (selector: string) => {
      const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1] ?? '';
      return name in metas ? ({ content: metas[name] } as unknown as Element) : null;
    },
  });
  // Page A needs parts A and B, page B part B; part C (a page the entry imports) needs A.
  const split = {
    [COMMON_CHUNK_META]: COMMON,
    [COMMON_PARTS_META]: `${PART_A} ${PART_B} ${PART_C}`,
    [CHUNK_NEEDS_META]: `${MAIN}= /a.js=0,1 /b.js=1 ${PART_A}= ${PART_B}= ${PART_C}=0`,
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

  test.each([
    { what: 'the main page, the first part only', path: MAIN, loads: [COMMON, MAIN] },
    { what: 'a page, the parts it needs', path: '/a.js', loads: [COMMON, PART_A, PART_B, '/a.js'] },
    { what: 'a part, those it needs before itself', path: PART_C, loads: [COMMON, PART_A, PART_C] },
    {
      what: 'a chunk the tags do not name, every part',
      path: '/new.js',
      loads: [COMMON, PART_A, PART_B, PART_C, '/new.js'],
    },
  ])('$what', async ({ path, loads }) => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (p) => void loaded.push(p));
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await load(path);
    expect(loaded).toEqual(loads);
  });

  test('a chunk is asked for with its parts, and reported loaded once all of them are', async () => {
    const waiting = new Map<string, () => void>();
    const { scope, load } = scopeWith(
      (path) => new Promise<void>((resolve) => waiting.set(path, resolve)),
    );
    loadCommonChunkFirst(docWith(split) as Document, scope);
    let done = false;
    void load('/a.js').then(() => (done = true));
    expect([...waiting.keys()]).toEqual([COMMON, PART_A, PART_B, '/a.js']);
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    for (const path of [COMMON, PART_A, '/a.js']) waiting.get(path)!();
    await settle();
    expect(done).toBe(false);
    waiting.get(PART_B)!();
    await settle();
    expect(done).toBe(true);
  });

  test('a part shared by two pages loads once', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load(PART_B);
    expect(loaded.filter((path) => path === PART_B)).toHaveLength(1);
  });

  test('a failed load of a part fails its chunk and is tried again next time', async () => {
    const loaded: string[] = [];
    let failures = 1;
    const { scope, load } = scopeWith(async (path) => {
      if (path === PART_B && failures-- > 0) throw new Error('offline');
      loaded.push(path);
    });
    loadCommonChunkFirst(docWith(split) as Document, scope);
    await expect(load('/b.js')).rejects.toThrow('offline');
    await load('/b.js');
    expect(loaded).toEqual([COMMON, '/b.js', PART_B, '/b.js']);
  });

  test('without the meta tag the loader stays as it is', () => {
    const loader = jest.fn(async () => undefined);
    const { scope } = scopeWith(loader);
    loadCommonChunkFirst(docWith({}) as Document, scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
