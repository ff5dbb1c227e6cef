/** How a place of the rank shows: a medal picture for the first three, else its number. */
export type RankPlace = { picture: string } | { text: string };

export function rankPlace(rank: number | null): RankPlace {
  if (rank === 1 || rank === 2 || rank === 3) return { picture: `images/pic_n${rank}.png` };
  // A place below 1 is no medal: the number as sent, or "-" when there is none.
  return { text: rank === null ? '-' : String(rank) };
}

/** A name to show: "未设置" when the learner has not set one. */
export function rankName(name: string | null): string {
  return name === null || name === '' ? '未设置' : name;
}
