/**
 * The browser build inlines requires, so a module runs when it is first used rather than when
 * the module importing it runs. The wrap of the bundle loader must still find Expo's loader.
 */
const LOADER_KEY = '__loadBundleAsync';
const scope = globalThis as unknown as Record<string, unknown>;

test("the chunk loader's module sets up Expo's bundle loader before it wraps it", () => {
  const before = scope[LOADER_KEY];
  delete scope[LOADER_KEY];
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
      require('./loadCommonChunkFirst.web');
    });
    expect(typeof scope[LOADER_KEY]).toBe('function');
  } finally {
    scope[LOADER_KEY] = before;
  }
});
