import { runBannersTogether } from './bannersTogether';
import { whenGlideEnds, type Playing } from './slotMotion';

/**
 * The ends of the carousels' turns planned for the same time (those started by one callback
 * of the banners' clock): the first of their glides to end settles them all, in one callback,
 * so the carousels turning together draw their dots in one commit instead of one each.
 */
type End = { at: number; run: () => void };

const ends = new Set<End>();

/**
 * Runs `run` as the glide ends, or as another glide planned to end `at` ends first (they end
 * in the same frame's update). A glide stopped early never runs it. Null where the glide
 * cannot tell its end: the caller then times the end itself. The returned function forgets
 * `run`.
 */
export function whenTurnEnds(glide: Playing, at: number, run: () => void): (() => void) | null {
  const end: End = { at, run };
  const forget = whenGlideEnds(glide, () => endAllAt(at));
  if (forget === null) return null;
  ends.add(end);
  return () => {
    forget();
    ends.delete(end);
  };
}

function endAllAt(at: number): void {
  const due = [...ends].filter((end) => end.at === at);
  if (due.length === 0) return;
  for (const end of due) ends.delete(end);
  runBannersTogether(() => {
    for (const end of due) end.run();
  });
}
