import { act } from '@testing-library/react-native';
import { fireGestureHandler } from 'react-native-gesture-handler/jest-utils';

/** Runs a gesture's events inside act, so the views it moves have redrawn when it returns. */
export async function fireGesture(...args: Parameters<typeof fireGestureHandler>): Promise<void> {
  await act(async () => {
    fireGestureHandler(...args);
  });
}
