import { drawing, type Picture } from './Picture';
import { CJK_FONT, glyphAt, textAt } from './svg';

export type CoverLook = {
  width: number;
  height: number;
  /** Gradient ends, "rrggbb". */
  from: string;
  to: string;
  /** The content's title, drawn large; empty for pictures without one (avatars). */
  title: string;
  /** A Tabler glyph of the content's kind. */
  glyph: string;
  /** A small tag over the title ("课程", "电台"), or empty. */
  tag: string;
  /**
   * The narrowest and the widest width to height the app shows it at, cropped about its
   * centre (a wide course cover in a tall card, a square programme cover in a wide header):
   * the tag, glyph and title keep within the middle every such crop shows. Left out, the whole
   * picture is seen.
   */
  narrowest?: number;
  widest?: number;
};

type Box = { left: number; top: number; width: number; height: number };

/** The middle of the picture that every crop the app makes still shows. */
export function seenBox(look: CoverLook): Box {
  const width = Math.min(look.width, look.height * (look.narrowest ?? Infinity));
  const height = Math.min(look.height, look.width / (look.widest ?? 0));
  return { left: (look.width - width) / 2, top: (look.height - height) / 2, width, height };
}

/**
 * A sample cover the stand-in server serves: the content's gradient, a faint stripe pattern,
 * its kind's glyph and its title, so a list of covers reads as a list of courses or books.
 */
export function contentCover(look: CoverLook): Picture {
  const { width, height } = look;
  const side = Math.min(width, height);
  const stripes = Array.from(
    { length: Math.ceil((width + height) / (side * 0.18)) },
    (_, i) =>
      `<path d="M${i * side * 0.18} 0l${-height} ${height}" stroke="#ffffff" stroke-opacity="0.08" stroke-width="${side * 0.05}"/>`,
  );
  return drawing(
    width,
    height,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${look.from}"/><stop offset="1" stop-color="#${look.to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#c)"/>`,
    ...stripes,
    ...marks(look, seenBox(look)),
  );
}

/** The glyph, the tag and the title, laid out in the box that is seen. */
function marks(look: CoverLook, box: Box): string[] {
  const { title, tag } = look;
  const { left, top, width, height } = box;
  const side = Math.min(width, height);
  const glyphSize = title === '' ? side * 0.6 : side * 0.5;
  const glyph =
    title === ''
      ? glyphAt(look.glyph, 0xffffffff, left + (width - glyphSize) / 2, top + (height - glyphSize) / 2, glyphSize, 1.8)
      : glyphAt(look.glyph, 0x59ffffff, left + width - glyphSize - side * 0.08, top + side * 0.08, glyphSize, 1.5);
  const titleSize = Math.min(side * 0.17, (width * 0.84) / Math.max(1, title.length));
  const tagLeft = left + side * 0.08;
  return [
    glyph,
    tag === ''
      ? ''
      : `<rect x="${tagLeft}" y="${top + side * 0.08}" width="${side * 0.26}" height="${side * 0.12}" rx="${side * 0.06}" fill="#ffffff" fill-opacity="0.9"/>` +
          textAt(tag, tagLeft + side * 0.13, top + side * 0.14, side * 0.075, 0xff333333, { weight: 700 }),
    title === ''
      ? ''
      : `<text x="${left + width * 0.08}" y="${top + height - side * 0.12}" font-family="${CJK_FONT}" font-size="${titleSize.toFixed(2)}" font-weight="700" fill="#ffffff">${title}</text>`,
  ];
}
