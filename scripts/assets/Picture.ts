import { type Argb, glyphAt, paint, svgOf } from './svg';

/** A shape behind an icon's glyph. */
export type Ground = { shape: 'disc' | 'rounded'; colour: Argb };

/** What one asset shows, at its natural size in logical pixels (the 1× file's pixels). */
export type Picture =
  | {
      kind: 'icon';
      width: number;
      height: number;
      /** A Tabler glyph ("name" outline, "filled:name" filled). */
      glyph: string;
      colour: Argb;
      ground?: Ground;
      /** The glyph's share of the picture's shorter side. */
      share: number;
      mirrored: boolean;
    }
  | { kind: 'drawing'; width: number; height: number; svg: string }
  | {
      kind: 'animation';
      width: number;
      height: number;
      /** One SVG a frame; the frames are laid over `background`, as GIF has no partial opacity. */
      frames: readonly string[];
      background: Argb;
      delayCentiseconds: number;
    }
  /** A designer's picture: `source` at 1× with its `@2x` and `@3x` files beside it. */
  | { kind: 'file'; source: string };

type IconOptions = { ground?: Ground; share?: number; height?: number; mirrored?: boolean };

export function icon(glyph: string, colour: Argb, width: number, options: IconOptions = {}): Picture {
  return {
    kind: 'icon',
    glyph,
    colour,
    width,
    height: options.height ?? width,
    ground: options.ground,
    share: options.share ?? (options.ground === undefined ? 1 : 0.58),
    mirrored: options.mirrored ?? false,
  };
}

export const disc = (colour: Argb): Ground => ({ shape: 'disc', colour });
export const rounded = (colour: Argb): Ground => ({ shape: 'rounded', colour });

export function drawing(width: number, height: number, ...elements: string[]): Picture {
  return { kind: 'drawing', width, height, svg: svgOf(width, height, ...elements) };
}

/** The SVG of an icon picture. */
export function iconSvg(picture: Extract<Picture, { kind: 'icon' }>): string {
  const { width, height, ground } = picture;
  const side = Math.min(width, height);
  const glyphSize = side * picture.share;
  const x = (width - glyphSize) / 2;
  const y = (height - glyphSize) / 2;
  const groundShape =
    ground === undefined
      ? ''
      : ground.shape === 'disc'
        ? `<circle cx="${width / 2}" cy="${height / 2}" r="${side / 2}" ${paint('fill', ground.colour)}/>`
        : `<rect width="${width}" height="${height}" rx="${side * 0.22}" ${paint('fill', ground.colour)}/>`;
  // Thin pictures keep a stroke of at least 1.2 logical pixels, so they stay visible at 1×.
  const strokeWidth = Math.max(2, (1.2 * 24) / glyphSize);
  const glyph = glyphAt(picture.glyph, picture.colour, x, y, glyphSize, Math.min(strokeWidth, 2.6));
  const placed = picture.mirrored
    ? `<g transform="translate(${width} 0) scale(-1 1)">${glyph}</g>`
    : glyph;
  return svgOf(width, height, groundShape, placed);
}
