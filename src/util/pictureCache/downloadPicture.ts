import axios from 'axios';

/** The bytes of a picture; null when the answer is no picture (any other status or type). */
export type PictureDownload = (address: string) => Promise<Uint8Array | null>;

/** Takes only 2xx answers that say they are pictures, so an error page is never kept. */
export const downloadPicture: PictureDownload = async (address) => {
  const answer = await axios.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (answer.status < 200 || answer.status > 299) return null;
  const type = String(answer.headers['content-type'] ?? '');
  if (!type.toLowerCase().startsWith('image/')) return null;
  const bytes = new Uint8Array(answer.data);
  return bytes.length === 0 ? null : bytes;
};
