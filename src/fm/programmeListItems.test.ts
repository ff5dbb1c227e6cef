/**
 * The programme page's list on a 375 × 667 phone (its list 611 points high under the title
 * bar): the list's first drawing of items fills the screen, and measuring that drawing finds
 * nothing more to draw, so the screen is laid out once rather than a few items at a time.
 */
import { RecyclerViewManager } from '@shopify/flash-list/dist/recyclerview/RecyclerViewManager';
import type { RecyclerViewProps } from '@shopify/flash-list/dist/recyclerview/RecyclerViewProps';

import { MyRadio } from '../pojo/MyRadio';
import { designHeightOf, type ProgrammeListItem } from './programmeListItems';

const WINDOW = { width: 375, height: 611 };
const sp = (n: number) => (n * WINDOW.width) / 750;

function itemsOf(episodes: number): ProgrammeListItem[] {
  const radios = Array.from({ length: episodes }, (_, i): ProgrammeListItem => {
    const radio = Object.assign(new MyRadio(), { radioId: 100 + i });
    return { kind: 'radio', radio, isLast: i === episodes - 1 };
  });
  return [{ kind: 'header' }, { kind: 'tabs' }, ...radios];
}

/** The list's manager as the page sets it up; `estimates` says whether it passes its heights. */
function listOf(items: ProgrammeListItem[], estimates: boolean) {
  const props: RecyclerViewProps<ProgrammeListItem> = {
    data: items,
    renderItem: () => null,
    getItemType: (item) => item.kind,
    overrideProps: { initialDrawBatchSize: 20 },
    overrideItemLayout: estimates
      ? (layout: { size?: number }, item: ProgrammeListItem) => {
          const height = designHeightOf(item, 1);
          if (height !== null) layout.size = sp(height);
        }
      : undefined,
  };
  // As the list's own hook does on each of its renders.
  const manager = new RecyclerViewManager<ProgrammeListItem>(props);
  manager.updateProps(props);
  manager.updateLayoutParams(WINDOW, 0);
  return manager;
}

/** The items drawn so far, each measured at the height its view draws. */
function measuredDrawing(
  manager: RecyclerViewManager<ProgrammeListItem>,
  items: ProgrammeListItem[],
) {
  return [...manager.getRenderStack().values()].map(({ index }) => {
    const item = items[index] as ProgrammeListItem;
    return { index, dimensions: { width: WINDOW.width, height: sp(designHeightOf(item, 1) ?? 0) } };
  });
}

/** Indices of the items the window shows at these heights (header, tabs, then episode rows). */
function shownIndices(items: ProgrammeListItem[]): number[] {
  const shown: number[] = [];
  let top = 0;
  items.forEach((item, i) => {
    if (top <= WINDOW.height) shown.push(i);
    top += sp(designHeightOf(item, 1) ?? 0);
  });
  return shown;
}

test.each([
  ['a long programme', 30],
  ['a programme of three episodes', 3],
])('%s: the first drawing fills the screen and its measuring asks for no second', (_, count) => {
  const items = itemsOf(count);
  const list = listOf(items, true);

  // The window is known: the first drawing is chosen.
  list.modifyChildrenLayout([], items.length);
  const drawn = [...list.getRenderStack().values()].map(({ index }) => index).sort((a, b) => a - b);
  expect(drawn).toEqual(shownIndices(items));

  // That drawing measured: nothing more is needed before the first frame.
  expect(list.modifyChildrenLayout(measuredDrawing(list, items), items.length)).toBe(false);
  expect(list.getIsFirstLayoutComplete()).toBe(true);
});

test('without the heights the list draws part of the screen first and needs a second drawing', () => {
  const items = itemsOf(30);
  const list = listOf(items, false);
  list.modifyChildrenLayout([], items.length);
  expect(list.getRenderStack().size).toBeLessThan(shownIndices(items).length);
  expect(list.modifyChildrenLayout(measuredDrawing(list, items), items.length)).toBe(true);
});

test('the introduction, whose content decides its height, takes the measured heights', () => {
  expect(designHeightOf({ kind: 'introduce' }, 0)).toBeNull();
  expect(designHeightOf({ kind: 'tabs' }, 0)).toBe(96);
  expect(designHeightOf({ kind: 'tabs' }, 1)).toBe(192);
});
