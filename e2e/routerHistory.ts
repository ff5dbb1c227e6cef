import type { Page } from '@playwright/test';

/** The entry of the router's stack the browser stands on (0: the first page, none below). */
export function historyIndex(page: Page): Promise<number> {
  return page.evaluate(() => {
    const state = history.state as { kobrimelIndex?: unknown } | null;
    return typeof state?.kobrimelIndex === 'number' ? state.kobrimelIndex : 0;
  });
}
