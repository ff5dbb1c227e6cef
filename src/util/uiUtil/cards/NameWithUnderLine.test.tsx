/*
 * Renders the section title with the window set to 750, where the expected sizes equal the design
 * units one for one. The checks cover the bar's size and the order of spacer and title in their
 * column.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setWindowSize } from '../../../test-utils/renderWithRoot';
import { NameWithUnderLine } from './NameWithUnderLine';

beforeEach(() => setWindowSize(750));

// The bar is the character width times the name's length plus 8: 36 × 4 + 8 = 152, so an empty
// name still leaves 8.
test.each([
  ['四个汉字', 36, 152],
  ['', 36, 8],
  ['推荐', 28, 64],
])('%j at %d units a character: a bar %d units wide, 8 high', async (name, charWidth, bar) => {
  await render(
    <NameWithUnderLine name={name} style={{ fontSize: charWidth }} charWidth={charWidth} />,
  );
  expect(screen.getByTestId('name-underline')).toHaveStyle({ width: bar, height: 8 });
});

test('a top spacer stands above the title', async () => {
  await render(
    <NameWithUnderLine
      name="课程"
      charWidth={28}
      topSpacer={<View testID="spacer" style={{ height: 30 }} />}
    />,
  );
  const column = screen.getByTestId('spacer').parent;
  expect(column?.children[0]).toBe(screen.getByTestId('spacer'));
  expect(column?.children[1]).toBe(screen.getByText('课程'));
});
