import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';

import { type Scale, fileAtScale } from './assetFiles';
import { encodeGif, type GifFrame } from '../placeholder/encodeGif';
import type { Rgb } from '../placeholder/Rgb';
import { iconSvg, type Picture } from './Picture';
import { type Argb, CJK_FONT } from './svg';


/**
 * The fonts of the drawn texts: WenQuanYi Micro Hei (Debian's fonts-wqy-microhei) for Chinese
 * and Japanese, DejaVu Sans (fonts-dejavu-core) for digits and Latin letters. Only the
 * generator needs them; the pictures it writes are committed.
 */
const FONT_FILES = [
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf',
];

/** The bytes of a picture at a density, in the format the path's extension names. */
export async function renderPicture(
  picture: Picture,
  path: string,
  scale: Scale,
  root: string,
): Promise<Buffer> {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  if (picture.kind === 'file') return readFileSync(join(root, fileAtScale(picture.source, scale)));
  if (picture.kind === 'animation') {
    if (extension !== 'gif') throw new Error(`${path}: an animation must be a GIF`);
    return gifOf(picture, scale);
  }
  const svg = picture.kind === 'icon' ? iconSvg(picture) : picture.svg;
  if (extension === 'png') return resvgOf(svg, picture.width * scale).render().asPng();
  if (extension === 'jpg' || extension === 'jpeg') {
    const { width, height, pixels } = rasterise(svg, picture.width * scale);
    return jpegOf(width, height, pixels);
  }
  throw new Error(`${path}: no still picture can be written as .${extension}`);
}

function resvgOf(svg: string, width: number): Resvg {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: CJK_FONT },
  });
}

function rasterise(svg: string, width: number): { width: number; height: number; pixels: Buffer } {
  const image = resvgOf(svg, width).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}

/** Laid over a ground colour: JPEG and GIF keep no partial opacity. */
function flatten(pixels: Buffer, ground: Argb): Rgb[] {
  const under = [(ground >>> 16) & 0xff, (ground >>> 8) & 0xff, ground & 0xff];
  const out: Rgb[] = [];
  for (let i = 0; i < pixels.length; i += 4) {
    const alpha = (pixels[i + 3] ?? 0) / 255;
    // resvg's pixels are premultiplied by their opacity.
    const mix = (c: number) => Math.round((pixels[i + c] ?? 0) + (under[c] ?? 0) * (1 - alpha));
    out.push([mix(0), mix(1), mix(2)]);
  }
  return out;
}

async function jpegOf(width: number, height: number, pixels: Buffer): Promise<Buffer> {
  const image = await Jimp.create(width, height);
  flatten(pixels, 0xffffffff).forEach(([r, g, b], i) => {
    image.bitmap.data.writeUInt32BE(((r << 24) | (g << 16) | (b << 8) | 0xff) >>> 0, i * 4);
  });
  image.quality(90);
  return image.getBufferAsync(Jimp.MIME_JPEG);
}

/** Frames share one palette: the colours of all frames, rounded until 256 or fewer remain. */
function gifOf(picture: Extract<Picture, { kind: 'animation' }>, scale: Scale): Buffer {
  const frames = picture.frames.map((svg) => {
    const { width, height, pixels } = rasterise(svg, picture.width * scale);
    return { width, height, colours: flatten(pixels, picture.background) };
  });
  const [first] = frames;
  if (first === undefined) throw new Error('an animation needs a frame');
  for (let step = 1; ; step *= 2) {
    const key = ([r, g, b]: Rgb) =>
      (Math.round(r / step) << 16) | (Math.round(g / step) << 8) | Math.round(b / step);
    const palette = new Map<number, number>();
    const colours: Rgb[] = [];
    const indexed: GifFrame[] = frames.map(({ colours: frame }) =>
      Uint8Array.from(frame, (colour) => {
        const k = key(colour);
        let index = palette.get(k);
        if (index === undefined) {
          index = colours.length;
          palette.set(k, index);
          colours.push(colour);
        }
        return Math.min(index, 255);
      }),
    );
    if (colours.length <= 256)
      return encodeGif(first.width, first.height, colours, indexed, picture.delayCentiseconds);
  }
}
