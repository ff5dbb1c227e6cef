import type { GetFindPageRecommendRespone } from '../../pojo/GetFindPageRecommendRespone';
import type { MyAppRecommendFunction } from '../../pojo/MyAppRecommendFunction';

/** A section of the feed, in display order. */
export type FeedSection =
  | { kind: 'news'; block: MyAppRecommendFunction }
  | { kind: 'radioCards'; blocks: MyAppRecommendFunction[] }
  | { kind: 'programmes'; block: MyAppRecommendFunction }
  | { kind: 'lessons'; block: MyAppRecommendFunction }
  | { kind: 'books'; block: MyAppRecommendFunction }
  | { kind: 'movies'; block: MyAppRecommendFunction }
  | { kind: 'banners'; block: MyAppRecommendFunction };

/**
 * A separator behind a section: `light` is a band of height 0 (plain space), otherwise the
 * 20-unit grey band; `gap` units above and below it.
 */
export type FeedDivider = { light: boolean; gap: number; extraGapBefore?: number };

export type FeedEntry = { section: FeedSection; divider: FeedDivider };

/** The five colours of the episode cards; the sixth card starts over. */
export const CARD_PALETTE = [0xff306296, 0xffb9dc39, 0xffe6a23c, 0xffff6666, 0xff909399] as const;

export function cardColorOf(index: number): number {
  return CARD_PALETTE[index % CARD_PALETTE.length] ?? CARD_PALETTE[0];
}

const plain: FeedDivider = { light: false, gap: 30 };

/**
 * The feed's sections from the server's blocks, in the server's order. All episode blocks of
 * one kind form one card list where the first of them stands; a kind outside 1 to 8 adds
 * nothing. An answer without a list gives an empty feed.
 */
export function feedPlan(answer: GetFindPageRecommendRespone): FeedEntry[] {
  const blocks = (answer.recommendFunctions ?? []).filter(
    (b): b is MyAppRecommendFunction => b !== null,
  );
  const ofKind = (typ: number) => blocks.filter((b) => Number(b.functionTyp) === typ);
  const placed = new Set<number>();
  const entries: FeedEntry[] = [];
  for (const block of blocks) {
    const typ = Number(block.functionTyp);
    switch (typ) {
      case 1:
        entries.push({ section: { kind: 'news', block }, divider: plain });
        break;
      case 2:
      case 4:
        if (placed.has(typ)) break;
        placed.add(typ);
        entries.push({
          section: { kind: 'radioCards', blocks: ofKind(typ) },
          divider: typ === 2 ? { light: true, gap: 30 } : plain,
        });
        break;
      case 3:
        entries.push({ section: { kind: 'programmes', block }, divider: plain });
        break;
      case 5:
        entries.push({ section: { kind: 'lessons', block }, divider: plain });
        break;
      case 6:
        entries.push({ section: { kind: 'books', block }, divider: plain });
        break;
      case 7:
        entries.push({ section: { kind: 'movies', block }, divider: plain });
        break;
      case 8:
        entries.push({
          section: { kind: 'banners', block },
          divider: { ...plain, extraGapBefore: 20 },
        });
        break;
      default:
        break;
    }
  }
  return entries;
}

/** The first three of a list, a missing one as null (an empty cell). */
export function firstThree<T>(items: readonly (T | null)[] | null): (T | null)[] {
  return [0, 1, 2].map((i) => items?.[i] ?? null);
}
