/** The two full lists of the bookshelf against the stand-in server started in this process. */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { recordPicturesInFlight, type PicturesInFlight } from '../test-utils/picturesInFlight';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { BookshelfTotalBookPage } from './BookshelfTotalBookPage';
import { BookshelfTotalReadBookLessonPage } from './BookshelfTotalReadBookLessonPage';

// Loads the Node build of axios, so that the requests can reach the server running in this
// process.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const inProcess = startServerForEachTest();
let pictures: PicturesInFlight;

beforeEach(async () => {
  resetOverlays();
  // The login needs the started server and must be finished before a page is rendered and sends
  // its requests.
  await logInAsSampleLearner(inProcess.server, '13700000171');
  // Recording starts before the page opens, so that afterEach can wait for the pictures the page
  // asks for.
  pictures = recordPicturesInFlight();
});

afterEach(async () => {
  // The covers resolve from the picture cache after the checks.
  await pictures.settle();
  jest.restoreAllMocks();
});

test.each([
  {
    grid: 'books of a shelf',
    // A ratio of 0.45 means that a cell 90 wide is 200 tall.
    page: () => <BookshelfTotalBookPage bookshelfId={1} bookShelfName="日语读物" />,
    cell: 'BookshelfTotalBookPage.cell',
    widthOfHeight: 0.45,
  },
  {
    grid: 'daily readings',
    page: () => <BookshelfTotalReadBookLessonPage />,
    cell: 'BookshelfTotalReadBookLessonPage.cell',
    widthOfHeight: 0.25,
  },
])('each cell of the $grid is $widthOfHeight times as wide as it is tall', async (row) => {
  await renderWithRoot(row.page());
  // The cells appear only after the server has answered, hence the wait of up to five seconds.
  const cells = await screen.findAllByTestId(row.cell, {}, { timeout: 5000 });
  // Without this check an empty grid would pass, because the loop below would have nothing to
  // test.
  expect(cells.length).toBeGreaterThan(0);
  for (const cell of cells) {
    // The style may be nested or an array, so it is flattened before its values are compared.
    expect(StyleSheet.flatten(cell.props.style)).toMatchObject({
      flex: 1 / 3,
      aspectRatio: row.widthOfHeight,
    });
  }
});
