export type AfterSplash = typeof import('./afterSplash');

let loading: Promise<AfterSplash> | null = null;

/** Loads what the app needs after the splash page, once; a failed load is tried again next time. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
