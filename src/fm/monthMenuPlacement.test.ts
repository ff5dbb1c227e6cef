/*
 * Checks where monthMenuPlacement puts a menu that fits, one pushed off the top edge and one that
 * must scroll. The shared button is exactly one entry high, so the chosen entry's ideal top is
 * simply the button's y.
 */
import { MENU_EDGE_MARGIN, MENU_ITEM_HEIGHT, monthMenuPlacement } from './monthMenuPlacement';

const button = { x: 125, y: 300, width: 125, height: 48 };

test('a menu that fits lays its chosen entry over the button', () => {
  const placed = monthMenuPlacement(button, 4, 2, 1000);
  expect(placed).toEqual({
    left: 125,
    top: 300 - 2 * MENU_ITEM_HEIGHT,
    width: 125,
    height: 4 * MENU_ITEM_HEIGHT,
    scrollOffset: 0,
  });
});

test('a menu is kept off the screen’s top edge', () => {
  // The wanted top is 60 - 3 * 48 = -84, which is raised to the margin of 48.
  const placed = monthMenuPlacement({ ...button, y: 60 }, 4, 3, 1000);
  expect(placed.top).toBe(MENU_EDGE_MARGIN);
});

test.each([0, 3, 6, 12])(
  'thirteen months on a 667-high screen scroll, entry %p still opens in sight over the button',
  (selected) => {
    // Thirteen entries need 624 but the screen leaves 571, so the top can only be 48 and the
    // scroll offset at most 53.
    const placed = monthMenuPlacement(button, 13, selected, 667);
    expect(placed.height).toBe(667 - 2 * MENU_EDGE_MARGIN);
    expect(placed.top).toBeGreaterThanOrEqual(MENU_EDGE_MARGIN);
    expect(placed.top + placed.height).toBeLessThanOrEqual(667 - MENU_EDGE_MARGIN);
    const entryTop = placed.top + selected * MENU_ITEM_HEIGHT - placed.scrollOffset;
    expect(entryTop).toBeGreaterThanOrEqual(placed.top);
    expect(entryTop + MENU_ITEM_HEIGHT).toBeLessThanOrEqual(placed.top + placed.height);
    expect(placed.scrollOffset).toBeLessThanOrEqual(13 * MENU_ITEM_HEIGHT - placed.height);
  },
);

test('the chosen entry sits exactly over the button where scrolling allows it', () => {
  const placed = monthMenuPlacement(button, 13, 6, 667);
  // The wanted top 300 - 288 = 12 becomes 48, and scrolling by 36 makes up the difference: 48 +
  // 288 - 36 = 300.
  expect(placed.top + 6 * MENU_ITEM_HEIGHT - placed.scrollOffset).toBe(button.y);
});
