/*
 * Renders the browser's AssetImage over a mocked asset lookup and inspects the elements it draws:
 * an img in a box, a masked div when the style has a tint, or an empty box when there is no
 * source. The lookup returns the icon before each test, and a test that needs another address or
 * none overrides it. The later tests compare style objects by identity, since an equal but new
 * object would mean the style was built again.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../r';
import { assetSource } from '../../assetSource';
import { AssetImage, type AssetImageProps } from './AssetImage.web';

// The browser's bundler gives each picture its address; the phones' gives a number.
jest.mock('../../assetSource', () => ({ assetSource: jest.fn() }));
const ICON = { uri: '/assets/assets/images/icon_back.1f.png', width: 28, height: 28 };

// Jest lifts the mock above ICON, so the factory makes a bare function and the value is given
// here. Setting it before each test also undoes the null or quoted address an earlier test left
// behind.
beforeEach(() => jest.mocked(assetSource).mockReturnValue(ICON));

/**
 * The part of a rendered element these tests read; a child is either another element or a piece of
 * text.
 */
type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] };

/**
 * Lists a node's own type, then those of its descendants in drawing order, skipping text: a box
 * holding an img gives View, img.
 */
function subtreeTypes(node: Drawn): string[] {
  return [
    String(node.type),
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : subtreeTypes(child))),
  ];
}

/** The box's one element, the picture. */
function pictureIn(box: Drawn): Drawn {
  // Counting here makes an empty box or an extra layer fail at this line, not later on a missing
  // element.
  expect(box.children).toHaveLength(1);
  return box.children[0] as Drawn;
}

/** The back icon drawn in a 20 × 30 box with `more` of its own style. */
async function drawBackIcon(more: object = {}) {
  // The extra keys are spread last, so they may also replace the width or height.
  await render(
    <AssetImage path={R.imagesIconBack} style={{ width: 20, height: 30, ...more }} testID="pic" />,
  );
  return screen.getByTestId('pic');
}

