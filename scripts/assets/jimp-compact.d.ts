// The few members of jimp-compact (which ships no types) that the generator uses.
declare module 'jimp-compact' {
  interface JimpImage {
    bitmap: { data: Buffer; width: number; height: number };
    quality(value: number): JimpImage;
    getBufferAsync(mime: string): Promise<Buffer>;
  }
  const Jimp: { create(width: number, height: number): Promise<JimpImage>; MIME_JPEG: string };
  export default Jimp;
}
