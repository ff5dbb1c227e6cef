/** Pictures that are no single glyph: digits, medals, backgrounds, labels, stamps. */
import { drawing, type Picture } from './Picture';
import {
  type Argb,
  CJK_FONT,
  DARK,
  LATIN_FONT,
  LIGHT_GREY,
  ORANGE,
  ORANGE_LIGHT,
  PALE,
  WHITE,
  WRONG_RED,
  glyphAt,
  linearGradient,
  paint,
  textAt,
} from './svg';

const WARM_PALE: Argb = 0xfffff3e8;
const GOLD: Argb = 0xffc8963e;
const GOLD_LIGHT: Argb = 0xfff3d98b;

/** A digit of the result card's score: orange, bold, with a white edge. */
export function scoreDigit(digit: number): Picture {
  const [width, height] = [28, 42];
  return drawing(
    width,
    height,
    linearGradient('d', ORANGE_LIGHT, ORANGE, true),
    `<text x="${width / 2}" y="${height * 0.86}" font-family="${LATIN_FONT}" font-size="40" font-weight="700" text-anchor="middle" fill="url(#d)" stroke="#ffffff" stroke-width="1.2">${digit}</text>`,
  );
}

/** The score card's band behind the digits: a warm ground with a few confetti. */
export function scoreBackground(): Picture {
  const [width, height] = [300, 70];
  const confetti = [
    [20, 14, ORANGE],
    [48, 52, ORANGE_LIGHT],
    [262, 18, ORANGE_LIGHT],
    [284, 50, ORANGE],
    [72, 24, LIGHT_GREY],
    [232, 40, LIGHT_GREY],
  ] as const;
  return drawing(
    width,
    height,
    linearGradient('g', WARM_PALE, 0xffffe2c6),
    `<rect width="${width}" height="${height}" rx="10" fill="url(#g)"/>`,
    ...confetti.map(
      ([x, y, colour], i) =>
        `<rect x="${x}" y="${y}" width="6" height="3" rx="1" transform="rotate(${i * 37} ${x} ${y})" ${paint('fill', colour)}/>`,
    ),
  );
}

/** A medal of the rank lists: a ribbon and a disc with the place on it. */
export function medal(place: number, face: Argb, rim: Argb): Picture {
  const [width, height] = [22, 27];
  return drawing(
    width,
    height,
    `<path d="M5 0h5l3 9h-5z" ${paint('fill', WRONG_RED)}/>`,
    `<path d="M17 0h-5l-3 9h5z" fill="#d7302a"/>`,
    `<circle cx="11" cy="17" r="9.5" ${paint('fill', rim)}/>`,
    `<circle cx="11" cy="17" r="7.5" ${paint('fill', face)}/>`,
    textAt(String(place), 11, 17.3, 10, WHITE, { font: LATIN_FONT, weight: 700 }),
  );
}

/** A sign of the star-sign page: its glyph in white on an orange disc with a light edge. */
export function zodiacSign(glyph: string): Picture {
  const size = 60;
  return drawing(
    size,
    size,
    linearGradient('z', ORANGE_LIGHT, ORANGE, true),
    `<circle cx="30" cy="30" r="30" fill="url(#z)"/>`,
    `<circle cx="30" cy="30" r="26" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="1.5"/>`,
    glyphAt(glyph, WHITE, 14, 14, 32, 2),
  );
}

/** The certificate's paper: cream with a gold double frame and corner marks. */
export function certificateBackground(): Picture {
  const [width, height] = [320, 450];
  const corners = [
    [22, 22, 0],
    [width - 22, 22, 90],
    [width - 22, height - 22, 180],
    [22, height - 22, 270],
  ] as const;
  return drawing(
    width,
    height,
    linearGradient('p', 0xfffffdf6, 0xfff8efdc, true),
    `<rect width="${width}" height="${height}" fill="url(#p)"/>`,
    `<rect x="10" y="10" width="${width - 20}" height="${height - 20}" fill="none" ${paint('stroke', GOLD)} stroke-width="3"/>`,
    `<rect x="17" y="17" width="${width - 34}" height="${height - 34}" fill="none" ${paint('stroke', GOLD_LIGHT)} stroke-width="1"/>`,
    ...corners.map(
      ([x, y, turn]) =>
        `<path transform="rotate(${turn} ${x} ${y})" d="M${x} ${y + 22}v-22h22" fill="none" ${paint('stroke', GOLD)} stroke-width="2"/><circle cx="${x + 6}" cy="${y + 6}" r="3" transform="rotate(${turn} ${x} ${y})" ${paint('fill', GOLD)}/>`,
    ),
    `<circle cx="${width / 2}" cy="${height - 70}" r="26" fill="none" stroke="#d7302a" stroke-opacity="0.75" stroke-width="2.5"/>`,
    textAt('Kobrimel', width / 2, height - 70, 9, 0xbfd7302a, { font: LATIN_FONT, weight: 700 }),
  );
}

