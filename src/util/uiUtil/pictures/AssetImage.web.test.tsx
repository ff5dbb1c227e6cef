import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../r';
import { AssetImage } from './AssetImage.web';

// The browser build's asset modules: the file's address and its size.
jest.mock('../../assetSource', () => ({
  assetSource: (path: string) =>
    path.startsWith('images/missing')
      ? null
      : { uri: `/assets/${path.replace('.png', '.0123abcd.png')}`, width: 24, height: 24 },
}));

afterEach(() => jest.restoreAllMocks());

test.each([
  ['contain', 'contain'],
  ['cover', 'cover'],
  ['stretch', '100% 100%'],
] as const)('a %s picture is one box with the file as its background', async (fit, size) => {
  await render(
    <AssetImage
      path={R.imagesIconBack}
      style={{ width: 20, height: 30, marginLeft: 4, resizeMode: 'cover' }}
      resizeMode={fit}
      testID="pic"
    />,
  );
  const box = screen.getByTestId('pic');
  expect(box.type).toBe('View');
  expect(box.children).toHaveLength(0);
  expect(StyleSheet.flatten(box.props.style)).toEqual({
    width: 20,
    height: 30,
    marginLeft: 4,
    backgroundImage: 'url("/assets/images/icon_back.0123abcd.png")',
    backgroundSize: size,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  });
});

test.each([
  ['a tinted picture', { width: 20, height: 20, tintColor: '#999999' }, 'contain'],
  ['a picture drawn at its own size in the middle', { width: 20, height: 20 }, 'center'],
] as const)('%s keeps the picture view', async (_, style, fit) => {
  await render(<AssetImage path={R.imagesIconBack} style={style} resizeMode={fit} testID="pic" />);
  expect(screen.getByTestId('pic').type).toMatch(/ExpoImage/);
});

test('a picture the bundle lacks leaves an empty box of the same size', async () => {
  await render(
    <AssetImage path="images/missing.png" style={{ width: 20, height: 30 }} testID="pic" />,
  );
  const box = screen.getByTestId('pic');
  expect(box.type).toBe('View');
  expect(box.props.style).toEqual({ width: 20, height: 30 });
});
