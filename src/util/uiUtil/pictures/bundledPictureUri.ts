/** The bundle's address of a picture in the browser, where the bundler gives one. */
export function bundledPictureUri(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}
