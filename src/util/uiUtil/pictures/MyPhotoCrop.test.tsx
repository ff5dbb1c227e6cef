/*
 * Drives the avatar page from the gallery button to the stored picture against an in-process
 * server; only the gallery, the form's file part and the router are replaced. Every test gets a
 * recording router, a list of profile events and a bucket address on the server of that test. A
 * shared helper opens the crop view, after which the tests press finish and compare what the
 * server, the preference and the screen hold.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../../config';
import { progressDialogState } from '../chrome/ProgressDialog';
import { startServerForEachTest } from '../../../test-utils/inProcessServer';
import { logInAsSampleLearner } from '../../../test-utils/logInAsSampleLearner';
import { installRecordingRouter } from '../../../test-utils/recordingRouter';
import { renderWithRoot } from '../../../test-utils/renderWithRoot';
import { CallPersonalPageFlush } from '../../eventUtil/CallPersonalPageFlush';
import { EventBusTool } from '../../eventUtil/EventBusTool';
import { MySPUtil } from '../../MySPUtil';
import type { PictureFile } from '../../picture/PictureFile';
import { pickPicture } from '../../picture/pickPicture';
import { MyPhotoCrop } from './MyPhotoCrop';
import { imageManipulatorFolder } from '../../../../jest/expoImageManipulatorMock';

// Names axios's Node build outright, so the requests do not depend on which build Jest's resolver
// would choose.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// The gallery is the learner's: the test hands over a picture it wrote itself.
jest.mock('../../picture/pickPicture', () => ({ pickPicture: jest.fn() }));
// Jest sends the form's file part as a browser does: the bytes behind the address.
jest.mock('../../../platform/uploadFile/uploadFilePart', () => ({
  // The modules are required inside the function because Jest hoists mock factories above the
  // imports, where outer names are not yet available.
  uploadFilePart: async (file: { uri: string }) => {
    const fs = jest.requireActual<typeof import('node:fs')>('node:fs');
    const url = jest.requireActual<typeof import('node:url')>('node:url');
    const bytes = fs.readFileSync(url.fileURLToPath(file.uri));
    return new Blob([bytes], { type: 'application/octet-stream' });
  },
}));

type JimpImage = { getBufferAsync(mime: string): Promise<Buffer> };
type Jimp = {
  create(width: number, height: number, colour: number): Promise<JimpImage>;
  read(data: Buffer): Promise<{ bitmap: { width: number; height: number } }>;
  MIME_PNG: string;
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the codec has no types
const Jimp = require('jimp-compact') as Jimp;

/**
 * `server` is read from this holder inside hooks and tests, not here: it belongs to the running
 * test.
 */
const running = startServerForEachTest();
let flushes: CallPersonalPageFlush[];
let opened: string[];
let picked: PictureFile;
/**
 * Kept so that the test which changes the secret can put it back, and so can the hooks.
 */
const secret = config.ossAccessKeySecret;

// One real PNG of 400 × 300 is written once and serves as the learner's choice in the tests that
// pick a picture; its size is what the final crop is measured against.
beforeAll(async () => {
  const picture = await Jimp.create(400, 300, 0x3366ccff);
  const path = join(imageManipulatorFolder(), 'gallery.png');
  writeFileSync(path, await picture.getBufferAsync(Jimp.MIME_PNG));
  picked = { uri: pathToFileURL(path).href, width: 400, height: 300 };
});

beforeEach(() => {
  opened = installRecordingRouter();
  flushes = [];
  EventBusTool.getInstance().on(CallPersonalPageFlush, (event) => flushes.push(event));
  // Set again before each test, since the address has to follow the server of that test.
  config.ossBucketUrl = `${running.server.url}/oss-bucket/`;
  config.ossAccessKeySecret = secret;
  jest.mocked(pickPicture).mockResolvedValue(picked);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `config` is one object shared by all tests here, so a changed secret would otherwise reach the
  // next test if an expectation failed midway.
  config.ossAccessKeySecret = secret;
  jest.restoreAllMocks();
});

/**
 * Layout events are fired by hand because nothing is measured in a test render. The page's size
 * has to come before the press, as it is read when the gallery opens. The crop box is 335 wide:
 * the page's 375 less the 20 of padding on either side.
 */
