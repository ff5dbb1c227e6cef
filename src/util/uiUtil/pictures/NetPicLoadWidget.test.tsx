/*
 * Exercises network pictures through the same entry point the app calls, with a real picture cache
 * over a scripted network. Downloads are answered by a function each test may swap, and the
 * picture's own load and error events are fired by hand. A test can therefore fail either the
 * download or the drawing of a file already cached, and look at the placeholder, the error picture
 * and the box in each state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../r';
import { betterSqliteDatabase } from '../../../test-utils/betterSqliteDatabase';
import { nodePictureFiles } from '../../../test-utils/nodePictureFiles';
import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { PictureCache } from '../../pictureCache/PictureCache';
import { setSharedPictureCacheForTests } from '../../pictureCache/sharedPictureCache';
import { MyUiUtil } from '../MyUiUtil';
import type { GlobalImageOptions } from '../media/MyUiUtilMedia';

const ui = new MyUiUtil();
const URL = 'http://localhost:8787/pic/cover.png';
/**
 * No test decodes these bytes: they only have to be accepted by the cache, and the picture's size
 * comes from the load events.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/** What the network gives, address by address; null is a failed download. */
let network: (address: string) => Uint8Array | null;
/**
 * Every address asked of the network, in order and with repeats, so a second download can be told
 * from a use of the cache.
 */
let downloads: string[];

/**
 * With a usable address it waits until the cache has answered, by a picture or by an error.
 * Without one there is no download to wait for. The plural query is needed because the error state
 * has two ids that match, with and without the picture's path.
 */
async function draw(options: GlobalImageOptions) {
  await render(ui.globalImageForApp(options));
  if (options.url !== undefined && options.url !== null && options.url.trim() !== '') {
    await screen.findAllByTestId(/NetPicLoadWidget\.(picture|error)/);
  }
}

/**
 * These helpers query the screen on each call, so they see the present render and not the node of
 * an earlier state.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('NetPicLoadWidget').props.style);
const picture = () => screen.getByTestId('NetPicLoadWidget.picture');
/**
 * The file's name is left open; what matters is that the picture is read from a local file and not
 * from the network address.
 */
const cachedFile = expect.stringMatching(/^file:.*\.img$/);
const loads = (width: number, height: number) =>
  fireEvent(picture(), 'load', { nativeEvent: { source: { width, height, url: URL } } });
const fails = () => fireEvent(picture(), 'error', { nativeEvent: { error: 'not found' } });
const errorPicture = (path: string) => screen.getByTestId(`NetPicLoadWidget.error:${path}`);

beforeEach(() => {
  // At this window width a design unit comes out as half a point, so the 104-unit placeholder
  // measures 52.
  setWindowSize(375);
  network = () => PNG;
  downloads = [];
  // Each test has its own cache object. `network` is looked up at the moment of the download, so a
  // test can change the answer between two tries.
  setSharedPictureCacheForTests(
    new PictureCache({
      openDb: async () => betterSqliteDatabase(),
      files: nodePictureFiles(),
      download: async (address) => {
        downloads.push(address);
        return network(address);
      },
    }),
  );
});

// Takes the test's cache out of the shared place, so no later test draws from it.
afterEach(() => setSharedPictureCacheForTests(null));

describe('globalImageForApp', () => {
  test.each([
    ['spaces only', '   '],
    ['no address', null],
  ])('%s with a local picture: the asset, all corners rounded, without the fit', async (_, url) => {
    await draw({
      url,
      localUrl: R.imagesIconTouxiang,
      width: 40,
      height: 40,
      radius: 20,
      fit: 'cover',
      isDaySign: true,
    });
    expect(screen.queryByTestId('NetPicLoadWidget')).toBeNull();
    const local = screen.getByTestId(`globalImageForApp.local:${R.imagesIconTouxiang}`);
    expect(StyleSheet.flatten(local.props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 20,
      overflow: 'hidden',
    });
    // 'cover' was asked for, but the local picture keeps its own fit; `isDaySign` likewise does
    // not limit the rounding to the top corners here.
    expect(local.children[0]).toMatchObject({ props: { contentFit: 'scale-down' } });
  });

  test('with neither address nor local picture: the renew picture of a failed load', async () => {
    await draw({ url: ' ', localUrl: '', width: 40, height: 40, radius: 0 });
    expect(errorPicture(R.imagesPicRenew)).toBeTruthy();
  });
});

