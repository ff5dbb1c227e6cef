import type { Page } from '@playwright/test';

/**
 * The page clock at the first animation frame that shows an element whose own text is
 * `text`, visible (a box of some size, not hidden): a hidden tab may hold the same text as
 * a heading. The page checks at every frame itself; a locator's wait polls from outside at
 * growing intervals (up to half a second), which would round a paint up to its next poll.
 */
export async function paintedAt(page: Page, text: string): Promise<number> {
  const handle = await page.waitForFunction(
    // No named functions inside: the page has none of the helpers the bench's compiler adds.
    (wanted) => {
      const found = document.evaluate(
        `//*[text()[normalize-space(.)="${wanted}"]]`,
        document,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i++) {
        const element = found.snapshotItem(i) as Element;
        const box = element.getBoundingClientRect();
        if (box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden')
          return performance.now();
      }
      return false;
    },
    text,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}
