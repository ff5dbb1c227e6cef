import { fireEvent } from '@testing-library/react-native';

type Element = Parameters<typeof fireEvent>[0];

const touchAt = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });

/**
 * A tap as the raw touches give it, for views that read them instead of taking the touch
 * (a finger down and up `moved` points apart).
 */
export async function tapByTouches(element: Element, moved = 0): Promise<void> {
  await fireEvent(element, 'touchStart', touchAt(10, 10));
  await fireEvent(element, 'touchEnd', touchAt(10 + moved, 10));
}
