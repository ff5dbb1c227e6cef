/*
 * Runs the wrapped bundle loader against a hand-made document and scope, so no page or real chunk
 * is needed. `docWith` answers the meta tags from a plain record, and `scopeWith` puts a test's
 * own loader where the wrap looks for one. A test wraps that loader first and then loads through
 * the scope, comparing the paths that reached its loader, in order. What was only fetched ahead
 * shows up in `links` instead.
 */
import {
  CHUNK_NEEDS_META,
  CHUNK_ON_DEMAND_META,
  COMMON_CHUNK_META,
  COMMON_PARTS_META,
} from './commonChunkTag';
import { loadCommonChunkFirst } from './loadCommonChunkFirst.web';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const PART_A = '/_expo/static/js/web/__common-abc-1.js';
const PART_B = '/_expo/static/js/web/__common-abc-2.js';
const PART_C = '/_expo/static/js/web/__common-abc-3.js';
const MAIN = '/_expo/static/js/web/MyMain-1.js';

describe('loadCommonChunkFirst', () => {
  /** The links added to the head, as `rel as href`. */
  let links: string[] = [];
  // A fresh list for each test, since the fake head appends to this shared variable.
  beforeEach(() => (links = []));
  const docWith = (metas: Record<string, string>) =>
    ({
      // Takes the tag's name out of the selector, so it answers only selectors written as
      // `meta[name="…"]`. A name missing from the record gives null, like a page without that tag.
      querySelector: (selector: string) => {
        const name = /meta\[name="([^"]+)"\]/.exec(selector)?.[1] ?? '';
        return name in metas ? ({ content: metas[name] } as unknown as Element) : null;
      },
      createElement: () => ({}) as HTMLLinkElement,
      head: {
        // The text is built at the moment of appending, so `rel`, `as` and `href` must be set on
        // the link before that.
        appendChild: (link: HTMLLinkElement) =>
          void links.push(`${link.rel} ${link.as} ${link.href}`),
      },
      // The loader reads the tags and adds links: nothing more of a document.
    }) as unknown as Document;
  // Page A needs parts A and B, page B part B; part C (a page the entry imports) needs A.
  const split = {
    [COMMON_CHUNK_META]: COMMON,
    [COMMON_PARTS_META]: `${PART_A} ${PART_B} ${PART_C}`,
    [CHUNK_NEEDS_META]: `${MAIN}= /a.js=0,1 /b.js=1 ${PART_A}= ${PART_B}= ${PART_C}=0`,
  };

  function scopeWith(loader: (path: string) => Promise<void>) {
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    // Reads the scope at each call because the wrap replaces this entry; a loader captured
    // beforehand would bypass it.
    const load = (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);
    return { scope, load };
  }

  test('the common chunk loads once, before the first chunk', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (path) => void loaded.push(path));
    loadCommonChunkFirst(docWith({ [COMMON_CHUNK_META]: COMMON }), scope);
    // Both loads start before the common chunk has settled, so they must share one pending load of
    // it. No parts are listed here, so chunks the tags do not name have nothing more to wait for.
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded).toEqual([COMMON, '/a.js', '/b.js', '/c.js']);
  });

  // The numbers in the tag are places in the parts list, from 0: `/a.js=0,1` means parts A and B.
  // An empty list, as the main page has, means no parts, while a chunk absent from the tag gets
  // all three.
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
    loadCommonChunkFirst(docWith(split), scope);
    await load(path);
    expect(loaded).toEqual(loads);
  });

  // Page A imports part C on demand, page B parts A and C, part C part B.
  const withOnDemand = { ...split, [CHUNK_ON_DEMAND_META]: `/a.js=2 /b.js=0,2 ${PART_C}=1` };
  // In the second case `/b.js` lists parts A and C, but A was already loaded as a need of `/a.js`
  // and C was already fetched ahead for it, so no second link is added.
  test.each([
    { what: 'a page, the parts it imports on demand', asked: ['/a.js'], ahead: [PART_C] },
    {
      what: 'a page, none that were asked for or fetched already',
      asked: ['/a.js', '/b.js'],
      ahead: [PART_C],
    },
    { what: 'a part imported on demand, those it imports', asked: [PART_C], ahead: [PART_B] },
    { what: 'a chunk that imports nothing on demand, none', asked: [MAIN], ahead: [] },
  ])('fetched ahead, not run: $what', async ({ asked, ahead }) => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (p) => void loaded.push(p));
    loadCommonChunkFirst(docWith(withOnDemand), scope);
    for (const path of asked) await load(path);
    expect(links).toEqual(ahead.map((path) => `prefetch script ${path}`));
    // The parts fetched ahead must not have reached the bundle loader, which would run them.
    expect(loaded.filter((path) => ahead.includes(path))).toEqual([]);
  });

  test('a part fetched ahead loads when its import asks for it', async () => {
    const loaded: string[] = [];
    const { scope, load } = scopeWith(async (p) => void loaded.push(p));
    loadCommonChunkFirst(docWith(withOnDemand), scope);
    await load('/a.js');
    await load(PART_C);
    expect(loaded).toEqual([COMMON, PART_A, PART_B, '/a.js', PART_C]);
  });

  // The loader here leaves each promise pending until the test resolves it by path, which makes
  // the order of asking and the moment of completion visible separately.
  test('a chunk is asked for with its parts, and reported loaded once all of them are', async () => {
    const waiting = new Map<string, () => void>();
    const { scope, load } = scopeWith(
      (path) => new Promise<void>((resolve) => waiting.set(path, resolve)),
    );
    loadCommonChunkFirst(docWith(split), scope);
    let done = false;
    void load('/a.js').then(() => (done = true));
    // Checked without awaiting anything: all four paths must be asked for within the call itself.
    // If each waited for the one before, only the common chunk would be listed.
    expect([...waiting.keys()]).toEqual([COMMON, PART_A, PART_B, '/a.js']);
    // `setImmediate` fires after the pending promise callbacks have run, so `done` is read only
    // once the whole chain has had its chance to settle.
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
    loadCommonChunkFirst(docWith(split), scope);
    await Promise.all([load('/a.js'), load('/b.js')]);
    // Asking for the part by its own path must find the same remembered load that the two pages
    // used.
    await load(PART_B);
    expect(loaded.filter((path) => path === PART_B)).toHaveLength(1);
  });

  test('a failed load of a part fails its chunk and is tried again next time', async () => {
    const loaded: string[] = [];
    let failures = 1;
    const { scope, load } = scopeWith(async (path) => {
      // The counter drops only when part B is asked for: the first time 1 > 0 throws, the second
      // time 0 > 0 lets it through.
      if (path === PART_B && failures-- > 0) throw new Error('offline');
      loaded.push(path);
    });
    loadCommonChunkFirst(docWith(split), scope);
    await expect(load('/b.js')).rejects.toThrow('offline');
    await load('/b.js');
    // The failed attempt recorded the common chunk and `/b.js`, as they load side by side with the
    // part. The second attempt keeps the common chunk, retries part B and passes `/b.js` to the
    // loader again, because only the common chunk and the parts are remembered.
    expect(loaded).toEqual([COMMON, '/b.js', PART_B, '/b.js']);
  });

  test('without the meta tag the loader stays as it is', () => {
    const loader = jest.fn(async () => undefined);
    const { scope } = scopeWith(loader);
    loadCommonChunkFirst(docWith({}), scope);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
