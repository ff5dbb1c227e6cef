/**
 * Characters a line never starts with, after the Japanese line-breaking rules: closing
 * brackets and quotes, hyphens and the wave dash, ？ and ！, middle dots, colons and
 * semicolons, full stops, commas, iteration marks, the prolonged sound mark and the small
 * kana; their ASCII and full-width Chinese counterparts too.
 */
const NO_BREAK_BEFORE = new Set(
  Array.from(
    '’”）〕］｝〉》」』】〙〗〟⦆»' +
      '‐〜゠–' +
      '？！‼⁇⁈⁉' +
      '・：；' +
      '。．' +
      '、，' +
      'ヽヾゝゞ々〻' +
      'ーぁぃぅぇぉっゃゅょゎゕゖァィゥェォッャュョヮヵヶㇰㇱㇲㇳㇴㇵㇶㇷㇸㇹㇺㇻㇼㇽㇾㇿ' +
      ')]},.!?:;',
  ),
);

/** True when a line may not start with this character. */
export function cannotStartLine(character: string): boolean {
  return NO_BREAK_BEFORE.has(character);
}

/**
 * The pieces a text's lines may break between: one per character, except that a character a
 * line may not start with stays with the piece before it ("です。" breaks as "で", "す。").
 * A character beyond the Basic Multilingual Plane stays whole rather than cut into two
 * halves that draw as nothing.
 */
export function lineBreakUnits(text: string): string[] {
  const units: string[] = [];
  for (const character of text) {
    const last = units.length - 1;
    if (last >= 0 && cannotStartLine(character)) units[last] += character;
    else units.push(character);
  }
  return units;
}
