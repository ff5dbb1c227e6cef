import type { MyRadio } from '../../pojo/MyRadio';

/**
 * The row's title. The short form shows the piece between the first and the second "-";
 * a title without "-" is shown whole, as is one whose piece would be blank.
 */
export function radioRowTitle(title: string | null, short: boolean): string {
  const whole = title ?? '';
  if (!short) return whole;
  const piece = whole.split('-')[1];
  return piece === undefined || piece.trim() === '' ? whole : piece;
}

/** The news section shows the month's first two episodes, or the ones there are. */
export function newsRowsOf(myRadios: readonly (MyRadio | null)[] | null): MyRadio[] {
  return (myRadios ?? []).filter((r): r is MyRadio => r !== null).slice(0, 2);
}

/**
 * The news episodes to append to the player's remembered list: those the play queue lacks
 * and the remembered list does not already hold.
 */
export function episodesToPromote(
  shown: readonly MyRadio[],
  inQueue: (radio: MyRadio) => boolean,
  remembered: readonly MyRadio[],
): MyRadio[] {
  const same = (a: MyRadio, b: MyRadio) => String(a.radioId) === String(b.radioId);
  return shown.filter((r) => !inQueue(r) && !remembered.some((m) => same(m, r)));
}
