import { StyleSheet, type ViewStyle } from 'react-native';

import { stepsTiming } from '../motionSteps';
import type { SliderRunMotion } from './sliderRunMotion';
import type { SliderRunTiming } from './sliderRunTiming';

/** The browser's animation styles, which react-native-web hands to the page as they are. */
type WebStyle = ViewStyle & {
  animationDuration?: string;
  animationDelay?: string;
  animationTimingFunction?: string;
};

/**
 * The dot's box spans the track and its content moves by the box's width; the active track
 * spans the track and grows from its start. The browser's compositor runs both without the
 * page's script. Each comes twice, alike but for the form of its start: a new run takes the
 * other one, and a new animation name makes the browser start the animation afresh from the
 * new delay, without drawing the dot and its gestures again.
 */
const styles = StyleSheet.create({
  slotEven: {
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [
      { from: { transform: 'translateX(0%)' }, to: { transform: 'translateX(100%)' } },
    ],
  },
  slotOdd: {
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [
      { from: { transform: 'translateX(0px)' }, to: { transform: 'translateX(100%)' } },
    ],
  },
  trackEven: {
    transformOrigin: 'left',
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [{ from: { transform: 'scaleX(0)' }, to: { transform: 'scaleX(1)' } }],
  },
  trackOdd: {
    transformOrigin: 'left',
    // @ts-expect-error react-native-web takes the browser's keyframes here
    animationKeyframes: [{ from: { transform: 'scale(0, 1)' }, to: { transform: 'scale(1, 1)' } }],
  },
  timing: {
    // @ts-expect-error react-native-web takes the browser's animation styles here
    animationFillMode: 'both',
    animationIterationCount: 1,
  },
});

/** The run's animations, in `steps` even steps over the track. */
export function sliderRunMotion(
  timing: SliderRunTiming,
  turn: number,
  steps: number,
): SliderRunMotion {
  const odd = turn % 2 === 1;
  const times: WebStyle = {
    animationDuration: `${String(timing.durationMs)}ms`,
    animationDelay: `${String(timing.delayMs)}ms`,
    animationTimingFunction: stepsTiming(steps),
  };
  return {
    slot: [odd ? styles.slotOdd : styles.slotEven, styles.timing, times],
    track: [odd ? styles.trackOdd : styles.trackEven, styles.timing, times],
  };
}

export const sliderRunsByItself = true;
