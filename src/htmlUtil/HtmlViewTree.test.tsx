/*
 * Draws documents through HtmlViewTree and checks how finely their text is cut up. Most tests
 * parse real markup with HtmlOldParser and count the text elements in the drawn tree; those that
 * need a view between characters build the HtmlView data by hand. The counts are upper limits, so
 * the nesting may change a little, but a return to one element per character breaks them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { HtmlOldParser } from './HtmlOldParser';
import type { HtmlView } from './HtmlView';
import { HtmlViewTree } from './HtmlViewTree';

/**
 * Sizes come out at half their design units, and the pixel values expected below are in that
 * scale.
 */
const parser = new HtmlOldParser({ setSpPx: (n) => n / 2 });
const STYLE = { fontSize: 14, color: 0xdd000000 };

/**
 * Returns the count for the whole tree; the texts themselves are then looked up through `screen`,
 * which holds the latest draw.
 */
async function drawn(html: string, extra: HtmlView[] = []) {
  await render(
    <View testID="doc">
      <HtmlViewTree views={[...parser.parse(html), ...extra]} style={STYLE} />
    </View>,
  );
  return hostTextCount(screen.toJSON());
}

type Json = { type: string; children: (Json | string)[] | null } | string | null;

/** How many text elements the drawn tree holds. */
function hostTextCount(node: Json | Json[]): number {
  if (node === null || typeof node === 'string') return 0;
  if (Array.isArray(node)) return node.reduce((n, c) => n + hostTextCount(c), 0);
  // A text nested in another counts as well, so a line holding a single run adds two.
  return (node.type === 'Text' ? 1 : 0) + hostTextCount(node.children ?? []);
}

const sentence = '今日は晴れです。明日は雨でしょう。';

test('a paragraph of plain text is one piece of text, not one element per character', async () => {
  const texts = await drawn(`<p>${sentence.repeat(60)}</p>`);
  // The paragraph has 17 × 60 = 1020 characters. A line and its one run make two texts, which
  // leaves room for one more.
  expect(texts).toBeLessThanOrEqual(3);
  expect(screen.getByText(sentence.repeat(60))).toBeTruthy();
});

test('runs keep their styles: bold and plain text each draw whole', async () => {
  const texts = await drawn('<p><b>太字</b></p><p>普通の文</p>');
  expect(screen.getByText('太字')).toBeTruthy();
  expect(screen.getByText('普通の文')).toBeTruthy();
  expect(texts).toBeLessThanOrEqual(6);
});

test('a text that ends in a space keeps its characters 2 px apart', async () => {
  await drawn('<p>あいう </p>');
  const run = screen.getByText('あいう ');
  expect(run.props.style).toMatchObject({ letterSpacing: 2 });
});

test('a flow with a view of its own between characters stays piece by piece', async () => {
  // A custom view cannot be part of a text run, so the flow has to fall back to separate pieces.
  const blank: HtmlView = { kind: 'custom', render: () => <View testID="blank" /> };
  const views: HtmlView[] = [
    {
      kind: 'flow',
      centred: true,
      centreLines: false,
      children: [{ kind: 'text', text: 'a' }, blank, { kind: 'text', text: 'b' }],
    },
  ];
  await render(<HtmlViewTree views={views} style={STYLE} />);
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
  expect(screen.getByTestId('blank')).toBeTruthy();
});

// The endings です and ね keep the plain lines different from one another, so the lookup of the last
// line finds a single match.
test.each([
  { name: 'plain lines', html: `<p>${sentence}<br>${sentence}です<br>${sentence}ね</p>` },
  {
    name: 'a bold word, then lines in grey',
    html: `<p><b>単語</b><br><span style="color:#8c8c8c">${sentence}</span><br>${sentence}ね</p>`,
  },
])('$name: each line between breaks is one piece of text, not one per character', async (t) => {
  const texts = await drawn(t.html);
  expect(screen.getByText(`${sentence}ね`)).toBeTruthy();
  // A lone 今 would be found only if the sentence had been cut into characters.
  expect(screen.queryAllByText('今')).toEqual([]);
  // One text for each line and one for each of its runs.
  expect(texts).toBeLessThanOrEqual(6);
});

test('a line with a view among its characters keeps its pieces; the next line draws whole', async () => {
  const blank: HtmlView = { kind: 'custom', render: () => <View testID="blank" /> };
  const text = (t: string): HtmlView => ({ kind: 'text', text: t });
  const views: HtmlView[] = [
    {
      kind: 'flow',
      centred: true,
      centreLines: false,
      children: [text('a'), blank, text('b'), { kind: 'break', height: 0 }, text('c'), text('d')],
    },
  ];
  await render(<HtmlViewTree views={views} style={STYLE} />);
  expect(screen.getByText('a')).toBeTruthy();
  expect(screen.getByText('b')).toBeTruthy();
  expect(screen.getByTestId('blank')).toBeTruthy();
  // The break closes the line with the custom view, so c and d have nothing between them and join
  // into one run.
  expect(screen.getByText('cd')).toBeTruthy();
});

test('a paragraph is one box for its spacing and width, its text directly inside', async () => {
  await drawn('<p>段落の文</p>');
  const text = screen.getByText('段落の文');
  // The run's text, then the paragraph's line of runs, then the paragraph's own box.
  const box = text.parent?.parent;
  // Width and padding on the same box show that the padded view took in its full-width block
  // rather than nesting a second box.
  expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: '100%', paddingTop: 14 });
});
