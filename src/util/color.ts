/**
 * Colours are written as the design writes them, 0xAARRGGBB numbers; this turns one into
 * the form React Native draws.
 */
export function colorOf(argb: number): string {
  const value = argb >>> 0;
  const alpha = (value >>> 24) & 0xff;
  const rgb = value & 0xffffff;
  const hex = rgb.toString(16).padStart(6, '0').toUpperCase();
  if (alpha === 0xff) return `#${hex}`;
  return `#${hex}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}
