import { R } from '../../r';

/** The badge of the site a topic trends on. */
export function hotWordBadgeOf(contentSource: number | bigint | null): string {
  switch (Number(contentSource)) {
    case 1:
      return R.imagesPicBaidu;
    case 2:
      return R.imagesPicSougou;
    default:
      return R.imagesPicWeibo;
  }
}

/** The number of the row at `index` (from 0), and the gap above it in design units. */
export function hotWordNumberOf(index: number): { text: string; topGap: number } {
  return { text: String(index + 1), topGap: index <= 2 ? 8 : 6 };
}
