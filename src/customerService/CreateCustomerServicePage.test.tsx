/**
 * A ticket with a picture against the stand-in server started in this process: the picture
 * goes into the bucket, the ticket names it, and a failed upload ends with the page's toast.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../config';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { installRecordingRouter } from '../test-utils/recordingRouter';
import { startServerForEachTest } from '../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../test-utils/logInAsSampleLearner';
import { renderWithRoot, resetOverlays } from '../test-utils/renderWithRoot';
import { CreateCustomerServicePage } from './CreateCustomerServicePage';
import { setTicketPicturesForTests, type TicketPicturePort } from './ticketPicture';

// Puts axios's Node build in place of the entry the module resolver would pick, so requests can
// reach a real server in this process. Jest hoists the call above the imports, so the page already
// gets this build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest runs the native form part; the test sends the bytes as a browser does.
jest.mock('../platform/uploadFile/uploadFilePart', () => ({
  uploadFilePart: () =>
    Promise.resolve(new Blob([mockPicture], { type: 'application/octet-stream' })),
}));
/**
 * The "mock" prefix is what allows the hoisted factory above to name this variable. It is read
 * only when uploadFilePart runs, by which time the constant has its value.
 */
const mockPicture = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 9, 8, 7]);

/**
 * Registered above the beforeEach below because hooks run in order of definition and that one
 * already reads inProcess.server.
 */
const inProcess = startServerForEachTest();
let discarded: string[];

const fakePictures: TicketPicturePort = {
  pick: () => Promise.resolve({ uri: 'file:///gallery/big.jpg', width: 4000, height: 3000 }),
  compress: () => Promise.resolve({ uri: 'file:///compressImage/small.jpg', name: 'small.jpg' }),
  // Only records the address, so that a test can tell which copy the page gave up.
  discard: (picture) => {
    discarded.push(picture.uri);
  },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetOverlays();
  // The fake closes over the variable, not over one array, so a fresh array here is enough to keep
  // tests apart.
  discarded = [];
  setTicketPicturesForTests(fakePictures);
  // The server's address is known only at run time, so the shared config object is changed in
  // place. Doing it before each test also undoes the wrong bucket address that one test sets.
  config.ossBucketUrl = `${inProcess.server.url}/oss-bucket/`;
  await logInAsSampleLearner(inProcess.server, '13700000031');
});

afterEach(() => {
  setTicketPicturesForTests(null);
  jest.restoreAllMocks();
});

let ticketsBefore = 0;

async function writeTicketWithPicture() {
  // Counted before anything is sent, so the refusal test compares against the store's own starting
  // number and not a fixed one.
  ticketsBefore = inProcess.server.store.data.tickets.length;
  await renderWithRoot(<CreateCustomerServicePage isErrorReport={false} fromWhere="" />);
  await fireEvent.changeText(screen.getByTestId('ticket-title'), '音频无法播放');
  await fireEvent.changeText(screen.getByTestId('ticket-content'), '第3课的音频');
  await fireEvent.press(screen.getByTestId('ticket-picture-add'));
  // The press only starts picking and compressing, which are both asynchronous. Waiting for the
  // thumbnail makes sure the picture is held before a test submits.
  await screen.findByTestId('ticket-picture');
}

test('the picture goes into the bucket and the new ticket carries its address', async () => {
  const opened = installRecordingRouter();
  await writeTicketWithPicture();
  await fireEvent.press(screen.getByText('提交'));

  // The page closes itself once the ticket is sent, so after 'pop' the store can be read without a
  // race.
  await waitFor(() => expect(opened).toEqual(['pop']));
  await screen.findByText('提交成功,请耐心等待客户的回复');
  const data = inProcess.server.store.data;
  expect(data.tickets.at(-1)?.orderTitle).toBe('音频无法播放');
  const message = data.ticketMessages.at(-1);
  expect(message?.replyContent).toBe('第3课的音频');
  // Cuts the bucket address off the front, leaving the object key under which the store holds the
  // upload. The cut goes by length alone, so the startsWith check below is what proves that the
  // prefix really was the bucket.
  const key = message?.picUrl.slice(config.ossBucketUrl.length) ?? '';
  expect(message?.picUrl.startsWith(config.ossBucketUrl)).toBe(true);
  expect(data.objects.has(key)).toBe(true);
  expect(progressDialogState.snapshot().open).toBeNull();
});

test('a refused upload closes the dialog, says so, and sends no ticket', async () => {
  const opened = installRecordingRouter();
  await writeTicketWithPicture();
  // Switched after the picture is chosen and before the submit, so that login, rendering and
  // compressing succeed and the upload is the only step to fail.
  config.ossBucketUrl = `${inProcess.server.url}/no-bucket-here/`;
  await fireEvent.press(screen.getByText('提交'));

  await screen.findByText('提交失败,请重试');
  expect(progressDialogState.snapshot().open).toBeNull();
  // No 'pop' was recorded: the page stays open with what the learner typed.
  expect(opened).toEqual([]);
  expect(inProcess.server.store.data.tickets).toHaveLength(ticketsBefore);
});

test('a failing compressor leaves no picture and no endless circle', async () => {
  // The spread keeps the working pick and discard, so the failure comes from compress alone.
  setTicketPicturesForTests({ ...fakePictures, compress: () => Promise.reject(new Error('x')) });
  await renderWithRoot(<CreateCustomerServicePage isErrorReport={false} fromWhere="" />);
  await fireEvent.press(screen.getByTestId('ticket-picture-add'));

  await screen.findByText('图片压缩失败,请重试');
  expect(screen.getByTestId('ticket-picture-add')).toBeTruthy();
});

test('leaving the page deletes the compressed copy', async () => {
  await writeTicketWithPicture();
  await screen.unmount();
  // The exact one-element list also proves that the gallery original is not handed to discard.
  expect(discarded).toEqual(['file:///compressImage/small.jpg']);
});
