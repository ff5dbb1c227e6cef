/** Code (or any value) that comes once from a load of its own, such as a chunk's `import()`. */
export type LoadedOnce<T> = {
  /** The value if its load has finished, else null: a view built after that draws it at once. */
  now(): T | null;
  /** Starts the load the first time; every caller waits for that same load. */
  load(): Promise<T>;
};

/**
 * Loads a value once and keeps it. A failed load is forgotten, so the next `load()` tries again
 * (a chunk that failed on a bad connection can come on a retry).
 */
export function loadOnce<T>(load: () => Promise<T>): LoadedOnce<T> {
  let loaded: { value: T } | null = null;
  let loading: Promise<T> | null = null;
  return {
    now: () => (loaded === null ? null : loaded.value),
    load() {
      loading ??= load().then(
        (value) => {
          loaded = { value };
          return value;
        },
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}
