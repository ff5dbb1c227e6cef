import { render, screen } from '@testing-library/react-native';

import { MarqueeTitle, titleScrolls } from './MarqueeTitle';

test.each([
  ['あいうえおかきくけこさし', 'MarqueeTitle.plain'],
  ['あいうえおかきくけこさしす', 'MarqueeTitle.marquee'],
])('the title %j shows as %s', async (title, shownAs) => {
  await render(<MarqueeTitle title={title} style={{ fontSize: 18 }} height={50} />);
  expect(screen.getByTestId(shownAs)).toBeTruthy();
});

// '𠮷' is one character made of two UTF-16 code units.
test.each([
  ['十二个字的标题正好十二个', false],
  ['十三个字的标题比十二个多一', true],
  ['𠮷'.repeat(6), false],
  ['𠮷'.repeat(6) + 'あ', true],
  ['𠮷'.repeat(7), true],
])('%s scrolls: %s', (title, scrolls) => {
  expect(titleScrolls(title)).toBe(scrolls);
});
