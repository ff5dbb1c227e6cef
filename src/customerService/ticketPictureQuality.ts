/** A ticket picture starts at this JPEG quality (of 100) and loses this much per try. */
export const TICKET_START_QUALITY = 80;
export const TICKET_QUALITY_STEP = 6;
/** A ticket picture is small enough once its file is at most this many bytes. */
export const TICKET_PICTURE_LIMIT_BYTES = 200 * 1024;

/** One try at a quality: the written file and its size. */
export type QualityTry<T> = { readonly file: T; readonly bytes: number };

/**
 * Writes the picture at the starting quality and, while the file is over the limit, again at
 * a lower quality each time, down to the lowest quality above zero. The copies that are
 * replaced by a smaller one are discarded; the last one written is kept.
 */
export async function writeWithinLimit<T>(
  write: (quality: number) => Promise<QualityTry<T>>,
  discard: (file: T) => void,
  limitBytes = TICKET_PICTURE_LIMIT_BYTES,
): Promise<T> {
  let quality = TICKET_START_QUALITY;
  let written = await write(quality);
  while (written.bytes > limitBytes && quality - TICKET_QUALITY_STEP > 0) {
    quality -= TICKET_QUALITY_STEP;
    discard(written.file);
    written = await write(quality);
  }
  return written.file;
}
