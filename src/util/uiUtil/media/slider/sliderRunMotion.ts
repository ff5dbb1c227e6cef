import type { StyleProp, ViewStyle } from 'react-native';

import type { SliderRunTiming } from './sliderRunTiming';

/** The styles that move a running slider's dot and active track; none where views cannot. */
export type SliderRunMotion = { slot: StyleProp<ViewStyle>; track: StyleProp<ViewStyle> };

/** The phones move the dot by the owner's renders: no motion of its own. */
export function sliderRunMotion(
  _timing: SliderRunTiming,
  _turn: number,
  _steps: number,
): SliderRunMotion | null {
  return null;
}

/** Whether a running slider moves by itself between renders here. */
export const sliderRunsByItself = false;