async function openCropView(): Promise<void> {
  await renderWithRoot(<MyPhotoCrop picUrl="" />);
  await fireEvent(screen.getByTestId('MyPhotoCrop'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 667 } },
  });
  await fireEvent.press(screen.getByTestId('MyPhotoCrop.open'));
  await screen.findByTestId('MyImageCrop');
  await fireEvent(screen.getByTestId('CropView'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 500 } },
  });
}

const SLOW_WORK_MS = 15_000;

const dialogClosed = () => progressDialogState.snapshot().open === null;

test('pick, crop, upload and save: the profile, the preference and the bucket hold the new avatar', async () => {
  const { server } = running;
  const user = await logInAsSampleLearner(server, '13700001801');
  await openCropView();
  await fireEvent.press(screen.getByTestId('MyImageCrop.finish'));
  // The crop, its upload and the profile change run for real: on a cold, busy machine they
  // take longer than the default second.
  await waitFor(() => expect(opened).toEqual(['pop']), { timeout: SLOW_WORK_MS });

  // The address in the preference is the reference: the server's profile must hold the same one,
  // and its tail is the key of the stored object.
  const address = new MySPUtil().getString('USER_HEAD_URL');
  expect(address.startsWith(`${server.url}/oss-bucket/user/${String(user.userId)}/`)).toBe(true);
  expect(server.store.user(Number(user.userId))?.headPortraitUrl).toBe(address);
  expect(await screen.findByText('保存成功')).toBeTruthy();
  // Exactly one event is expected, so a page that announced the change twice would fail here.
  await waitFor(() => expect(flushes).toHaveLength(1));
  expect(dialogClosed()).toBe(true);
  // The middle 80 % of the 400 × 300 picture, as a JPEG.
  const key = address.slice(`${server.url}/oss-bucket/`.length);
  const stored = server.store.data.objects.get(key);
  expect(stored?.contentType).toBe('image/jpeg');
  const bitmap = (await Jimp.read(Buffer.from(stored?.bytes ?? []))).bitmap;
  // No gesture moved the frame, so this is the starting one: 400 × 0.8 = 320 by 300 × 0.8 = 240.
  expect([bitmap.width, bitmap.height]).toEqual([320, 240]);
});

test('a refused upload closes the dialog and asks to try again; the next 完成 uploads anew', async () => {
  const { server } = running;
  await logInAsSampleLearner(server, '13700001802');
  const before = new MySPUtil().getString('USER_HEAD_URL');
  await openCropView();
  // A different secret is what makes the in-process server refuse the upload; the crop before it
  // still runs for real.
  config.ossAccessKeySecret = 'SomebodyElsesSecret0000000000';
  await fireEvent.press(screen.getByTestId('MyImageCrop.finish'));
  expect(
    await screen.findByText('上传图片失败,请重试', {}, { timeout: SLOW_WORK_MS }),
  ).toBeTruthy();
  expect(dialogClosed()).toBe(true);
  // After a refusal the old avatar address stays in the preference and the page has not been
  // popped, so the learner can press finish again.
  expect(new MySPUtil().getString('USER_HEAD_URL')).toBe(before);
  expect(opened).toEqual([]);

  config.ossAccessKeySecret = secret;
  await fireEvent.press(screen.getByTestId('MyImageCrop.finish'));
  await waitFor(() => expect(opened).toEqual(['pop']), { timeout: SLOW_WORK_MS });
  // One object means that the refused attempt left nothing in the bucket and the second stored a
  // single picture.
  expect(server.store.data.objects.size).toBe(1);
});

test('without a picture from the gallery the preview stays', async () => {
  // Overrides the picture set in `beforeEach`; null is what a gallery closed without a choice
  // returns. The address of spaces also takes the page through its bundled default avatar.
  jest.mocked(pickPicture).mockResolvedValue(null);
  await renderWithRoot(<MyPhotoCrop picUrl="   " />);
  await fireEvent.press(screen.getByTestId('MyPhotoCrop.open'));
  expect(screen.queryByTestId('MyImageCrop')).toBeNull();
  expect(screen.getByTestId('MyPhotoCrop.open')).toBeTruthy();
});