/** The certificate's title: "结业证书" in gold. */
export function certificateTitle(): Picture {
  const [width, height] = [200, 50];
  return drawing(
    width,
    height,
    linearGradient('t', GOLD, 0xff9a6a1f, true),
    `<text x="${width / 2}" y="${height * 0.76}" font-family="${CJK_FONT}" font-size="36" font-weight="700" letter-spacing="6" text-anchor="middle" fill="url(#t)">结业证书</text>`,
  );
}

/** A progress bar's handle: an orange dot with a white edge. */
export function sliderDot(size: number, colour: Argb): Picture {
  const r = size / 2;
  return drawing(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="#000000" fill-opacity="0.12"/>`,
    `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="#ffffff"/>`,
    `<circle cx="${r}" cy="${r}" r="${r - 3}" ${paint('fill', colour)}/>`,
  );
}

/** A pin over a progress bar marking the loop's start or end, with its character on it. */
export function loopPin(character: string): Picture {
  const [width, height] = [16, 20];
  return drawing(
    width,
    height,
    `<path d="M8 20l-4.5-7.2a7.6 7.6 0 1 1 9 0z" ${paint('fill', ORANGE)}/>`,
    textAt(character, 8, 7.4, 9, WHITE, { weight: 700 }),
  );
}

/** A round button with one character in it (the loop's start and end). */
export function characterButton(character: string, colour: Argb): Picture {
  const size = 20;
  return drawing(
    size,
    size,
    `<circle cx="10" cy="10" r="9" fill="none" ${paint('stroke', colour)} stroke-width="1.5"/>`,
    textAt(character, 10, 10, 11, colour, { weight: 700 }),
  );
}

/** A speed picture: the rate in a rounded frame. */
export function speedLabel(rate: string, colour: Argb, width: number, height: number): Picture {
  const [frameWidth, frameHeight] = [Math.min(width, 34) - 2, 18];
  const x = (width - frameWidth) / 2;
  const y = (height - frameHeight) / 2;
  return drawing(
    width,
    height,
    `<rect x="${x}" y="${y}" width="${frameWidth}" height="${frameHeight}" rx="6" fill="none" ${paint('stroke', colour)} stroke-width="1.4"/>`,
    textAt(`${rate}x`, width / 2, height / 2, rate.length > 3 ? 9 : 10, colour, {
      font: LATIN_FONT,
      weight: 700,
    }),
  );
}

/**
 * One piece of the kana card's sound mark, which stands as three pieces side by side: the
 * first a dot, the second and third ever larger arcs of sound going out to the right.
 */
export function soundWavePiece(piece: 1 | 2 | 3): Picture {
  const [width, height] = [6, 13];
  const shade = `<defs><linearGradient id="s" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="0" y2="${height}"><stop offset="0" ${paint('stop-color', ORANGE_LIGHT)}/><stop offset="1" ${paint('stop-color', ORANGE)}/></linearGradient></defs>`;
  const mark =
    piece === 1
      ? `<circle cx="2.6" cy="6.5" r="2.9" fill="url(#s)" fill-opacity="0.25"/><circle cx="2.6" cy="6.5" r="2.1" fill="url(#s)"/>`
      : `<path d="${piece === 2 ? 'M1 3.3a4.4 4.4 0 0 1 0 6.4' : 'M0.8 0.9a7.6 7.6 0 0 1 0 11.2'}" fill="none" stroke="url(#s)" stroke-width="1.7" stroke-linecap="round"/>`;
  return drawing(width, height, shade, mark);
}

/** A label in the app's orange gradient with white text (the text may be empty). */
export function orangeLabel(width: number, height: number, text: string, size = height * 0.56): Picture {
  return drawing(
    width,
    height,
    linearGradient('l', ORANGE, ORANGE_LIGHT),
    `<rect width="${width}" height="${height}" rx="${height / 2}" fill="url(#l)"/>`,
    text === '' ? '' : textAt(text, width / 2, height / 2, size, WHITE, { weight: 700 }),
  );
}

/** The "finished" stamp over a finished course card: a tilted red ring with its text. */
export function finishedStamp(): Picture {
  const [width, height] = [90, 59];
  return drawing(
    width,
    height,
    `<g transform="rotate(-14 45 30)" opacity="0.85">`,
    `<rect x="8" y="12" width="74" height="36" rx="8" fill="none" ${paint('stroke', WRONG_RED)} stroke-width="2.5"/>`,
    `<rect x="12" y="16" width="66" height="28" rx="5" fill="none" ${paint('stroke', WRONG_RED)} stroke-width="1"/>`,
    textAt('已结业', 45, 30, 17, WRONG_RED, { weight: 700 }),
    `</g>`,
  );
}

/** The mark of a search engine beside a hot word: its name on a small rounded square. */
export function sourceMark(name: string, colour: Argb): Picture {
  const size = 20;
  return drawing(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="5" ${paint('fill', colour)}/>`,
    textAt(name, size / 2, size / 2, name.length > 1 ? 8 : 12, WHITE, { weight: 700 }),
  );
}

