import type { GestureResponderEvent } from 'react-native';

/** On the phones a text field takes its own touches: a tap that reaches its ground missed it. */
export function tappedTextField(_event?: GestureResponderEvent): boolean {
  return false;
}
