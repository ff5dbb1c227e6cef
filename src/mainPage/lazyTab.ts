import { createElement, lazy, memo, type ComponentType } from 'react';

export type LazyTab = {
  /** The tab's page, memoised: it redraws on its own state only, never with the main page. */
  readonly Page: ComponentType;
  /** Fetches and runs the page's code without drawing it (a failed load is tried again). */
  prefetch(): void;
};

/**
 * A tab whose page loads with a chunk of its own: the main page does not wait for it, and
 * fetches it after its first paint or when the tab is first tapped, whichever comes first.
 * Once the code has run, the page draws in the tap's own render: a lazy component suspends
 * on its first render even when its code is there, and React then holds the suspended
 * content back for a while after the empty fallback it commits.
 */
export function lazyTab(load: () => Promise<ComponentType>): LazyTab {
  let loading: Promise<{ default: ComponentType }> | null = null;
  let loaded: ComponentType | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (page) => {
        loaded = memo(page);
        return { default: loaded };
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(loadOnce);
  const Page = memo(function LazyTabPage() {
    return createElement(loaded ?? Lazy);
  });
  return {
    Page,
    prefetch: () => void loadOnce().catch(() => undefined),
  };
}
