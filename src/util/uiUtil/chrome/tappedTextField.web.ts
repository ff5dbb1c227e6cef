import type { GestureResponderEvent } from 'react-native';

import { isInsideTextField } from './isInsideTextField';

/**
 * In the browser a click in a field reaches the pressable around it too, after the field took
 * the focus: true when the press began in a text field.
 */
export function tappedTextField(event?: GestureResponderEvent): boolean {
  return isInsideTextField(event?.target) || isInsideTextField(event?.nativeEvent?.target);
}
