/*
 * Tests the app's first load and its login page: language and icon, the hidden environment
 * chooser, typing by touch, the phone field's filter and the two agreements. No test here logs in.
 * Apart from the first, each starts by loading the app afresh and opening the login page over the
 * main page, so none depends on what another left on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { openRoute } from './pageWalk';
import { shot } from './shot';

resetTheServerBeforeEachTest();

/** Starts the app, waits for the main page and opens the login page as the app's links do. */
async function openLoginPage(page: Page): Promise<void> {
  await page.goto('/');
  // The splash page replaces itself with the main page, so the three tabs have to be there before
  // the login route is opened above them.
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 10_000 });
  await openRoute(page, '/login');
  await expect(page.getByText('登录/注册')).toBeVisible();
}

test('the page is Chinese, ships its icon and loads without a missing file', async ({ page }) => {
  const missing: string[] = [];
  // The listener is attached before the goto, otherwise a 404 during the first load would go
  // unseen.
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 10_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('zh-CN');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/x-icon');
  // These four bytes open every ICO file, so other content served under the icon's name fails even
  // with the right status and type.
  expect((await icon.body()).subarray(0, 4)).toEqual(Buffer.from([0, 0, 1, 0]));
  expect(missing).toEqual([]);
});

test('a long press of the mouse on the title opens the environment chooser', async ({
  page,
}, testInfo) => {
  await openLoginPage(page);
  // This local path hides the imported shot helper inside the test, so the screenshot is taken and
  // attached by hand.
  const shot = testInfo.outputPath('login-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('login page at 375×667', { path: shot, contentType: 'image/png' });

  const title = await page.getByTestId('login-title').boundingBox();
  if (title === null) throw new Error('the title is not laid out');
  await page.mouse.move(title.x + title.width / 2, title.y + title.height / 2);
  await page.mouse.down();
  // The button stays down for 800 ms, which has to be longer than the app's long-press delay.
  // click() would release it at once.
  await page.waitForTimeout(800);
  await page.mouse.up();
  await expect(page.getByText('选择环境')).toBeVisible();
  await page.getByText('取消').click();
  await expect(page.getByText('选择环境')).toBeHidden();

  // A short click is no long press.
  await page.getByTestId('login-title').click();
  // Waits as long as the press above lasted before looking. Checked at once, toBeHidden would pass
  // even if the chooser were about to open.
  await page.waitForTimeout(800);
  await expect(page.getByText('选择环境')).toBeHidden();
});

test.describe('on a touch screen', () => {
  // Playwright's tap() throws unless the context has touch enabled, so the tests of this group
  // rely on hasTouch.
  test.use({ hasTouch: true, isMobile: true });

  test('a long touch on the title opens the environment chooser', async ({ page }) => {
    await openLoginPage(page);
    const title = await page.getByTestId('login-title').boundingBox();
    if (title === null) throw new Error('the title is not laid out');
    const point = { x: title.x + title.width / 2, y: title.y + title.height / 2 };
    // tap() lifts the finger immediately, so the held touch is sent through the DevTools protocol,
    // which ties this test to Chromium. The touchEnd event carries an empty list because no finger
    // is left on the screen.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await page.waitForTimeout(800);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(page.getByText('选择环境')).toBeVisible();
  });

  test('a tap in a field keeps it focused for typing; a tap on the ground closes the keyboard', async ({
    page,
  }, testInfo) => {
    await openLoginPage(page);
    const phone = page.getByPlaceholder('请输入手机号码');
    const code = page.getByPlaceholder('请输入验证码');
    await phone.tap();
    await page.keyboard.type('13800138000');
    await expect(phone).toBeFocused();
    await expect(phone).toHaveValue('13800138000');
    await code.tap();
    await page.keyboard.type('123456');
    await expect(code).toBeFocused();
    await expect(code).toHaveValue('123456');
    await shot(page, testInfo, 'login-typed-by-taps');

    await page.getByTestId('login-title').tap();
    await expect(code).not.toBeFocused();
  });
});

test('the phone field keeps digits only and asks for the number keyboard', async ({ page }) => {
  await openLoginPage(page);
  const phone = page.getByPlaceholder('请输入手机号码');
  await expect(phone).toHaveAttribute('inputmode', 'numeric');
  // Types key by key, so the field's filter meets each character as it would from a keyboard. The
  // a, the hyphen, the space and the x are dropped, leaving the eleven digits 13800138000.
  await phone.pressSequentially('13a8-0013 8000x');
  await expect(phone).toHaveValue('13800138000');
});

test('the user agreement opens in the web view with the site’s Chinese text', async ({
  page,
}, testInfo) => {
  await openLoginPage(page);
  await page.getByText('《用户协议》').click();
  // A frame locator is looked up again at each use, so this one also finds the privacy agreement's
  // frame after the app has been reloaded below.
  const frame = page.frameLocator('[data-testid="embedded-web-view"]');
  await expect(frame.getByText('一、协议的范围')).toBeVisible();
  const shot = testInfo.outputPath('user-agreement-375x667.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('user agreement at 375×667', { path: shot, contentType: 'image/png' });

  await openLoginPage(page);
  await page.getByText('《隐私协议》').click();
  await expect(frame.getByText('一、我们收集的信息')).toBeVisible();
});
