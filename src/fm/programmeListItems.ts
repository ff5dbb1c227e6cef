import type { MyRadio } from '../pojo/MyRadio';

/** What the programme page's list draws: its header, the sticky tabs, then one tab's content. */
export type ProgrammeListItem =
  | { kind: 'header' }
  | { kind: 'tabs' }
  | { kind: 'introduce' }
  | { kind: 'radio'; radio: MyRadio; isLast: boolean };

/** Design heights of the views the list's items draw (hairlines aside). */
export const PROGRAMME_HEADER_HEIGHT = 264;
export const PROGRAMME_TAB_ROW_HEIGHT = 96;
export const EPISODE_ROW_HEIGHT = 200;
export const LAST_EPISODE_ROW_HEIGHT = 260;

/** The tabs item's hairlines: above the tab bar, under it and under the controls row. */
export const TABS_HAIRLINES = 3;

/**
 * An item's height in design units as its view draws it, or null where its content decides
 * (the introduction). The list lays its first screen out from these before it has measured
 * anything, so that screen is drawn at once, not a few items at a time with a layout between.
 * The tabs item is the tab bar and, on the episodes tab, the controls row under it, with
 * `TABS_HAIRLINES` hairlines besides.
 */
export function designHeightOf(item: ProgrammeListItem, tabIndex: number): number | null {
  switch (item.kind) {
    case 'header':
      return PROGRAMME_HEADER_HEIGHT;
    case 'tabs':
      return tabIndex === 1 ? 2 * PROGRAMME_TAB_ROW_HEIGHT : PROGRAMME_TAB_ROW_HEIGHT;
    case 'introduce':
      return null;
    case 'radio':
      return item.isLast ? LAST_EPISODE_ROW_HEIGHT : EPISODE_ROW_HEIGHT;
  }
}