/** The default avatar: a light grey disc with a white figure. */
export function defaultAvatar(): Picture {
  const size = 80;
  return drawing(
    size,
    size,
    `<circle cx="40" cy="40" r="40" ${paint('fill', 0xffd9d9de)}/>`,
    `<circle cx="40" cy="31" r="14" fill="#ffffff"/>`,
    `<path d="M14 70a26 22 0 0 1 52 0a40 40 0 0 1 -52 0z" fill="#ffffff"/>`,
  );
}

/** A picture above an empty list: a pale disc with an empty tray. */
export function emptyList(): Picture {
  const size = 110;
  return drawing(
    size,
    size,
    `<circle cx="55" cy="55" r="50" ${paint('fill', PALE)}/>`,
    `<ellipse cx="55" cy="88" rx="30" ry="4" fill="#000000" fill-opacity="0.06"/>`,
    glyphAt('inbox', LIGHT_GREY, 25, 22, 60, 1.4),
    `<circle cx="80" cy="30" r="3" ${paint('fill', ORANGE_LIGHT)}/>`,
    `<circle cx="28" cy="36" r="2" ${paint('fill', ORANGE)}/>`,
  );
}

/** A picture box's stand-in while its picture loads, or after it failed. */
export function pictureStandIn(glyph: string, width: number, height: number): Picture {
  const side = Math.min(width, height) * 0.4;
  return drawing(
    width,
    height,
    `<rect width="${width}" height="${height}" ${paint('fill', 0xffeeeeee)}/>`,
    glyphAt(glyph, LIGHT_GREY, (width - side) / 2, (height - side) / 2, side, 1.6),
  );
}

