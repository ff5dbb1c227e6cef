import { expect, test, type Locator, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { API_URL, logInOnTheLoginPage } from './learner';
import { openRoute } from './pageWalk';
import { shot } from './shot';

const PHONE = '13700000392';

/** The route text of an address, as the app's router writes it (the address's UTF-8 bytes). */
const routeText = (text: string) => JSON.stringify([...Buffer.from(text, 'utf8')]);

/** The zoom and shift of the zoomed picture, from its transform. */
async function zoomOf(content: Locator): Promise<{ scale: number; x: number }> {
  const matrix = await content.evaluate((e) => new DOMMatrix(getComputedStyle(e).transform));
  return { scale: Math.round(matrix.a * 100) / 100, x: Math.round(matrix.e) };
}

async function dragBy(page: Page, dx: number): Promise<void> {
  await page.mouse.move(150, 330);
  await page.mouse.down();
  await page.mouse.move(150 + dx, 330, { steps: 10 });
  await page.mouse.up();
}

resetTheServerBeforeEachTest();

test('the photo view and the avatar preview zoom by a double tap and pan while zoomed', async ({
  page,
  request,
}, testInfo) => {
  await logInOnTheLoginPage(page, request, PHONE);
  await openRoute(page, `/myPhotoView?picUrl=${routeText(`${API_URL}/media/banner-1.jpg`)}`);
  const view = page.getByTestId('MyPhotoView');
  const content = view.getByTestId('ZoomablePicture.content');
  await expect(content).toBeVisible();
  expect(await zoomOf(content)).toEqual({ scale: 1, x: 0 });
  // Unzoomed, a drag does not move the picture.
  await dragBy(page, 80);
  expect(await zoomOf(content)).toEqual({ scale: 1, x: 0 });

  await view.getByTestId('ZoomablePicture').dblclick({ position: { x: 187, y: 330 } });
  await expect.poll(() => zoomOf(content)).toEqual({ scale: 2, x: 0 });
  // 2× of a 375-wide picture leaves 187 on either side to move; a longer drag stops there.
  await dragBy(page, 300);
  await expect.poll(() => zoomOf(content)).toEqual({ scale: 2, x: 188 });
  await shot(page, testInfo, 'photo-view-zoomed');
  await view.getByTestId('ZoomablePicture').dblclick({ position: { x: 187, y: 330 } });
  await expect.poll(() => zoomOf(content)).toEqual({ scale: 1, x: 0 });

  await openRoute(page, `/myPhotoCrop?picUrl=${routeText('')}`);
  const preview = page.getByTestId('MyPhotoCrop').last();
  const avatar = preview.getByTestId('ZoomablePicture.content');
  await expect(avatar).toBeVisible();
  await preview.getByTestId('ZoomablePicture').dblclick({ position: { x: 187, y: 330 } });
  await expect.poll(() => zoomOf(avatar)).toEqual({ scale: 2, x: 0 });
  await shot(page, testInfo, 'avatar-preview-zoomed');
});
