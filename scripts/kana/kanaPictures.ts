import { encodeGif, type GifFrame } from '../placeholder/encodeGif';
import { encodeJpeg } from '../placeholder/encodeJpeg';
import { encodePng } from '../placeholder/encodePng';
import { colourOf, hashOf, type Rgb } from '../placeholder/Rgb';

/** Mouth picture: 350 × 200 design units, so 175 × 100 pixels at the phone's scale. */
export const MOUTH_SIZE = { width: 176, height: 100 } as const;
/** Back picture, drawn at its own size in the card's top left corner. */
export const BACK_SIZE = { width: 280, height: 144 } as const;
/** The animated kana: 255 × 279 design units. */
export const GLYPH_SIZE = { width: 128, height: 140 } as const;

/** How wide and how far the lips open for a vowel, as parts of the picture's size. */
const MOUTH_OPENING: Readonly<Record<string, readonly [number, number]>> = {
  a: [0.3, 0.3],
  i: [0.34, 0.08],
  u: [0.14, 0.13],
  e: [0.3, 0.17],
  o: [0.2, 0.24],
  n: [0.26, 0.03],
};

function lastVowel(romaji: string): string {
  const found = /[aiueon](?!.*[aiueo])/.exec(romaji);
  return found?.[0] ?? 'a';
}

/** A mouth saying the kana's vowel: lips, the dark inside, a strip of teeth when open. */
export function mouthPng(romaji: string): Buffer {
  const { width, height } = MOUTH_SIZE;
  const [rx, ry] = MOUTH_OPENING[lastVowel(romaji)] ?? [0.3, 0.3];
  const paint = (x: number, y: number): Rgb => {
    const dx = (x + 0.5) / width - 0.5;
    const dy = ((y + 0.5) / height - 0.5) * (height / width);
    const inner = (dx / rx) ** 2 + (dy / (ry * (height / width))) ** 2;
    const outer = (dx / (rx + 0.07)) ** 2 + (dy / ((ry + 0.1) * (height / width))) ** 2;
    if (inner <= 1) {
      const teethLine = dy < -ry * (height / width) * 0.45;
      return teethLine && ry > 0.1 ? [250, 250, 245] : [90, 20, 30];
    }
    if (outer <= 1) return [214, 84, 92];
    return [255, 236, 222];
  };
  return encodePng(width, height, paint);
}

/** A small scene for the back's word: sky and ground in the word's colours and a sun. */
export function backJpeg(word: string): Buffer {
  const { width, height } = BACK_SIZE;
  const seed = hashOf(word);
  const sky = colourOf(seed, 0.82);
  const ground = colourOf(seed >>> 7, 0.55);
  const sun: Rgb = [255, 176, 52];
  const sunX = width * (0.2 + ((seed >>> 3) % 60) / 100);
  const paint = (x: number, y: number): Rgb => {
    if ((x - sunX) ** 2 + (y - height * 0.35) ** 2 < (height * 0.16) ** 2) return sun;
    const hill = height * (0.7 + 0.08 * Math.sin((x / width) * Math.PI * 2 + (seed % 7)));
    return y > hill ? ground : sky;
  };
  return encodeJpeg(width, height, paint);
}

/**
 * The kana being written: the glyph (a grey mask of its pixels, 0 ink to 255 paper) appears
 * in orange from the top down over six frames, then stays a moment before the next round.
 */
export function writingGif(mask: Uint8Array): Buffer {
  const { width, height } = GLYPH_SIZE;
  const palette: Rgb[] = [
    [255, 255, 255],
    [236, 230, 226],
    [255, 112, 0],
  ];
  const steps = 6;
  const frames: GifFrame[] = [];
  for (let step = 1; step <= steps + 2; step++) {
    const shown = Math.min(1, step / steps) * height;
    const frame = new Uint8Array(width * height);
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        const ink = (mask[y * width + x] ?? 255) < 128;
        frame[y * width + x] = ink ? (y < shown ? 2 : 1) : 0;
      }
    }
    frames.push(frame);
  }
  return encodeGif(width, height, palette, frames, 25);
}
