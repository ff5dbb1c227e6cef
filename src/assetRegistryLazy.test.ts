// The picture's module records itself when it runs.
const mockRan: string[] = [];
// Jest lifts this call above the declarations and lets its factory use mockRan because of the mock
// prefix; the factory body runs at the first require of the picture.
jest.mock('../assets/images/0.png', () => {
  mockRan.push('images/0.png');
  return { uri: 'zero.png', width: 1, height: 1 };
});

test('loading the registry runs no picture module; the first look-up runs its own, once', () => {
  const { ASSET_REGISTRY } =
    jest.requireActual<typeof import('./assetRegistry')>('./assetRegistry');
  expect(ASSET_REGISTRY.has('images/0.png')).toBe(true);
  expect(mockRan).toEqual([]);
  expect(ASSET_REGISTRY.get('images/0.png')).toEqual({ uri: 'zero.png', width: 1, height: 1 });
  // The second look-up must leave the record at one entry.
  ASSET_REGISTRY.get('images/0.png');
  expect(mockRan).toEqual(['images/0.png']);
});
