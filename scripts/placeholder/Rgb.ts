/** One colour of a placeholder picture, 8 bits a channel. */
export type Rgb = readonly [r: number, g: number, b: number];

/** A picture as a function from pixel position to colour. */
export type Painter = (x: number, y: number) => Rgb;

/** FNV-1a over the UTF-16 units of a text: a stable 32-bit seed for a picture's look. */
export function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A saturated colour whose hue comes from the seed, so different names look different. */
export function colourOf(seed: number, lightness = 0.5): Rgb {
  const hue = (seed % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.85;
  const second = chroma * (1 - Math.abs((hue % 2) - 1));
  const [r, g, b] =
    hue < 1
      ? [chroma, second, 0]
      : hue < 2
        ? [second, chroma, 0]
        : hue < 3
          ? [0, chroma, second]
          : hue < 4
            ? [0, second, chroma]
            : hue < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const base = lightness - chroma / 2;
  const channel = (v: number): number => Math.round((v + base) * 255);
  return [channel(r), channel(g), channel(b)];
}
