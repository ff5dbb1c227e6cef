/**
 * Whether `path` names one of the app's own take files: a file named as the recorder names
 * takes (milliseconds, ".m4a") right inside the takes folder. Nothing else is ever deleted.
 */
export function isOwnTakeFile(path: string, folderUri: string): boolean {
  const folder = folderUri.endsWith('/') ? folderUri : `${folderUri}/`;
  return path.startsWith(folder) && /^[0-9]+\.m4a$/.test(path.slice(folder.length));
}
