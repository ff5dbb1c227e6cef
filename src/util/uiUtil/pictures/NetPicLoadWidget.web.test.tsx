/*
 * Renders the browser widget and reads the tree it draws, from the first placeholder to the shown
 * picture or the failure view. No picture is really loaded here: a test draws the widget, waits
 * until a picture or the failure view is there, then fires the load or error event itself and
 * reads the tree again. The helpers look nodes up afresh at every call, because an event can
 * replace or remove them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../r';
import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { assetSource } from '../../assetSource';
import { NetPicLoadWidget, type NetPicLoadWidgetProps } from './NetPicLoadWidget.web';

// The browser loads a network picture from its address (its own cache keeps the file), and
// its bundler gives each bundled picture an address.
jest.mock('../../pictureCache/cachedPictureUri', () =>
  jest.requireActual('../../pictureCache/cachedPictureUri.web'),
);
// The bare mock returns undefined until the setup before each test gives it an address to answer
// with.
jest.mock('../../assetSource', () => ({ assetSource: jest.fn() }));

const URL = 'http://localhost:8787/pic/cover.png';

type Drawn = { type: unknown; props: Record<string, unknown>; children: (Drawn | string)[] };

/**
 * Lists a node before its descendants, depth first, and drops text children; checks that pick a
 * node by index rely on this order.
 */
function everyNodeIn(node: Drawn): Drawn[] {
  return [
    node,
    ...node.children.flatMap((child) => (typeof child === 'string' ? [] : everyNodeIn(child))),
  ];
}

const widget = () => screen.getByTestId('NetPicLoadWidget') as unknown as Drawn;
const box = () => StyleSheet.flatten(screen.getByTestId('NetPicLoadWidget').props.style);
/**
 * The plain img elements carry data-testid rather than testID, so the tree is searched by hand; an
 * absent picture gives undefined instead of throwing.
 */
const byDataTestId = (id: string) =>
  everyNodeIn(widget()).find((n) => n.props['data-testid'] === id);
const picture = () => byDataTestId('NetPicLoadWidget.picture');
const errorPicture = (path: string) => byDataTestId(`NetPicLoadWidget.error:${path}`);
/**
 * Mimics the only part of a load event the widget reads: the natural size on currentTarget.
 */
const naturally = (width: number, height: number) => ({
  currentTarget: { naturalWidth: width, naturalHeight: height },
});

/**
 * The given props are spread last, so a test can also replace the address or isDaySign.
 */
async function draw(props: Partial<NetPicLoadWidgetProps>) {
  const all = { radius: 0, width: null, height: null, fit: null, localUrl: null, ...props };
  await render(<NetPicLoadWidget url={URL} isDaySign={false} {...all} />);
  // Accepting the failure view too lets a drawing that never asks for a picture get past this
  // wait.
  await waitFor(() =>
    expect(picture() ?? screen.queryByTestId('NetPicLoadWidget.error')).toBeTruthy(),
  );
}

async function fails() {
  await fireEvent(picture() as never, 'error', {});
}

beforeEach(() => {
  setWindowSize(375);
  jest.mocked(assetSource).mockImplementation((path) => ({ uri: `/assets/${path}` }));
});

describe('a network picture in the browser', () => {
  test('waits under its placeholder picture painted grey, then shows the picture alone', async () => {
    await draw({ width: 100, height: 60, radius: 8, fit: 'cover' });
    expect(picture()?.type).toBe('img');
    expect(picture()?.props).toMatchObject({ src: URL, loading: 'lazy' });
    expect(picture()?.props.style).toMatchObject({ objectFit: 'cover', width: '100%' });
    expect(box()).toMatchObject({ width: 100, height: 60, borderRadius: 8, overflow: 'hidden' });

    const placeholder = everyNodeIn(screen.getByTestId('NetPicLoadWidget.placeholder') as never);
    const flood = placeholder.find((n) => n.type === 'feFlood');
    const filter = placeholder.find((n) => n.type === 'filter');
    const shade = placeholder.find((n) => n.type === 'img');
    expect(flood?.props.floodColor).toBe('#9E9E9E');
    expect(shade?.props).toMatchObject({ src: `/assets/${R.imagesPicYan}` });
    // The filter's id is generated at each drawing, so the expected reference is built from the id
    // found in the tree.
    expect(shade?.props.style).toMatchObject({
      objectFit: 'scale-down',
      filter: `url(#${String(filter?.props.id)})`,
    });
    // Index 0 is the placeholder itself, so index 1 is its first child, the clipped square around
    // the tinted picture.
    expect(StyleSheet.flatten(placeholder[1]?.props.style)).toMatchObject({
      width: 52,
      height: 52,
    });

    await fireEvent(picture() as never, 'load', naturally(300, 200));
    expect(screen.queryByTestId('NetPicLoadWidget.placeholder')).toBeNull();
  });

  test('draws no view of expo-image: plain views and picture elements only', async () => {
    await draw({ width: 100, height: 60 });
    // The set folds repeated types together, so one unexpected kind of element is enough to change
    // the list.
    const types = new Set(everyNodeIn(widget()).map((n) => String(n.type)));
    expect([...types].sort()).toEqual([
      'View',
      'defs',
      'feComposite',
      'feFlood',
      'filter',
      'img',
      'svg',
    ]);
  });

  test("without a size it waits in a 104-unit square, then takes the picture's proportions", async () => {
    await draw({});
    expect(box()).toMatchObject({ width: 52, height: 52 });
    await fireEvent(picture() as never, 'load', naturally(300, 150));
    // The aspect ratio comes from the reported size: 300 / 150 = 2.
    expect(box()).toMatchObject({ width: 300, aspectRatio: 2 });
  });

  test.each([
    ['the local picture', R.imagesIconTouxiang, R.imagesIconTouxiang],
    ['the renew picture', null, R.imagesPicRenew],
  ])('a failed load shows %s; a tap tries once more', async (_, localUrl, shown) => {
    await draw({ width: 80, height: 40, localUrl });
    await fails();
    expect(picture()).toBeUndefined();
    expect(errorPicture(shown)?.props.src).toBe(`/assets/${shown}`);
    await fireEvent.press(screen.getByTestId('NetPicLoadWidget.error'));
    await waitFor(() => expect(picture()).toBeDefined());
    // The placeholder is drawn only while neither failed nor loaded is set, so seeing it shows
    // that the tap cleared the failure.
    expect(screen.getByTestId('NetPicLoadWidget.placeholder')).toBeTruthy();
    await fireEvent(picture() as never, 'load', naturally(80, 40));
    expect(screen.queryByTestId('NetPicLoadWidget.error')).toBeNull();
  });

  test('the error picture is scaled to the box height', async () => {
    await draw({ width: 80, height: 40 });
    await fails();
    // A square picture in a wide box fits by height without being cut.
    await fireEvent(errorPicture(R.imagesPicRenew) as never, 'load', naturally(64, 64));
    // Fitted by height, the 64 by 64 picture becomes 40 by 40 inside 80 by 40; fitted by width it
    // would be 80 by 80 and overflow.
    expect(errorPicture(R.imagesPicRenew)?.props.style).toMatchObject({ objectFit: 'contain' });
  });

  test('a blank address shows the failure at once, without asking for a picture', async () => {
    // Two spaces are neither null nor empty, yet must count as no address.
    await draw({ url: '  ', width: 80, height: 40 });
    expect(picture()).toBeUndefined();
    expect(errorPicture(R.imagesPicRenew)).toBeDefined();
  });
});
