import type { MyAppRecommendFunctionMore } from '../../pojo/MyAppRecommendFunctionMore';

/** The kinds a block's page shows, in this order, with their titles. */
export const MORE_SECTIONS = [
  { itemTyp: 3, title: '课程' },
  { itemTyp: 1, title: '听音' },
  { itemTyp: 4, title: '读文' },
  { itemTyp: 6, title: '看影' },
] as const;

export type MoreSection = { itemTyp: number; title: string; items: MyAppRecommendFunctionMore[] };

/** The items grouped by kind in the fixed order; other kinds are dropped; answer order kept. */
export function moreSectionsOf(
  contents: readonly (MyAppRecommendFunctionMore | null)[] | null,
): MoreSection[] {
  const items = (contents ?? []).filter((c): c is MyAppRecommendFunctionMore => c !== null);
  return MORE_SECTIONS.map(({ itemTyp, title }) => ({
    itemTyp,
    title,
    items: items.filter((item) => Number(item.itemTyp) === itemTyp),
  }));
}
