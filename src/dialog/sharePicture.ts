/**
 * The one place where a captured card waits for the share page: the bytes of the last
 * capture, or null. Written by the day-sign and certificate dialogs, read by the share page.
 */
let uint8List: Uint8Array | null = null;

export function sharePicture(): Uint8Array | null {
  return uint8List;
}

export function setSharePicture(bytes: Uint8Array): void {
  uint8List = bytes;
}

export function clearSharePicture(): void {
  uint8List = null;
}
