import { act } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { State } from 'react-native-gesture-handler';
import type { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Gesture = ReturnType<typeof getByGestureTestId>;
type Point = { x: number; y: number };

function sendStateChange(gesture: Gesture, state: State, oldState: State, at: Point): void {
  DeviceEventEmitter.emit('onGestureHandlerStateChange', {
    handlerTag: gesture.handlerTag,
    numberOfPointers: 1,
    state,
    oldState,
    ...at,
  });
}

/**
 * Puts a finger down on a gesture and keeps it there, inside act, so a test can read what a
 * press shows before the release; the gesture library's own helper always ends the gesture.
 * The returned function lifts the finger, inside act too.
 */
export async function holdGesture(gesture: Gesture, at: Point): Promise<() => Promise<void>> {
  await act(async () => {
    sendStateChange(gesture, State.BEGAN, State.UNDETERMINED, at);
  });
  return async () => {
    await act(async () => {
      sendStateChange(gesture, State.END, State.BEGAN, at);
    });
  };
}
