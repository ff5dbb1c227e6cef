import type { Painter, Rgb } from './Rgb';

/**
 * A baseline JPEG (JFIF, YCbCr without subsampling) in which every 8 × 8 block is one solid
 * colour, the colour the painter gives at the block's centre. A solid block has only a DC
 * coefficient, so the file needs a quantisation table of ones and two tiny Huffman tables of its
 * own: twelve DC categories and, for the AC coefficients, just end-of-block.
 */
export function encodeJpeg(width: number, height: number, paint: Painter): Buffer {
  if (width % 8 !== 0 || height % 8 !== 0)
    throw new Error('width and height must be multiples of 8');
  const scan = new ScanWriter();
  const predictors = [0, 0, 0];
  for (let by = 0; by < height / 8; by++) {
    for (let bx = 0; bx < width / 8; bx++) {
      const components = toYCbCr(paint(bx * 8 + 4, by * 8 + 4));
      components.forEach((value, c) => {
        // The DCT of a solid block holds 8 × (value − 128) in its DC term and zeros elsewhere.
        const dc = Math.round(8 * (value - 128));
        scan.writeDcDifference(dc - (predictors[c] ?? 0));
        predictors[c] = dc;
        scan.writeEndOfBlock();
      });
    }
  }
  return Buffer.concat([
    marker(0xd8),
    segment(0xe0, [...ascii('JFIF'), 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array<number>(64).fill(1)]),
    segment(0xc0, [8, ...word(height), ...word(width), 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    segment(0xc4, [
      0x00, // DC table 0: twelve categories, all four bits long
      ...counts({ 4: 12 }),
      ...Array.from({ length: 12 }, (_, category) => category),
      0x10, // AC table 0: end-of-block only, one bit long
      ...counts({ 1: 1 }),
      0x00,
    ]),
    segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    scan.finish(),
    marker(0xd9),
  ]);
}

function toYCbCr([r, g, b]: Rgb): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    -0.168736 * r - 0.331264 * g + 0.5 * b + 128,
    0.5 * r - 0.418688 * g - 0.081312 * b + 128,
  ];
}

/** Entropy-coded data: bits most significant first, a 0x00 after every 0xFF, padded with ones. */
class ScanWriter {
  private readonly bytes: number[] = [];
  private buffer = 0;
  private bits = 0;

  writeDcDifference(difference: number): void {
    const magnitude = Math.abs(difference);
    const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
    this.write(category, 4); // the DC table's code for a category is the category in four bits
    if (category > 0) {
      // Negative values are sent as their ones' complement in `category` bits.
      this.write(difference >= 0 ? difference : difference + (1 << category) - 1, category);
    }
  }

  writeEndOfBlock(): void {
    this.write(0, 1);
  }

  finish(): Buffer {
    if (this.bits > 0) this.write((1 << (8 - this.bits)) - 1, 8 - this.bits);
    return Buffer.from(this.bytes);
  }

  private write(value: number, length: number): void {
    for (let i = length - 1; i >= 0; i--) {
      this.buffer = (this.buffer << 1) | ((value >>> i) & 1);
      if (++this.bits === 8) {
        this.bytes.push(this.buffer);
        if (this.buffer === 0xff) this.bytes.push(0x00);
        this.buffer = 0;
        this.bits = 0;
      }
    }
  }
}

function counts(byLength: Record<number, number>): number[] {
  return Array.from({ length: 16 }, (_, i) => byLength[i + 1] ?? 0);
}

function marker(code: number): Buffer {
  return Buffer.from([0xff, code]);
}

function segment(code: number, payload: number[]): Buffer {
  return Buffer.from([0xff, code, ...word(payload.length + 2), ...payload]);
}

function word(value: number): number[] {
  return [(value >>> 8) & 0xff, value & 0xff];
}

function ascii(text: string): number[] {
  return [...Buffer.from(text, 'latin1')];
}
