/*
 * Draws the whole tab with fresh preferences once per row and checks the row's inner views and
 * their margins, so that spacer views do not creep back in.
 */
import { screen } from '@testing-library/react-native';

import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { ME_ROWS } from './meRows';
import { MyCenter } from './MyCenter';

beforeEach(freshPreferences);

describe('each me row is its icon, its label and its arrow, the gaps being their margins', () => {
  test.each(ME_ROWS.map((row) => [row.labelKey]))('%s', async (labelKey) => {
    await renderWithRoot(<MyCenter />);
    const line = screen.getByTestId(`me-row-${labelKey}`).children[0];
    // A child may be a plain string or absent; an empty list then makes the length check below
    // fail clearly.
    const parts = typeof line === 'string' || line === undefined ? [] : line.children;
    expect(parts).toHaveLength(3);
    const [icon, label, arrow] = parts;
    expect(icon).toHaveStyle({ marginRight: ScreenUtil.setSp(20) });
    expect(label).toHaveStyle({ marginRight: ScreenUtil.setSp(4) });
    expect(arrow).toHaveStyle({ marginLeft: 'auto' });
  });
});
