import { test, type APIRequestContext } from '@playwright/test';

import { API_URL } from './learner';

/** The stand-in server forgets what earlier tests wrote: its sample content alone is left. */
export async function resetTheServer(request: APIRequestContext): Promise<void> {
  await request.post(`${API_URL}/__test__/reset`);
}

/**
 * Each test of the file starts on a server just reset. The hook is registered where this is
 * called, so it keeps that place among the file's own hooks.
 */
export function resetTheServerBeforeEachTest(): void {
  test.beforeEach(async ({ request }) => {
    await resetTheServer(request);
  });
}
