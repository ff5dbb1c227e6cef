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
   * The narrowest width to height the app shows it at, cropped about its centre (a wide
   * course cover in a tall card): the tag, glyph and title keep within that middle. Left out,
   * the whole picture is seen.
   */
  narrowest?: number;
};

/** The middle strip of the picture that every crop the app makes still shows. */
export function seenStrip(look: CoverLook): { left: number; width: number } {
  const width = Math.min(look.width, look.height * (look.narrowest ?? Infinity));
  return { left: (look.width - width) / 2, width };
}

/**
 * A sample cover the stand-in server serves: the content's gradient, a faint stripe pattern,
 * its kind's glyph and its title, so a list of covers reads as a list of courses or books.
 */
export function contentCover(look: CoverLook): Picture {
  const { width, height, title, tag } = look;
  const side = Math.min(width, height);
  const seen = seenStrip(look);
  const stripes = Array.from(
    { length: Math.ceil((width + height) / (side * 0.18)) },
    (_, i) =>
      `<path d="M${i * side * 0.18} 0l${-height} ${height}" stroke="#ffffff" stroke-opacity="0.08" stroke-width="${side * 0.05}"/>`,
  );
  const glyphSize =
    title === '' ? side * 0.6 : Math.min(side * 0.5, look.narrowest === undefined ? side : seen.width * 0.45);
  const glyph =
    title === ''
      ? glyphAt(look.glyph, 0xffffffff, (width - glyphSize) / 2, (height - glyphSize) / 2, glyphSize, 1.8)
      : glyphAt(
          look.glyph,
          0x59ffffff,
          seen.left + seen.width - glyphSize - side * 0.08,
          side * 0.08,
          glyphSize,
          1.5,
        );
  const titleSize = Math.min(side * 0.17, (seen.width * 0.84) / Math.max(1, title.length));
  const tagLeft = seen.left + side * 0.08;
  return drawing(
    width,
    height,
    `<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#${look.from}"/><stop offset="1" stop-color="#${look.to}"/></linearGradient></defs>`,
    `<rect width="${width}" height="${height}" fill="url(#c)"/>`,
    ...stripes,
    glyph,
    tag === ''
      ? ''
      : `<rect x="${tagLeft}" y="${side * 0.08}" width="${side * 0.26}" height="${side * 0.12}" rx="${side * 0.06}" fill="#ffffff" fill-opacity="0.9"/>` +
          textAt(tag, tagLeft + side * 0.13, side * 0.14, side * 0.075, 0xff333333, { weight: 700 }),
    title === ''
      ? ''
      : `<text x="${seen.left + seen.width * 0.08}" y="${height - side * 0.12}" font-family="${CJK_FONT}" font-size="${titleSize.toFixed(2)}" font-weight="700" fill="#ffffff">${title}</text>`,
  );
}
