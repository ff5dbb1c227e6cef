import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** A colour as the app writes it, 0xAARRGGBB. */
export type Argb = number;

export const ORANGE: Argb = 0xffff7000;
export const ORANGE_LIGHT: Argb = 0xfffdbb00;
export const DARK: Argb = 0xff333333;
export const GREY: Argb = 0xff999999;
export const LIGHT_GREY: Argb = 0xffbdbdc2;
export const PALE: Argb = 0xfff5f5f5;
export const WHITE: Argb = 0xffffffff;
export const VEIL: Argb = 0x66000000;
export const RIGHT_GREEN: Argb = 0xff2db84d;
export const WRONG_RED: Argb = 0xfff5443b;

/** The font of every drawn text with Chinese or Japanese in it. */
export const CJK_FONT = 'WenQuanYi Micro Hei';
/** The font of drawn digits and Latin text. */
export const LATIN_FONT = 'DejaVu Sans';

const ICON_FOLDER = join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');

/** `fill="#rrggbb" fill-opacity="a"` style attributes of a colour. */
export function paint(attribute: 'fill' | 'stroke' | 'stop-color', colour: Argb): string {
  const rgb = `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
  const alpha = ((colour >>> 24) & 0xff) / 255;
  const opacityName = attribute === 'stop-color' ? 'stop-opacity' : `${attribute}-opacity`;
  return alpha === 1
    ? `${attribute}="${rgb}"`
    : `${attribute}="${rgb}" ${opacityName}="${alpha.toFixed(3)}"`;
}

/**
 * The inner elements of a Tabler glyph on its 24-unit grid. "name" is the outline glyph,
 * "filled:name" the filled one.
 */
export function glyphBody(glyph: string): { body: string; filled: boolean } {
  const filled = glyph.startsWith('filled:');
  const name = filled ? glyph.slice('filled:'.length) : glyph;
  const source = readFileSync(join(ICON_FOLDER, filled ? 'filled' : 'outline', `${name}.svg`), 'utf8');
  const open = source.indexOf('>', source.indexOf('<svg'));
  const body = source
    .slice(open + 1, source.lastIndexOf('</svg>'))
    // The glyphs' invisible 24 × 24 frame only marks the grid.
    .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/g, '')
    .trim();
  return { body, filled };
}

/** A glyph of `size` units with its top left corner at (x, y). */
export function glyphAt(
  glyph: string,
  colour: Argb,
  x: number,
  y: number,
  size: number,
  strokeWidth = 2,
): string {
  const { body, filled } = glyphBody(glyph);
  const scale = size / 24;
  // A gentle shade from top to bottom, on the glyph's own 24-unit grid (a bounding-box
  // gradient would vanish on a straight line).
  const id = `shade${hexOf(colour).slice(1)}${((colour >>> 24) & 0xff).toString(16)}`;
  const shade = `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="0" y1="2" x2="0" y2="22"><stop offset="0" ${paint('stop-color', colour)}/><stop offset="1" ${paint('stop-color', shaded(colour))}/></linearGradient></defs>`;
  const look = filled
    ? `fill="url(#${id})" stroke="none"`
    : `fill="none" stroke="url(#${id})" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`;
  const inner = body.replace(/fill="currentColor"/g, '').replace(/currentColor/g, `url(#${id})`);
  return `<g transform="translate(${round(x)} ${round(y)}) scale(${round(scale)})" ${look}>${shade}${inner}</g>`;
}

/** One line of text centred on (x, y) (the middle of its letters). */
export function textAt(
  text: string,
  x: number,
  y: number,
  size: number,
  colour: Argb,
  options: { font?: string; weight?: number; anchor?: 'start' | 'middle' | 'end' } = {},
): string {
  const font = options.font ?? CJK_FONT;
  const weight = options.weight ?? 400;
  const anchor = options.anchor ?? 'middle';
  // The middle of CJK and digit glyphs sits about 0.36 em above the baseline.
  const baseline = y + size * 0.36;
  return `<text x="${round(x)}" y="${round(baseline)}" font-family="${font}" font-size="${round(size)}" font-weight="${weight}" text-anchor="${anchor}" ${paint('fill', colour)}>${escapeXml(text)}</text>`;
}

/** A whole picture of width × height units. */
export function svgOf(width: number, height: number, ...elements: string[]): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${elements.join('')}</svg>`;
}

/** A left-to-right (or top-to-bottom) gradient definition named `id`. */
export function linearGradient(id: string, from: Argb, to: Argb, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" ${paint('stop-color', from)}/><stop offset="1" ${paint('stop-color', to)}/></linearGradient></defs>`;
}

/** A colour a little darker, for the lower end of a glyph's shade. */
export function shaded(colour: Argb): Argb {
  const channel = (shift: number) => Math.round(((colour >>> shift) & 0xff) * 0.84);
  return ((colour & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

export function hexOf(colour: Argb): string {
  return `#${(colour & 0xffffff).toString(16).padStart(6, '0')}`;
}

export function round(value: number): string {
  return String(Math.round(value * 1000) / 1000);
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}
