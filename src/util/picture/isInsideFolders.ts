/**
 * Whether the file address lies inside one of the folders. Paths with "." or ".." parts are
 * refused, so no address can climb out of a folder it names.
 */
export function isInsideFolders(uri: string, folders: readonly string[]): boolean {
  const parts = uri.split(/[?#]/)[0]?.split('/') ?? [];
  if (parts.some((part) => part === '..' || part === '.' || /%2e%2e/i.test(part))) return false;
  return folders.some((folder) => {
    const root = folder.endsWith('/') ? folder : `${folder}/`;
    return uri.startsWith(root) && uri.length > root.length;
  });
}
