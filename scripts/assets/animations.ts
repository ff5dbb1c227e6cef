/** The animated pictures (GIF) and the video's loading ring. */
import { drawing, type Picture } from './Picture';
import { CJK_FONT, LIGHT_GREY, ORANGE, ORANGE_LIGHT, WHITE, linearGradient, paint, svgOf } from './svg';

/** The waiting animation: twelve dots on a ring, a bright tail going round. */
export function spinner(): Picture {
  const size = 40;
  const dots = 12;
  const frames = Array.from({ length: dots }, (_, lit) =>
    svgOf(
      size,
      size,
      ...Array.from({ length: dots }, (_, d) => {
        const angle = (2 * Math.PI * d) / dots - Math.PI / 2;
        const age = (lit - d + dots) % dots;
        const opacity = Math.max(0.15, 1 - age / 8);
        const x = size / 2 + 14 * Math.cos(angle);
        const y = size / 2 + 14 * Math.sin(angle);
        return `<circle cx="${x.toFixed(3)}" cy="${y.toFixed(3)}" r="3" ${paint('fill', ORANGE)} fill-opacity="${opacity.toFixed(3)}"/>`;
      }),
    ),
  );
  return { kind: 'animation', width: size, height: size, frames, background: WHITE, delayCentiseconds: 8 };
}

/** The mark of the paragraph that plays: three orange bars rising and falling. */
export function playingBars(): Picture {
  const size = 16;
  const heights = [
    [0.4, 0.9, 0.6],
    [0.7, 0.5, 1.0],
    [1.0, 0.3, 0.7],
    [0.6, 0.8, 0.4],
  ];
  const frames = heights.map((row) =>
    svgOf(
      size,
      size,
      ...row.map((share, i) => {
        const h = 2 + share * 12;
        return `<rect x="${2 + i * 4.5}" y="${size - 1 - h}" width="3" height="${h}" rx="1.5" ${paint('fill', ORANGE)}/>`;
      }),
    ),
  );
  return { kind: 'animation', width: size, height: size, frames, background: WHITE, delayCentiseconds: 15 };
}

/** A kana written from the top down in orange over its grey shape, then held a moment. */
export function kanaWriting(kana: string): Picture {
  const [width, height] = [128, 140];
  const steps = 6;
  const glyph = (fill: string) =>
    `<text x="64" y="112" font-family="${CJK_FONT}" font-size="110" text-anchor="middle" fill="${fill}">${kana}</text>`;
  const frames = Array.from({ length: steps + 2 }, (_, step) => {
    const shown = Math.min(1, (step + 1) / steps) * height;
    return svgOf(
      width,
      height,
      `<defs><clipPath id="c"><rect width="${width}" height="${shown.toFixed(3)}"/></clipPath></defs>`,
      glyph('#ece6e2'),
      `<g clip-path="url(#c)">${glyph('#ff7000')}</g>`,
    );
  });
  return { kind: 'animation', width, height, frames, background: WHITE, delayCentiseconds: 25 };
}

/** The video's loading picture, a still one: an orange arc on a faint ring. */
export function loadingRing(): Picture {
  const size = 53;
  const r = 21;
  return drawing(
    size,
    size,
    linearGradient('a', ORANGE_LIGHT, ORANGE),
    `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" ${paint('stroke', LIGHT_GREY)} stroke-opacity="0.4" stroke-width="5"/>`,
    `<path d="M${size / 2} ${size / 2 - r}a${r} ${r} 0 0 1 ${r} ${r}" fill="none" stroke="url(#a)" stroke-width="5" stroke-linecap="round"/>`,
  );
}
