const COLOR_NAMES: ReadonlyMap<string, string> = new Map([
  ['red', '#FF0000'],
  ['cyan', '#00FFFF'],
  ['blue', '#0000FF'],
  ['darkblue', '#0000A0'],
  ['lightblue', '#ADD8E6'],
  ['purple', '#800080'],
  ['yellow', '#FFFF00'],
  ['lime', '#00FF00'],
  ['magenta', '#FF00FF'],
  ['grey', '#808080'],
  ['white', '#FFFFFF'],
  ['silver', '#C0C0C0'],
  ['gray', '#808080'],
  ['black', '#000000'],
  ['orange', '#FFA500'],
  ['brown', '#A52A2A'],
  ['maroon', '#800000'],
  ['green', '#008000'],
  ['olive', '#808000'],
]);

/**
 * The opaque colour of a colour name or a "#RRGGBB" text; null for a text that names no
 * colour this way (too short, or its six digits not hexadecimal).
 */
export function readHexColor(text: string): number | null {
  const value = COLOR_NAMES.get(text) ?? text;
  if (value.length < 7) return null;
  const digits = value.substring(1, 7);
  if (!/^[0-9A-Fa-f]{6}$/.test(digits)) return null;
  return (0xff000000 + parseInt(digits, 16)) >>> 0;
}
