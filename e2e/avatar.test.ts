/*
 * Changes a learner's avatar through the crop page and checks the result twice: by the address
 * kept in localStorage and by the picture the page then draws. The address read before the upload
 * is what the later one must differ from, and the new one goes back into the crop page's route
 * through routeText.
 */
import { expect, test, type Page } from '@playwright/test';

import { logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';

type JimpImage = { getBufferAsync(mime: string): Promise<Buffer> };
// The codec comes with Expo's tooling; it has no type declarations.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as {
  create(width: number, height: number, colour: number): Promise<JimpImage>;
  MIME_PNG: string;
};

/** The route text of an address, as the app's router writes it (the address's UTF-8 bytes). */
const routeText = (text: string) => JSON.stringify([...Buffer.from(text, 'utf8')]);

/** The avatar address the app keeps in its preferences (stored as JSON text). */
async function storedAvatar(page: Page): Promise<string> {
  const stored = await page.evaluate(() => localStorage.getItem('kobrimel:USER_HEAD_URL'));
  return stored === null ? '' : String(JSON.parse(stored));
}

test('avatar: pick a file, crop, upload, and the new avatar shows', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, '13700001803');
  const before = await storedAvatar(page);
  await openRoute(page, `/myPhotoCrop?picUrl=${routeText('')}`);
  await expect(page.getByText('打开相册')).toBeVisible();

  const picture = await (await Jimp.create(480, 360, 0x2a9d8fff)).getBufferAsync(Jimp.MIME_PNG);
  // The listener has to be there before the click that opens the chooser, or the event is missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('打开相册').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: picture });
  await expect(page.getByTestId('CropView.rectangle')).toBeVisible();
  await page.getByText('完成').click();
  await expect(page.getByText('保存成功')).toBeVisible();
  await expect(page.getByTestId('MyMain')).toBeVisible();

  // The stored address may change a little after the main page shows, so it is polled before the
  // read below takes it.
  await expect.poll(() => storedAvatar(page)).not.toBe(before);
  const avatar = await storedAvatar(page);
  expect(avatar).toMatch(/\/oss-bucket\/user\/\d+\/[0-9a-z]+\.jpg$/);
  await openRoute(page, `/myPhotoCrop?picUrl=${routeText(avatar)}`);
  const shown = page.getByTestId('MyPhotoCrop').last().locator(`img[src="${avatar}"]`);
  // An unfinished image gives false and a broken one 0, so the poll ends just for a loaded picture
  // 384 pixels wide, which the 480-pixel source is not.
  await expect
    .poll(() => shown.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(384);
  const shot = testInfo.outputPath('avatar-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('the new avatar at 375×667', { path: shot, contentType: 'image/png' });
});