/** An orange header band with soft circles, for the pages that put text over it. */
export function orangeBand(width: number, height: number, glyph?: string): Picture {
  const circles = [
    [width * 0.12, height * 0.2, height * 0.45],
    [width * 0.88, height * 0.85, height * 0.6],
    [width * 0.7, height * 0.05, height * 0.25],
  ];
  return drawing(
    width,
    height,
    linearGradient('b', ORANGE, ORANGE_LIGHT),
    `<rect width="${width}" height="${height}" fill="url(#b)"/>`,
    ...circles.map(
      ([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="#ffffff" fill-opacity="0.12"/>`,
    ),
    glyph === undefined
      ? ''
      : glyphAt(glyph, 0x38ffffff, width - height * 0.9, height * 0.12, height * 0.7, 1.5),
  );
}

/** The kana pages' band: pale orange waves the three cards stand on. */
export function kanaBand(): Picture {
  const [width, height] = [375, 142];
  return drawing(
    width,
    height,
    linearGradient('k', 0xffffe7d2, WARM_PALE, true),
    `<rect width="${width}" height="${height}" fill="url(#k)"/>`,
    `<path d="M0 90q94-40 188 0t187 0v52h-375z" fill="#ffffff" fill-opacity="0.6"/>`,
    `<path d="M0 112q94-30 188 0t187 0v30h-375z" fill="#ffffff"/>`,
    textAt('あいうえお', 40, 34, 16, 0x33ff7000, { anchor: 'start' }),
  );
}

/** A kana card's picture: its glyph on a tinted rounded square. */
export function kanaCard(glyph: string, tint: Argb): Picture {
  const size = 56;
  return drawing(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="14" ${paint('fill', tint)}/>`,
    glyphAt(glyph, WHITE, 14, 14, 28, 2),
  );
}

/** The listening bank's rules card: a white card with a title band; the page writes the rules. */
export function rulesCard(): Picture {
  const [width, height] = [345, 190];
  return drawing(
    width,
    height,
    `<rect x="0.5" y="0.5" width="${width - 1}" height="${height - 1}" rx="12" fill="#ffffff" ${paint('stroke', 0xffffd9b8)}/>`,
    linearGradient('r', ORANGE, ORANGE_LIGHT),
    `<path d="M0.5 12.5a12 12 0 0 1 12-12h${width - 25}a12 12 0 0 1 12 12v22h${-(width - 1)}z" fill="url(#r)"/>`,
    textAt('活动规则', width / 2, 18, 15, WHITE, { weight: 700 }),
    glyphAt('clipboard-list', 0x33ff7000, width - 70, 120, 56, 1.5),
  );
}

/** The listening bank's introduction: a tall page of headings and text lines. */
export function introductionPage(): Picture {
  const [width, height] = [375, 560];
  const sections = ['听写训练营', '每日一练', '排行与记录'];
  const glyphs = ['headphones', 'pencil', 'trophy'];
  const rows = sections.flatMap((title, i) => {
    const top = 150 + i * 135;
    const lines = [0, 1, 2].map(
      (k) =>
        `<rect x="40" y="${top + 38 + k * 18}" width="${k === 2 ? 180 : 295}" height="8" rx="4" ${paint('fill', 0xffeeeeee)}/>`,
    );
    return [
      `<circle cx="50" cy="${top + 10}" r="14" ${paint('fill', ORANGE)}/>`,
      glyphAt(glyphs[i] ?? 'star', WHITE, 41, top + 1, 18, 2),
      textAt(title, 74, top + 10, 16, DARK, { anchor: 'start', weight: 700 }),
      ...lines,
    ];
  });
  return drawing(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    linearGradient('h', ORANGE, ORANGE_LIGHT),
    `<rect width="${width}" height="120" fill="url(#h)"/>`,
    textAt('日语听力每天练', width / 2, 48, 24, WHITE, { weight: 700 }),
    textAt('听写 · 跟读 · 排行', width / 2, 84, 14, 0xe6ffffff),
    ...rows,
  );
}

/** The splash page's logo: an orange rounded square with a white kana and the app's name. */
export function welcomeLogo(size = 175): Picture {
  const k = size / 175;
  return drawing(
    size,
    size,
    linearGradient('w', ORANGE_LIGHT, ORANGE, true),
    `<rect width="${size}" height="${size}" rx="${40 * k}" fill="url(#w)"/>`,
    textAt('あ', size / 2, size * 0.43, 88 * k, WHITE, { weight: 700 }),
    k < 0.5 ? '' : textAt('Kobrimel', size / 2, size * 0.8, 22 * k, WHITE, { font: LATIN_FONT, weight: 700 }),
  );
}

/** The big mouth of the kana card: open lips with teeth and tongue. */
export function mouth(): Picture {
  const [width, height] = [176, 100];
  return drawing(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#fff6ef"/>`,
    `<path d="M28 50q60-42 120 0q-60 48-120 0z" fill="#c9424a"/>`,
    `<path d="M40 50q48-26 96 0q-48 30-96 0z" fill="#5a1a20"/>`,
    `<path d="M52 44q36-10 72 0v5h-72z" fill="#ffffff"/>`,
    `<ellipse cx="88" cy="60" rx="26" ry="8" fill="#e0707a"/>`,
  );
}

