/*
 * Pins the switch between the two title forms at font size 18: twelve characters stay plain,
 * thirteen become a marquee.
 */
import { render, screen } from '@testing-library/react-native';

import { MarqueeTitle } from './MarqueeTitle';

test.each([
  ['あいうえおかきくけこさし', 'MarqueeTitle.plain'],
  ['あいうえおかきくけこさしす', 'MarqueeTitle.marquee'],
])('the title %j shows as %s', async (title, shownAs) => {
  await render(<MarqueeTitle title={title} style={{ fontSize: 18 }} height={50} />);
  expect(screen.getByTestId(shownAs)).toBeTruthy();
});
