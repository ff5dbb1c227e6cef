import { createElement, memo, type ComponentType } from 'react';

import { loadOnce } from '../util/loadOnce';
import { useCodeWhenNeeded } from '../util/useCodeWhenNeeded';

export type LazyTab = {
  /** The tab's page, memoised: it redraws on its own state only, never with the main page. */
  readonly Page: ComponentType;
  /** Fetches and runs the page's code without drawing it (a failed load is tried again). */
  prefetch(): void;
};

/**
 * A tab whose page loads with a chunk of its own: the main page does not wait for it, and
 * fetches it after its first paint or when the tab is first tapped, whichever comes first.
 * A tab shown before its code has come is empty until the code comes, then draws its page in
 * a render of its own; it never suspends. A suspended boundary's content is held back until
 * 300 ms after the fallback it committed, so a tab tapped just before its code came was
 * drawn 300 ms after the tap however soon the code was there; and a lazy component suspends
 * on its first render even when its code has run.
 */
export function lazyTab(load: () => Promise<ComponentType>): LazyTab {
  const code = loadOnce(async () => memo(await load()));
  const Page = memo(function LazyTabPage() {
    const { code: page, failed, error } = useCodeWhenNeeded(code, 'A tab');
    // As a page that fails to draw: its page's error boundary shows the failure, and its
    // retry draws the tab again, which loads again.
    if (failed) throw error;
    return page === null ? null : createElement(page);
  });
  return {
    Page,
    prefetch: () => void code.load().catch(() => undefined),
  };
}
