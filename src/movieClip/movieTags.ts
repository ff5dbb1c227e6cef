/** The clip tags by number; 0 stands for all clips and has no name. */
export const movieTag: ReadonlyMap<number, string> = new Map([
  [1, '影视'],
  [2, '音乐'],
  [3, '动漫漫画'],
  [4, '广告'],
  [5, '新闻'],
  [6, '娱乐'],
  [7, '社会财经'],
  [8, '日语教学'],
  [9, '人文'],
  [10, '访谈演讲'],
  [11, '生活时尚'],
]);

/** The tags of the clip home's tabs, in their order: all clips first. */
const TAB_TAGS = [0, 1, 2, 3, 4, 10, 6, 7, 8, 9, 5, 11] as const;

export type MovieTab = { label: string; tag: number };

/** The clip home's tabs, one more than there are tags. */
export const movieTabs: readonly MovieTab[] = TAB_TAGS.map((tag) => ({
  label: tag === 0 ? '全部' : (movieTag.get(tag) ?? ''),
  tag,
}));

/** The name on a clip's cover; a tag outside the table has none. */
export function movieTagName(tag: number | bigint | null): string {
  return movieTag.get(Number(tag ?? -1)) ?? '';
}
