export type AfterSplash = (typeof import('./afterSplash'))['afterSplash'];

let loading: Promise<AfterSplash> | null = null;

/** Loads what the app needs after the splash page, once; a failed load is tried again next time. */
export function loadAfterSplash(): Promise<AfterSplash> {
  loading ??= import('./afterSplash').then(
    (loaded) => loaded.afterSplash,
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
