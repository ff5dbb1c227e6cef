import type { Rgb } from './Rgb';

/** One frame: a colour index per pixel, row by row. */
export type GifFrame = Uint8Array;

const MAX_CODE = 4096;

/** Writes variable-width codes least significant bit first, as GIF's LZW stream wants. */
class BitWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private bits = 0;

  write(code: number, width: number): void {
    this.buffer |= code << this.bits;
    this.bits += width;
    while (this.bits >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.bits -= 8;
    }
  }

  finish(): number[] {
    if (this.bits > 0) this.bytes.push(this.buffer & 0xff);
    return this.bytes;
  }
}

/** GIF's variant of LZW: the code width grows when the next new code no longer fits. */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  const out = new BitWriter();
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map<number, number>();
  out.write(clearCode, codeSize);
  let current = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const pixel = indices[i] ?? 0;
    const key = (current << 8) | pixel;
    const known = table.get(key);
    if (known !== undefined) {
      current = known;
      continue;
    }
    out.write(current, codeSize);
    if (nextCode === MAX_CODE) {
      out.write(clearCode, codeSize);
      table = new Map();
      nextCode = endCode + 1;
      codeSize = minCodeSize + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize++;
      table.set(key, nextCode++);
    }
    current = pixel;
  }
  out.write(current, codeSize);
  out.write(endCode, codeSize);
  return out.finish();
}

/** Data sub-blocks: runs of at most 255 bytes, each after its length, then an empty block. */
function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let at = 0; at < data.length; at += 255) {
    const part = data.slice(at, at + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

function word(value: number): number[] {
  return [value & 0xff, (value >>> 8) & 0xff];
}

/**
 * A GIF89a with one global palette (padded to a power of two, at most 256 colours). Several
 * frames make an endless animation with the given delay between frames, in hundredths of a second.
 */
export function encodeGif(
  width: number,
  height: number,
  palette: readonly Rgb[],
  frames: readonly GifFrame[],
  delayCentiseconds = 10,
): Buffer {
  if (palette.length < 1 || palette.length > 256)
    throw new Error('a GIF palette has 1 to 256 colours');
  const depth = Math.max(1, Math.ceil(Math.log2(palette.length)));
  const bytes: number[] = [...Buffer.from('GIF89a', 'latin1'), ...word(width), ...word(height)];
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0); // global palette, background 0, square pixels
  for (let i = 0; i < 1 << depth; i++) bytes.push(...(palette[i] ?? [0, 0, 0]));
  if (frames.length > 1) {
    // The application extension that makes browsers and players loop forever.
    bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0);
  }
  const minCodeSize = Math.max(2, depth);
  for (const frame of frames) {
    if (frame.length !== width * height) throw new Error('a GIF frame needs one index per pixel');
    bytes.push(0x21, 0xf9, 4, 0x04, ...word(delayCentiseconds), 0, 0); // keep the frame in place
    bytes.push(0x2c, ...word(0), ...word(0), ...word(width), ...word(height), 0);
    bytes.push(minCodeSize, ...subBlocks(lzw(frame, minCodeSize)));
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
