/** The colour of an episode's tag by its kind (ARGB); kind 1008 is drawn invisible. */
const TAG_COLOURS: ReadonlyMap<number, number> = new Map([
  [1000, 0xffe68823],
  [1001, 0xff5cc042],
  [1002, 0xff3bb8cb],
  [1004, 0xff787ce6],
  [1006, 0xffdc6464],
  [1008, 0x00ffffff],
]);

/** Every other kind, 1003, 1005 and 1007 among them. */
const OTHER_TAG_COLOUR = 0xffd778e6;

export function radioTagColor(radioConstTagId: number | bigint | null): number {
  if (radioConstTagId === null) return OTHER_TAG_COLOUR;
  return TAG_COLOURS.get(Number(radioConstTagId)) ?? OTHER_TAG_COLOUR;
}
