/** A block's "more" page against the stand-in server started in this process. */
import { screen } from '@testing-library/react-native';

import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { recordPicturesDrawn } from '../test-utils/recordPicturesDrawn';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import type { GlobalImageOptions } from '../util/uiUtil/media/MyUiUtilMedia';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { RecommendMoreDetailPage } from './RecommendMoreDetailPage';

// Loads axios's CommonJS build for Node, so that requests reach the in-process server over Node's
// own HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
/** The sample's block of movie clips. */
const MOVIE_BLOCK = 701;
let drawn: GlobalImageOptions[];

beforeEach(async () => {
  resetOverlays();
  await logInAsSampleLearner(inProcess.server, '13700000181');
  drawn = recordPicturesDrawn();
});

afterEach(() => jest.restoreAllMocks());

test('the header picture spans the page; each clip picture spans it within its margins, scaled to the width', async () => {
  await renderWithRoot(<RecommendMoreDetailPage functionId={MOVIE_BLOCK} />, { width: 375 });
  const cards = await screen.findAllByTestId('more-movie', {}, { timeout: 5000 });
  // At a width of 375 a design unit is half a point, so the 360-unit header is 180 high and the
  // 280-unit clip picture 140. The height alone tells the two apart.
  const header = drawn.filter((options) => options.height === 180);
  const clips = drawn.filter((options) => options.height === 140);
  // Without this check an empty list would let the loop below pass with nothing tested.
  expect(header.length).toBeGreaterThan(0);
  for (const options of header)
    expect(options).toMatchObject({ width: 375, fit: PictureFit.cover });
  // A redraw may record the same picture again, so the count can exceed the cards.
  expect(clips.length).toBeGreaterThanOrEqual(cards.length);
  for (const options of clips) {
    // 690 units make 345 points, which is 375 less two margins of 15; the 12-unit radius makes 6.
    expect(options).toMatchObject({ width: 345, radius: 6, fit: PictureFit.fitWidth });
  }
});