describe('NetPicLoadWidget', () => {
  test('waits under a grey placeholder of 104 units, then shows the cached file', async () => {
    // Rendered without `draw`, which would wait past the state to be seen first: the placeholder
    // alone, before the cache has answered.
    await render(
      ui.globalImageForApp({ url: URL, width: 100, height: 60, radius: 8, fit: 'cover' }),
    );
    expect(screen.getByTestId('NetPicLoadWidget.placeholder')).toBeTruthy();
    await screen.findByTestId('NetPicLoadWidget.picture');
    expect(downloads).toEqual([URL]);
    // The picture cache already keeps the file on disk, so expo-image is told not to cache it
    // again.
    expect(picture().props).toMatchObject({ cachePolicy: 'none', contentFit: 'cover' });
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: cachedFile })]);
    const placeholder = screen.getByTestId('NetPicLoadWidget.placeholder').children[0];
    expect(placeholder).toMatchObject({
      props: { tintColor: 0xff9e9e9e, contentFit: 'scale-down' },
    });
    expect(box()).toMatchObject({ width: 100, height: 60, borderRadius: 8, overflow: 'hidden' });
    // A finished download is not enough to remove the placeholder: it stays over the cached file
    // until the picture reports that it has loaded.
    await loads(300, 200);
    expect(screen.queryByTestId('NetPicLoadWidget.placeholder')).toBeNull();
  });

  test("without a size it waits in a 104-unit square, then takes the picture's proportions", async () => {
    await draw({ url: URL, radius: 0 });
    expect(box()).toMatchObject({ width: 52, height: 52 });
    await loads(300, 150);
    // The size in the load event sets the box: 300 / 150 gives the aspect ratio 2, at the
    // picture's width of 300.
    expect(box()).toMatchObject({ width: 300, aspectRatio: 2 });
  });

  test.each([
    ['the local picture', R.imagesIconTouxiang, R.imagesIconTouxiang],
    ['the renew picture', null, R.imagesPicRenew],
  ])('a failed load shows %s; each tap tries once more', async (_, localUrl, shown) => {
    await draw({ url: URL, localUrl, width: 80, height: 40, radius: 4 });
    // The download succeeded here and the drawing fails, so the error picture replaces a file that
    // is in the cache.
    await fails();
    expect(screen.queryByTestId('NetPicLoadWidget.picture')).toBeNull();
    expect(errorPicture(shown)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NetPicLoadWidget.error'));
    await screen.findByTestId('NetPicLoadWidget.picture');
    expect(picture().props.source).toEqual([expect.objectContaining({ uri: cachedFile })]);
    // A retry starts from the waiting state again, placeholder included. The second failure and
    // tap below show that the retry is not used up by the first.
    expect(screen.getByTestId('NetPicLoadWidget.placeholder')).toBeTruthy();
    await fails();
    expect(errorPicture(shown)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('NetPicLoadWidget.error'));
    await screen.findByTestId('NetPicLoadWidget.picture');
    await loads(80, 40);
    expect(screen.queryByTestId('NetPicLoadWidget.error')).toBeNull();
  });

  test('a download the cache refuses shows the error picture; a tap downloads again', async () => {
    network = () => null;
    await draw({ url: URL, width: 80, height: 40, radius: 0 });
    expect(errorPicture(R.imagesPicRenew)).toBeTruthy();
    expect(screen.queryByTestId('NetPicLoadWidget.picture')).toBeNull();
    network = () => PNG;
    await fireEvent.press(screen.getByTestId('NetPicLoadWidget.error'));
    await screen.findByTestId('NetPicLoadWidget.picture');
    // The address appears twice: the failed download was not remembered as an answer, so the tap
    // reached the network again.
    expect(downloads).toEqual([URL, URL]);
  });

  test('the error picture is scaled to the box height', async () => {
    await draw({ url: URL, width: 80, height: 40, radius: 0 });
    await fails();
    const error = errorPicture(R.imagesPicRenew);
    // A square picture in a wide box fits by height without being cut.
    await fireEvent(error, 'load', { nativeEvent: { source: { width: 64, height: 64 } } });
    // Scaled to the height of 40, the 64 × 64 picture becomes 40 wide, which fits in 80, so
    // 'contain' shows it whole.
    expect(errorPicture(R.imagesPicRenew).props.contentFit).toBe('contain');
  });

  test.each([
    [true, { borderTopLeftRadius: 12, borderTopRightRadius: 12 }, ['borderRadius']],
    [false, { borderRadius: 12 }, ['borderTopLeftRadius', 'borderBottomLeftRadius']],
  ])('isDaySign %s rounds %j', async (isDaySign, corners, absent) => {
    await draw({ url: URL, width: 80, height: 40, radius: 12, isDaySign });
    expect(box()).toMatchObject(corners);
    // `toMatchObject` ignores extra keys, so the corners that must stay unset need a check of
    // their own.
    for (const key of absent) expect(box()).not.toHaveProperty(key);
    await fails();
    // The error state must keep the same corners as the picture it replaces.
    expect(box()).toMatchObject(corners);
  });
});
