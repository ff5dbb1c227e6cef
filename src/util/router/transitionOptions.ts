/*
 * Turns a route's transition kind into options for the stack navigator. The plain slides and the
 * fade each supply a card style, which `linear` joins to one fixed timing with gestures off. The
 * iOS page kind and the platform default start from the library's presets instead.
 */
import {
  TransitionPresets,
  type StackCardInterpolationProps,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';

import { RouteTransition } from './RouteTransition';

const LINEAR_250 = {
  animation: 'timing',
  config: { duration: 250, easing: Easing.linear },
} as const;

type Axis = 'x' | 'y';

/** The card moves from one full screen off `direction` into place, and back when it closes. */
function slideFrom(axis: Axis, direction: 1 | -1): StackCardStyleInterpolator {
  // Progress runs from 0 (closed) to 1 (open). With `slideFrom('x', -1)` on a screen 375 wide, the
  // offset goes from -375 through -187.5 at the halfway point to 0.
  return ({ current, layouts: { screen } }: StackCardInterpolationProps) => {
    const distance = axis === 'x' ? screen.width : screen.height;
    const offset = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [direction * distance, 0],
      extrapolate: 'clamp',
    });
    return {
      cardStyle: { transform: axis === 'x' ? [{ translateX: offset }] : [{ translateY: offset }] },
    };
  };
}

/**
 * Progress already lies between 0 and 1, so it serves as the opacity directly.
 */
const fadeIn: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

function linear(interpolator: StackCardStyleInterpolator): StackNavigationOptions {
  return {
    cardStyleInterpolator: interpolator,
    transitionSpec: { open: LINEAR_250, close: LINEAR_250 },
    gestureEnabled: false,
  };
}

/** The navigator's options that draw one transition kind. */
export function transitionOptions(transition: RouteTransition): StackNavigationOptions {
  switch (transition) {
    case RouteTransition.iosPage:
      // Set explicitly because the stack's own gesture default differs between platforms.
      return { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true };
    case RouteTransition.fromBottom:
    // `none` is still animated: it shares the upward slide of `fromBottom`.
    case RouteTransition.none:
      return linear(slideFrom('y', 1));
    case RouteTransition.fromLeft:
      return linear(slideFrom('x', -1));
    case RouteTransition.fromRight:
      return linear(slideFrom('x', 1));
    case RouteTransition.fade:
      return linear(fadeIn);
    case RouteTransition.platformDefault:
      return Platform.OS === 'ios'
        ? { ...TransitionPresets.SlideFromRightIOS, gestureEnabled: true }
        : { ...TransitionPresets.DefaultTransition };
  }
}
