import { expect, type APIRequestContext, type Page } from '@playwright/test';

import type { E2EBridge, E2EOutcome } from '../src/e2eBridge';
import { openRoute } from './pageWalk';
import { tapAndType } from './typing';

/** The stand-in server of this run (its test endpoints answer under /__test__/). */
export const API_URL = process.env.E2E_API_URL ?? '';

/**
 * Signs in on the login page, as a learner does (taps and typing only); the page then opens
 * the main page. The server sends one code per phone a minute: tests that log in twice use
 * two phones.
 */
export async function logInOnTheLoginPage(
  page: Page,
  request: APIRequestContext,
  phone: string,
): Promise<void> {
  await page.goto('/');
  // The splash page replaces itself with the main page: open the login page above that.
  await expect(page.getByRole('tab')).toHaveCount(3, { timeout: 15_000 });
  await openRoute(page, '/login');
  await tapAndType(page.getByTestId('phone-field'), phone);
  await expect(page.getByTestId('phone-field')).toHaveValue(phone);
  await page.getByTestId('code-button').click();
  let code = '';
  await expect
    .poll(async () => {
      const answer = await request.get(`${API_URL}/__test__/smsCode?phone=${phone}`);
      code = String(((await answer.json()) as { data: unknown }).data ?? '');
      return code;
    })
    .toMatch(/^\d{6}$/);
  await tapAndType(page.getByTestId('code-field'), code);
  await expect(page.getByTestId('code-field')).toHaveValue(code);
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('MyMain')).toBeVisible();
}

/** Calls one catalogue method inside the page, through the app's own HTTP layer. */
export function callInPage(page: Page, name: string, params: Record<string, unknown> = {}) {
  return page.evaluate(
    ([method, args]): Promise<E2EOutcome> => {
      const bridge = (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E;
      if (bridge === undefined) throw new Error('the page has no test hook');
      return bridge.call(method, args);
    },
    [name, params] as const,
  );
}
