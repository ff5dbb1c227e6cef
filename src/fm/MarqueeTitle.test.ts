import { titleScrolls } from './MarqueeTitle';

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
