import { act } from '@testing-library/react-native';

/**
 * React Native's Jest stand-in for native animations ends each one on a timer 16 ms after it
 * starts. A timer set later for longer fires after it, so waiting one out inside act lets the
 * running animations end (and the views they finish, a stack's closing card, redraw) in act.
 */
const NATIVE_ANIMATION_END_MS = 16;

export async function finishAnimations(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, NATIVE_ANIMATION_END_MS * 2));
  });
}
