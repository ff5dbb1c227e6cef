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

/** What a text too short to hold "#RRGGBB" (and no colour name) stands for. */
const SHORT_TEXT_COLOR = '#333333';

/**
 * The opaque colour of a colour name or a "#RRGGBB" text; any other text shorter than seven
 * characters is the dark grey #333333. Null only for a text that cannot be read: seven or more
 * characters whose six after the first are not hexadecimal digits.
 */
export function readHexColor(text: string): number | null {
  const named = COLOR_NAMES.get(text) ?? text;
  const value = named.length < 7 ? SHORT_TEXT_COLOR : named;
  const digits = value.substring(1, 7);
  if (!/^[0-9A-Fa-f]{6}$/.test(digits)) return null;
  return (0xff000000 + parseInt(digits, 16)) >>> 0;
}
