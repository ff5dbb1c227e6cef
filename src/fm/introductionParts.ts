import type { MyRadio } from '../pojo/MyRadio';

/** One piece of an episode's introduction: a picture or a page, in the episode's order. */
export type IntroductionPart = { kind: 'picture' | 'page'; url: string | null };

const PAGE = 1;
const PICTURE = 2;

/**
 * The introduction's pictures (kind 2) and pages (kind 1) from the episode's blocks, in
 * their order; a block without content, or of another kind, adds nothing.
 */
export function introductionParts(radio: Pick<MyRadio, 'subList'>): IntroductionPart[] {
  const parts: IntroductionPart[] = [];
  for (const block of radio.subList ?? []) {
    const sub = block?.sub ?? null;
    if (sub === null) continue;
    const kind = Number(sub.mediaTyp);
    if (kind === PICTURE) parts.push({ kind: 'picture', url: sub.mediaUrl });
    else if (kind === PAGE) parts.push({ kind: 'page', url: sub.mediaUrl });
  }
  return parts;
}
