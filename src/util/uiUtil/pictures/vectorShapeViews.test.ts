/**
 * Views that the learning centre and the lesson pages draw as they open take their shapes
 * from the app's vector shapes, so the browser build, whose shapes are its own elements, runs
 * no part of react-native-svg for them.
 */
describe('views drawn with the vector shapes', () => {
  test.each([
    ['the pull-to-refresh header', '../lists/RefreshHeader'],
    ['the audio bar', '../media/audio/MyAudio'],
    ['the shaded disc of a day', '../../calendar/GradientCircle'],
  ])('%s loads no part of react-native-svg in the browser', (_, path) => {
    jest.isolateModules(() => {
      jest.doMock('react-native-svg', () => {
        throw new Error('react-native-svg loaded');
      });
      jest.doMock('./vectorShapes', () => jest.requireActual('./vectorShapes.web'));
      expect(() => jest.requireActual(path)).not.toThrow();
    });
  });
});
