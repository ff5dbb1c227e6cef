// The registry of the card sounds and pictures notes when it is evaluated.
let mockRegistryLoaded = false;
jest.mock('./kanaAssetRegistry', () => {
  mockRegistryLoaded = true;
  return { KANA_ASSETS: new Map<string, number>() };
});

test('the chart loads without the card dialog and its card assets', async () => {
  const { SoundGridleList } = await import('./SoundGridleList');
  expect(SoundGridleList).toBeDefined();
  expect(mockRegistryLoaded).toBe(false);
});
