import type { Page } from '@playwright/test';

/** The page's uncaught errors from now on, each as "Name: message", for a test to expect none. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  return errors;
}
