/*
 * Checks column sizing in three steps: the estimated width of a text, the columns worked out from
 * measured cells, and the widths the parser puts on a real table's cells. Widths are in em, and
 * each column adds half an em for its clear sides.
 */
import { HtmlOldParser } from './HtmlOldParser';
import type { HtmlView } from './HtmlView';
import { tableColumnWidths, textWidthEm } from './tableColumns';

// "20度" is 0.65 + 0.65 + 1 = 2.3.
test.each([
  ['晴れ', 2],
  ['20度', 2.3],
  ['', 0],
])('%j is %d em wide on one line', (text, em) => {
  expect(textWidthEm(text)).toBeCloseTo(em);
});

describe("a table's columns", () => {
  test('each column starts from its widest cell and keeps a short label whole', () => {
    const widths = tableColumnWidths([
      [
        { span: 1, widthEm: 1 },
        { span: 1, widthEm: 2 },
        { span: 1, widthEm: 30 },
      ],
      [
        { span: 1, widthEm: 2 },
        { span: 1, widthEm: 1 },
        { span: 1, widthEm: 4 },
      ],
    ]);
    // The third column starts from 30 + 0.5, but its least stops at 5 + 0.5.
    expect(widths).toEqual([
      { basisEm: 2.5, minEm: 2.5 },
      { basisEm: 2.5, minEm: 2.5 },
      { basisEm: 30.5, minEm: 5.5 },
    ]);
  });

  test('a cell over several columns widens them evenly only where they are too narrow', () => {
    const widths = tableColumnWidths([
      [
        { span: 1, widthEm: 1 },
        { span: 2, widthEm: 8 },
      ],
      [
        { span: 1, widthEm: 1 },
        { span: 1, widthEm: 2 },
        { span: 1, widthEm: 2 },
      ],
    ]);
    // The spanning cell asks for 8 + 1 = 9 where its columns have 2.5 + 2.5, so each gains 2; its
    // least, 5 + 1 = 6, adds only 0.5 to each.
    expect(widths.map((w) => w.basisEm)).toEqual([1.5, 4.5, 4.5]);
    expect(widths.map((w) => w.minEm)).toEqual([1.5, 3, 3]);
  });
});

test('the parser gives every cell of a table its columns’ widths', () => {
  const parser = new HtmlOldParser({ setSpPx: (n) => n });
  const cells: HtmlView[] = [];
  const collect = (view: HtmlView) => {
    if (view.kind === 'cell') cells.push(view);
    if ('children' in view) view.children.forEach(collect);
    else if ('child' in view) collect(view.child);
  };
  parser
    .parse(
      '<table><tr><th>天気</th><th colspan="2">気温</th></tr>' +
        '<tr><td>晴れ</td><td>20度</td><td>とても暑い一日でした</td></tr></table>',
    )
    .forEach(collect);
  // The heading over two columns gets their sums: 2.8 + 10.5 = 13.3 and 2.8 + 5.5 = 8.3.
  expect(cells.map((c) => (c.kind === 'cell' ? [c.weight, c.basisEm, c.minEm] : null))).toEqual([
    [1, 2.5, 2.5],
    [2, expect.closeTo(13.3), expect.closeTo(8.3)],
    [1, 2.5, 2.5],
    [1, expect.closeTo(2.8), expect.closeTo(2.8)],
    [1, 10.5, 5.5],
  ]);
});
