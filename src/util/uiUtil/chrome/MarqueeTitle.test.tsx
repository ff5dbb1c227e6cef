/*
 * Checks from which length a title scrolls, by the drawn view and by `titleScrolls` itself, and
 * that scrolling follows the page's focus. The focus test puts a hand-made navigation into the
 * context and swaps `Animated.loop` for a recorder. It then feeds a layout width and fires blur
 * and focus in turn.
 */
import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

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

/** A page's navigation as far as a view asks it: whether it is on top, and its focus events. */
function fakePage() {
  // Holds one listener per event name; a second one for the same name would replace the first.
  const listeners = new Map<string, () => void>();
  const navigation = {
    // Stays true even after a blur, so the fired events alone tell the title that its page was
    // covered.
    isFocused: () => true,
    addListener: (name: string, listener: () => void) => {
      listeners.set(name, listener);
      return () => listeners.delete(name);
    },
  };
  return { navigation, fire: (name: 'blur' | 'focus') => listeners.get(name)?.() };
}

test('a long title stops scrolling while a page covers its own and scrolls again after', async () => {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const made = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(made);
    return made;
  });
  const page = fakePage();
  await render(
    <NavigationContext.Provider value={page.navigation as unknown as NavigationProp<ParamListBase>}>
      <MarqueeTitle title={'あ'.repeat(20)} style={{ fontSize: 18 }} height={50} />
    </NavigationContext.Provider>,
  );
  const [text] = screen.getAllByText('あ'.repeat(20));
  // The test renderer measures nothing. Without this event the width stays 0 and no loop is made.
  await fireEvent(text!, 'layout', { nativeEvent: { layout: { width: 300, height: 20 } } });
  expect(loops).toHaveLength(1);
  expect(loops[0]?.start).toHaveBeenCalled();

  await act(async () => page.fire('blur'));
  expect(loops[0]?.stop).toHaveBeenCalled();
  // The blur stops the loop and makes no other; the later focus builds a second one instead of
  // restarting the first.
  expect(loops).toHaveLength(1);

  await act(async () => page.fire('focus'));
  expect(loops).toHaveLength(2);
  expect(loops[1]?.start).toHaveBeenCalled();
  loop.mockRestore();
});
