/** The browser keeps pictures in its own cache: the address is loaded as it is. */
export function cachedPictureUri(address: string): Promise<string | null> {
  return Promise.resolve(address);
}
