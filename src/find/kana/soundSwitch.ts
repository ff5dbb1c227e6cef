/** The script half of a switch: "_1" hiragana, "_2" katakana. */
export type ScriptSuffix = '_1' | '_2';

const SWITCHABLE: Readonly<Record<string, Record<ScriptSuffix, string>>> = {
  '1_1': { _1: '1_1', _2: '1_2' },
  '1_2': { _1: '1_1', _2: '1_2' },
  '4_1': { _1: '4_1', _2: '4_2' },
  '4_2': { _1: '4_1', _2: '4_2' },
  '5_1': { _1: '5_1', _2: '5_2' },
  '5_2': { _1: '5_1', _2: '5_2' },
};

/** A one-grid tab's key after a tap on a half of its switch; other keys never change. */
export function switchedGridKey(index: string, tapped: ScriptSuffix): string {
  return SWITCHABLE[index]?.[tapped] ?? index;
}

/** The two-grid tab's keys (voiced, semi-voiced) after a tap; both always show one script. */
export function switchedTwoGridKeys(
  keys: { voiced: string; semiVoiced: string },
  tapped: ScriptSuffix,
): { voiced: string; semiVoiced: string } {
  if (tapped === '_1' && keys.semiVoiced === '3_2') return { voiced: '2_1', semiVoiced: '3_1' };
  if (tapped === '_2' && keys.semiVoiced === '3_1') return { voiced: '2_2', semiVoiced: '3_2' };
  return keys;
}
