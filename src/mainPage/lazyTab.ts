import { lazy, memo, type ComponentType } from 'react';

export type LazyTab = {
  /** The tab's page, memoised: it redraws on its own state only, never with the main page. */
  readonly Page: ComponentType;
  /** Fetches and runs the page's code without drawing it (a failed load is tried again). */
  prefetch(): void;
};

/**
 * A tab whose page loads with a chunk of its own: the main page does not wait for it, and
 * fetches it after its first paint or when the tab is first tapped, whichever comes first.
 */
export function lazyTab(load: () => Promise<ComponentType>): LazyTab {
  let loading: Promise<{ default: ComponentType }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (page) => ({ default: memo(page) }),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  return {
    Page: lazy(loadOnce),
    prefetch: () => void loadOnce().catch(() => undefined),
  };
}
