/*
 * Renders SoundGrid at one fixed size and checks its cell count and dimensions, its tap rule and
 * the reuse of its styles. drawGrid passes a new MyUiUtil on every call, so a style object that
 * stays identical between draws must come from the cache keyed by size, not from the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyCache } from '../../Cache';
import { MyUiUtil } from '../../util/uiUtil/MyUiUtil';
import { SoundGrid } from './SoundGrid';

async function drawGrid(
  cardData: Map<string, string[]>,
  onKana: (grid: string, kana: string) => void,
) {
  await render(
    <SoundGrid
      ui={new MyUiUtil()}
      index="1_1"
      columnNum={5}
      shape={2}
      margin={15}
      ffSoundTextData={cardData}
      onKana={onKana}
      width={375}
    />,
  );
}

test('each cell of a grid is one text as large as the cell', async () => {
  await drawGrid(new Map(), () => undefined);
  const cells = screen.getByTestId('grid-1_1').children;
  // The -1 makes a missing '1_1' entry fail the test, where 0 would match an empty grid.
  expect(cells).toHaveLength(MyCache.fayin.get('1_1')?.length ?? -1);
  const first = screen.getByTestId('kana-あ');
  expect(first.type).toBe('Text');
  // (375 - 2 * 15) / 5 = 69 wide, and shape 2 halves that to 34.5 high.
  expect(first).toHaveStyle({ width: 69, height: 34.5 });
});

// A tap counts once the map has any entry; the grid does not look up the tapped kana in it.
test.each([
  ['a kana, once the card data are there', 'kana-か', new Map([['1_1_6', ['か']]]), ['1_1', 'か']],
  ['a kana before the card data', 'kana-か', new Map<string, string[]>(), null],
])('a tap on %s', async (_, testID, cardData, opened) => {
  const onKana = jest.fn();
  await drawGrid(cardData, onKana);
  await fireEvent.press(screen.getByTestId(testID));
  if (opened === null) expect(onKana).not.toHaveBeenCalled();
  else expect(onKana).toHaveBeenCalledWith(...opened);
});

test('the cells of a grid, drawn again, share one style made for their size', async () => {
  await drawGrid(new Map(), () => undefined);
  const styleOf = (id: string) => screen.getByTestId(id).props.style as unknown;
  const first = styleOf('kana-あ');
  await drawGrid(new Map(), () => undefined);
  // Compares by identity, since equal but separate objects would not show sharing.
  expect(['kana-あ', 'kana-か', 'kana-ん'].every((id) => styleOf(id) === first)).toBe(true);
});

test('a grid drawn again keeps the style made for its size and margin', async () => {
  await drawGrid(new Map(), () => undefined);
  const before = screen.getByTestId('grid-1_1').props.style as unknown;
  await drawGrid(new Map(), () => undefined);
  expect(screen.getByTestId('grid-1_1')).toHaveStyle({ marginHorizontal: 15, flexWrap: 'wrap' });
  expect(screen.getByTestId('grid-1_1').props.style).toBe(before);
});
