/*
 * Starts the app in a fresh page and makes three calls from inside it: ask for an SMS code, log in
 * with it, read the user's info. The order matters, as the login sends the code read back from the
 * server's test endpoint, and the last request has to carry the token that the login brought.
 */
import { expect, test } from '@playwright/test';

import { resetTheServerBeforeEachTest } from './freshServer';
import { callInPage } from './learner';

const API_URL = process.env.E2E_API_URL ?? '';
const PHONE = '13700000000';

resetTheServerBeforeEachTest();

test('the app starts in a portrait phone viewport and its requests reach the server signed', async ({
  page,
  request,
}) => {
  await page.goto('/');
  expect(page.viewportSize()).toEqual({ width: 375, height: 667 });
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForFunction(() => '__kobrimelE2E' in globalThis);

  expect(await callInPage(page, 'postGetCode', { phone: PHONE, mobileType: '1' })).toEqual({
    ok: true,
    data: null,
  });
  const smsCode = (
    (await (await request.get(`${API_URL}/__test__/smsCode?phone=${PHONE}`)).json()) as {
      data: string;
    }
  ).data;
  const login = await callInPage(page, 'postLogin', { phone: PHONE, smsCode });
  expect(login).toMatchObject({ ok: true, data: { mobile: PHONE } });

  // The wait starts before the call, since a request already sent would be missed.
  const sent = page.waitForRequest(
    (r) => r.url().endsWith('/talvoro-user/getUserInfo') && r.method() === 'POST',
  );
  const info = await callInPage(page, 'getUserInfo');
  const signed = await sent;
  const headers = await signed.allHeaders();
  expect(headers.timestamp).toMatch(/^\d{13}$/);
  // The token came in the login answer's header, which the server lets the page read.
  expect(headers.authorization).toMatch(/^[0-9a-f]{48}$/);
  // Comparing arrays fixes the order of the three keys too; without the header, JSON.parse throws
  // on the empty text and the test fails.
  expect(Object.keys(JSON.parse(headers.user ?? '') as object)).toEqual([
    'userId',
    'mobile',
    'roleId',
  ]);
  expect(JSON.parse(signed.postData() ?? '')).toEqual({
    encode: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
  expect(info).toMatchObject({ ok: true, data: { mobile: PHONE } });
});