describe('a bundled picture in the browser', () => {
  // The const assertion keeps each mode a literal, which the resizeMode prop's type requires.
  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['stretch', 'fill'],
    ['center', 'scale-down'],
  ] as const)('is its box and one picture element filling it: %s fits as %s', async (mode, fit) => {
    await render(
      <AssetImage
        path={R.imagesIconBack}
        style={{ width: 20, height: 30 }}
        resizeMode={mode}
        testID="pic"
      />,
    );
    const picture = pictureIn(screen.getByTestId('pic') as unknown as Drawn);
    expect(picture.type).toBe('img');
    expect(picture.props).toMatchObject({ src: ICON.uri, loading: 'lazy' });
    // Compared in full, so a style key added to the shared picture style fails here until it is
    // listed.
    expect(picture.props.style).toEqual({
      position: 'absolute',
      left: 0,
      top: 0,
      width: '100%',
      height: '100%',
      objectPosition: '50% 50%',
      objectFit: fit,
    });
  });

  test('draws no view of expo-image: the box holds the picture element alone', async () => {
    const box = await drawBackIcon();
    expect(box).toHaveStyle({ width: 20, height: 30, overflow: 'hidden' });
    expect(subtreeTypes(box as unknown as Drawn)).toEqual(['View', 'img']);
  });

  test('keeps the keys only a picture understands off its box', async () => {
    const box = await drawBackIcon({ resizeMode: 'cover' });
    expect(box.props.style).not.toHaveProperty('resizeMode');
  });

  // As a phone tints: the tint's colour wherever the picture is opaque (expo-image's browser
  // view tinted from its own prop only, and drew a tint in the style not at all).
  test.each([
    ['a dark tint', 'rgba(0,0,0,0.6)', 'contain', 'contain'],
    ['a light tint', '#fff', 'cover', 'cover'],
    ['a stretched picture', 'red', 'stretch', '100% 100%'],
    ['a centred picture', 'red', 'center', 'auto'],
  ] as const)('%s is the tint through the picture as a mask', async (_, tint, mode, size) => {
    await render(
      <AssetImage
        path={R.imagesIconBack}
        style={{ width: 20, height: 30, tintColor: tint }}
        resizeMode={mode}
        testID="pic"
      />,
    );
    const box = screen.getByTestId('pic');
    expect(StyleSheet.flatten(box.props.style)).not.toHaveProperty('tintColor');
    const picture = pictureIn(box as unknown as Drawn);
    // An img cannot be recoloured by its background, so a tinted picture is a div filled with the
    // tint and cut to the picture's shape by the mask.
    expect(picture.type).toBe('div');
    // The mask size has no keyword for filling both ways, so stretch is written 100% 100% here,
    // where an img would use fill. The address is given twice, under the standard name and the
    // WebKit one.
    expect(picture.props.style).toMatchObject({
      position: 'absolute',
      width: '100%',
      height: '100%',
      backgroundColor: tint,
      maskImage: `url("${ICON.uri}")`,
      WebkitMaskImage: `url("${ICON.uri}")`,
      maskSize: size,
      maskPosition: '50% 50%',
      maskRepeat: 'no-repeat',
    });
  });

  test("a quote in a picture's address cannot end its mask's url early", async () => {
    // Unescaped, the quote and bracket in this address would close url("...") after /a and leave
    // the rest as broken CSS.
    jest.mocked(assetSource).mockReturnValue({ ...ICON, uri: '/a").b.png' });
    const picture = pictureIn((await drawBackIcon({ tintColor: 'red' })) as unknown as Drawn);
    // The doubled backslash is one character in the string: the quote arrives escaped and stays
    // part of the address.
    expect(picture.props.style).toMatchObject({ maskImage: 'url("/a\\").b.png")' });
  });

  test('a picture the bundle lacks leaves an empty box of the same size', async () => {
    jest.mocked(assetSource).mockReturnValue(null);
    await render(
      <AssetImage path="images/none.png" style={{ width: 20, height: 30 }} testID="pic" />,
    );
    const box = screen.getByTestId('pic');
    // With no picture the box takes the given style alone, without the clipping style that is put
    // before it otherwise.
    expect(box.props.style).toEqual({ width: 20, height: 30 });
    expect(box.children).toHaveLength(0);
  });

  /** Two pictures drawn alike with `style` and `resizeMode`, then drawn again. */
  async function drawTwiceAndRedraw(props: Omit<AssetImageProps, 'path'>) {
    // A function, so that the second render gets new elements; React may skip drawing an element
    // that is the very same object.
    const pictures = () => (
      <>
        <AssetImage path={R.imagesIconBack} {...props} testID="pic" />
        <AssetImage path={R.imagesIconBack} {...props} testID="pic" />
      </>
    );
    const drawn = await render(pictures());
    const shown = () => screen.getAllByTestId('pic') as unknown as Drawn[];
    const before = shown();
    await drawn.rerender(pictures());
    return { before, after: shown() };
  }

  // The first four rows take their style from the fixed table of fits, the last two from the store
  // keyed by fit, tint and address.
  test.each([
    ['contain', {}],
    ['cover', {}],
    ['stretch', {}],
    ['center', {}],
    ['contain', { tintColor: 'red' }],
    ['stretch', { tintColor: 'rgba(0,0,0,0.6)' }],
  ] as const)(
    "drawn %s with %p, two pictures share their picture element's style, kept at a redraw",
    async (mode, more) => {
      const style = { width: 20, height: 30, ...more };
      const { before, after } = await drawTwiceAndRedraw({ style, resizeMode: mode });
      const [first, second] = before.map((box) => pictureIn(box).props.style);
      // Identity, not equality: both pictures hold one object, and the redraw hands back that same
      // one.
      expect(second).toBe(first);
      expect(pictureIn(after[0] as Drawn).props.style).toBe(first);
    },
  );

  // Fit and address are equal here, so a store key without the tint would give the second picture
  // the first one's colour.
  test.each([
    ['red', 'blue'],
    ['#fff', '#000'],
  ])('a picture tinted %s and one tinted %s each have their own mask colour', async (a, b) => {
    await render(
      <>
        <AssetImage path={R.imagesIconBack} style={{ width: 20, tintColor: a }} testID="pic" />
        <AssetImage path={R.imagesIconBack} style={{ width: 20, tintColor: b }} testID="pic" />
      </>,
    );
    const masks = (screen.getAllByTestId('pic') as unknown as Drawn[]).map(
      (box) => pictureIn(box).props.style,
    );
    expect(masks.map((m) => (m as { backgroundColor: string }).backgroundColor)).toEqual([a, b]);
  });

  // With no picture key to strip, the caller's style object should be passed on, not copied,
  // whether it comes from a style sheet or is written inline.
  test.each([
    ['made by a sheet', StyleSheet.create({ icon: { width: 20, height: 30 } }).icon],
    ['of a page', { width: 20, height: 30, marginTop: 4 }],
  ])("a style %s without a picture's own keys is the box's style as it is", async (_, style) => {
    const { before, after } = await drawTwiceAndRedraw({ style });
    for (const box of [...before, ...after]) {
      // The box's style is a pair, the clipping style first and the caller's second, hence index
      // 1.
      expect((box.props.style as unknown[])[1]).toBe(style);
    }
  });
});
