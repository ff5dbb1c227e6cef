import { Keyboard, type GestureResponderEvent } from 'react-native';

import { tappedTextField } from './tappedTextField';

/**
 * Closes the keyboard after a tap on the ground around the fields, and leaves it open when the
 * tap was in a field (closing it then would blur the field just tapped). False, so it can
 * also serve as a responder test that takes no touch.
 */
export function dismissKeyboardOutsideFields(event?: GestureResponderEvent): boolean {
  if (!tappedTextField(event)) Keyboard.dismiss();
  return false;
}
