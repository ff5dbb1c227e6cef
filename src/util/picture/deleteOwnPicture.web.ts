/** The browser's pictures are addresses in memory, not files: there is nothing to delete. */
export function deleteOwnPicture(uri: string | null): void {
  if (uri !== null && uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
