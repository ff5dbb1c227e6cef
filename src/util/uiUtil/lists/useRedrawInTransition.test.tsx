/*
 * Mounts a small page whose text lives in a plain object and checks how emits of its signal reach
 * the screen. Changing a field of that object draws nothing by itself; the emit afterwards makes
 * the page read the field again. Setting `waitFor` makes the draw suspend, which tells a
 * transition from an ordinary update.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, use } from 'react';
import { Text } from 'react-native';

import { RedrawSignal } from './RedrawSignal';
import { useRedrawInTransition } from './useRedrawInTransition';

/** A state object of a page: the text it shows, or a wait for a view's code still to come. */
class Shown {
  readonly redraw = new RedrawSignal();
  text = '第1课';
  waitFor: Promise<string> | null = null;
}

function Page({ shown }: { shown: Shown }) {
  useRedrawInTransition(shown.redraw);
  // The promise is kept in the state object because `use` needs the same one at every attempt to
  // draw.
  const text = shown.waitFor === null ? shown.text : use(shown.waitFor);
  return <Text testID="shown">{text}</Text>;
}

async function mounted(shown: Shown) {
  await render(
    <Suspense fallback={<Text testID="shown">…</Text>}>
      <Page shown={shown} />
    </Suspense>,
  );
}

test('every emit draws the page again with what its state holds then', async () => {
  const shown = new Shown();
  await mounted(shown);
  for (const text of ['第2课', '第3课']) {
    shown.text = text;
    await act(async () => shown.redraw.emit());
    expect(screen.getByTestId('shown')).toHaveTextContent(text);
  }
});

test('an emit before the page subscribed is drawn too', async () => {
  const shown = new Shown();
  shown.text = '第2课';
  shown.redraw.emit();
  await mounted(shown);
  expect(screen.getByTestId('shown')).toHaveTextContent('第2课');
});

test('a draw that waits keeps the page shown until it can finish, as a transition does', async () => {
  const shown = new Shown();
  await mounted(shown);
  let give: (text: string) => void = () => undefined;
  shown.waitFor = new Promise((resolve) => (give = resolve));
  await act(async () => shown.redraw.emit());
  // The fallback would read "…" here; a transition keeps the text already revealed.
  expect(screen.getByTestId('shown')).toHaveTextContent('第1课');
  await act(async () => give('第2课'));
  expect(screen.getByTestId('shown')).toHaveTextContent('第2课');
});
