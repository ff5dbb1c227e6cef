/**
 * A value made when it is first asked for and kept from then on: the way a module that only
 * some pages need is required on first use, so the pages that never ask do not run it.
 */
export function onFirstUse<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}
