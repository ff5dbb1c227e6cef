/*
 * Renders AssetImage once with a bundled path and once with an unknown one, to check the
 * expo-image view and the empty box that takes its place.
 */
import { render, screen } from '@testing-library/react-native';

import { R } from '../../../r';
import { AssetImage } from './AssetImage';

afterEach(() => {
  jest.restoreAllMocks();
});

test('draws a bundled picture with the given style and fit', async () => {
  await render(
    <AssetImage
      path={R.imagesIconBack}
      style={{ width: 20, height: 30 }}
      resizeMode="stretch"
      testID="pic"
    />,
  );
  const picture = screen.getByTestId('pic');
  expect(picture.type).toMatch(/ExpoImage/);
  // The stretch of React Native reaches expo-image under that library's own name, fill.
  expect(picture.props.contentFit).toBe('fill');
  expect(picture.props.source).toEqual([
    expect.objectContaining({ testUri: expect.stringMatching(/assets\/images\/icon_back\.png$/) }),
  ]);
  expect(picture).toHaveStyle({ width: 20, height: 30 });
});

test('a missing picture leaves an empty box of the same size instead of failing', async () => {
  // The spy keeps the expected warning off the console and counts it; afterEach puts the real
  // console.warn back.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await render(
    <AssetImage
      path="images/not_bundled_either.png"
      style={{ width: 20, height: 30, tintColor: '#fff' }}
      testID="pic"
    />,
  );
  const box = screen.getByTestId('pic');
  expect(box.type).toBe('View');
  // tintColor is dropped because a plain View does not understand it, while the size keys stay.
  expect(box.props.style).toEqual({ width: 20, height: 30 });
  expect(box.children).toHaveLength(0);
  expect(warn).toHaveBeenCalledTimes(1);
});
