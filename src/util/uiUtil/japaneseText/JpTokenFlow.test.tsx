/*
 * Draws a flow of three words and checks how styles are shared between renders and which tree each
 * word gets. A word with a reading becomes a view of two texts; one without becomes a single text
 * with the word nested inside.
 */
import { render, screen } from '@testing-library/react-native';

import type { JpToken } from './jpText';
import { JpTokenFlow } from './JpTokenFlow';

const TOKENS: JpToken[] = [
  { kind: 'word', text: '桜', reading: 'さくら' },
  { kind: 'word', text: 'が', reading: null },
  { kind: 'word', text: '写真', reading: 'しゃしん' },
];
/**
 * Halves every design unit, so the expected sizes differ from the units: the 28-unit font is 14,
 * and the line height factor 2.1 becomes 1.05.
 */
const ui = { setSpPx: (n: number) => n / 2 };

async function drawFlow(textColor: string) {
  await render(
    <JpTokenFlow ui={ui} tokens={TOKENS} textColor={textColor} readingColor={textColor} />,
  );
}

test('the words of flows drawn with one look share its styles, and the look keeps its sizes', async () => {
  await drawFlow('#333333');
  const style = (text: string) => screen.getByText(text).props.style as unknown;
  // Taken from the first render and compared by identity with the second, which shows that the
  // styles outlive a single flow.
  const first = { reading: style('さくら'), word: style('桜') };
  await drawFlow('#333333');
  expect(style('しゃしん')).toBe(first.reading);
  expect([style('桜'), style('写真'), style('が')].every((s) => s === first.word)).toBe(true);
  expect(screen.getByText('写真')).toHaveStyle({ fontSize: 14, lineHeight: 14 * 1.05 });
  // The stand-in for a missing reading opens the text that holds the word.
  expect(screen.getByText(/^く\s/)).toHaveStyle({ color: 'rgba(0,0,0,0)' });
});

test('another colour gives the words another look', async () => {
  await drawFlow('#333333');
  const dark = screen.getByText('桜').props.style as unknown;
  await drawFlow('#999999');
  expect(screen.getByText('桜').props.style).not.toBe(dark);
  expect(screen.getByText('桜')).toHaveStyle({ color: '#999999' });
});

test('a word holds its reading line and its text, the gap under it its padding', async () => {
  await drawFlow('#333333');
  const words = screen.getAllByTestId('jp-token');
  expect(words).toHaveLength(3);
  for (const word of words) {
    expect(word.children).toHaveLength(2);
    expect(word).toHaveStyle({ paddingBottom: 2 });
  }
});

test.each([
  ['桜', 'View', 'さくら桜'],
  ['が', 'Text', 'く\nが'],
  ['写真', 'View', 'しゃしん写真'],
])(
  'the word %s is drawn as a %s holding its reading line and itself',
  async (word, kind, content) => {
    await drawFlow('#333333');
    // Token elements come in the order of TOKENS, so a word's index there finds its element.
    const token =
      screen.getAllByTestId('jp-token')[TOKENS.findIndex((t) => 'text' in t && t.text === word)];
    expect(token?.type).toBe(kind);
    expect(token).toHaveTextContent(content);
  },
);
