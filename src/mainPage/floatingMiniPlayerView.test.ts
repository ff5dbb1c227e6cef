/* eslint-disable @typescript-eslint/no-require-imports -- fresh module copies, to see what runs when */

test('the floating mini player runs when its host first shows it, not with the root overlays', async () => {
  await jest.isolateModulesAsync(async () => {
    const ran = jest.fn();
    // Unlike jest.mock, doMock is not hoisted, so the factory can use ran; it runs at the first
    // require of the module here.
    jest.doMock('./FloatingMiniPlayer', () => {
      ran();
      return jest.requireActual('./FloatingMiniPlayer');
    });
    require('../RootOverlays');
    expect(ran).not.toHaveBeenCalled();

    const { floatingMiniPlayerView } =
      require('./floatingMiniPlayerView') as typeof import('./floatingMiniPlayerView');
    const { FloatingMiniPlayer } =
      require('./FloatingMiniPlayer') as typeof import('./FloatingMiniPlayer');
    expect(await floatingMiniPlayerView.load()).toBe(FloatingMiniPlayer);
    // The load and the require above share one module registry, so the module runs once and both
    // give the same component.
    expect(ran).toHaveBeenCalledTimes(1);
  });
});
