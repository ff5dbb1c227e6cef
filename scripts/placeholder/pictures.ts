/*
 * Makes a small picture for an asset path without reading any file. The extension picks the
 * encoder, and the path itself seeds the picture, so the same path gives the same result. One GIF
 * path gets a spinner, other GIFs a sweeping bar; both are built as frames of palette indexes.
 */
import { encodeGif, type GifFrame } from './encodeGif';
import { encodeJpeg } from './encodeJpeg';
import { encodePng } from './encodePng';
import { colourOf, hashOf, painterFor, type Rgb } from './Rgb';

const SIZE = 64;
const GIF_SIZE = 32;
const SPINNER_PATH = 'assets/waiting.gif';

/** A placeholder picture for an asset path, in the format its extension names. */
export function placeholderFor(path: string): Buffer {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  switch (extension) {
    case 'png':
      return encodePng(SIZE, SIZE, painterFor(path, SIZE));
    case 'jpg':
    case 'jpeg':
      return encodeJpeg(SIZE, SIZE, painterFor(path, SIZE));
    case 'gif':
      return path === SPINNER_PATH ? spinnerGif() : sweepGif(path);
    default:
      throw new Error(`no placeholder picture for ${path}`);
  }
}

/** Eight dots on a ring; the dark one moves round one step a frame. */
function spinnerGif(): Buffer {
  const palette: Rgb[] = [
    [255, 255, 255],
    [200, 200, 200],
    [255, 112, 0],
  ];
  const dots = 8;
  const centre = GIF_SIZE / 2;
  const ring = GIF_SIZE * 0.34;
  const dotRadius = GIF_SIZE * 0.09;
  const frames = Array.from({ length: dots }, (_, lit) =>
    frameOf((x, y) => {
      for (let d = 0; d < dots; d++) {
        const angle = (2 * Math.PI * d) / dots;
        // Adding 0.5 measures from the middle of the pixel, which keeps the ring centred on the
        // 32-pixel square.
        const dx = x + 0.5 - (centre + ring * Math.cos(angle));
        const dy = y + 0.5 - (centre + ring * Math.sin(angle));
        // Neighbouring dot centres lie about 8.3 pixels apart and a dot is under 6 wide, so the
        // first dot that matches is the only one.
        if (dx * dx + dy * dy <= dotRadius * dotRadius) return d === lit ? 2 : 1;
      }
      return 0;
    }),
  );
  return encodeGif(GIF_SIZE, GIF_SIZE, palette, frames, 10);
}

/** A bar in the name's colour crossing a light ground, four frames. */
function sweepGif(path: string): Buffer {
  const seed = hashOf(path);
  const palette: Rgb[] = [colourOf(seed, 0.85), colourOf(seed, 0.4)];
  const steps = 4;
  const barWidth = GIF_SIZE / steps;
  const frames = Array.from({ length: steps }, (_, step) =>
    frameOf((x) => (Math.floor(x / barWidth) === step ? 1 : 0)),
  );
  return encodeGif(GIF_SIZE, GIF_SIZE, palette, frames, 20);
}

/**
 * The indexes refer to the palette handed to encodeGif with the frames, so both must change
 * together.
 */
function frameOf(indexAt: (x: number, y: number) => number): GifFrame {
  const frame = new Uint8Array(GIF_SIZE * GIF_SIZE);
  for (let y = 0; y < GIF_SIZE; y++) {
    for (let x = 0; x < GIF_SIZE; x++) frame[y * GIF_SIZE + x] = indexAt(x, y);
  }
  return frame;
}
