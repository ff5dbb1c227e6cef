/*
 * Turns the slider's paint and transform records into React Native view styles, leaving out the
 * key of each absent field so that it cannot override another style in a list.
 */
import type { ViewStyle } from 'react-native';

import { colorOf } from '../../../color';
import type { SliderDecoration, SliderTransform } from './valueSliderSettings';

/** A slider decoration as a view style; `colorOverride` replaces its colour (tracks). */
export function decorationStyle(
  decoration: SliderDecoration | undefined,
  colorOverride?: number,
): ViewStyle {
  const style: ViewStyle = {};
  // Only null or undefined falls through to the decoration's colour; an override of 0 still
  // counts.
  const color = colorOverride ?? decoration?.color;
  if (color !== undefined) style.backgroundColor = colorOf(color);
  // Comes after the colour, so an override paints even without a decoration.
  if (decoration === undefined) return style;
  if (decoration.borderRadius !== undefined) style.borderRadius = decoration.borderRadius;
  if (decoration.border !== undefined) {
    style.borderWidth = decoration.border.width;
    style.borderColor = colorOf(decoration.border.color);
  }
  const shadow = decoration.shadow;
  if (shadow !== undefined) {
    style.boxShadow = [
      {
        offsetX: shadow.offsetX,
        offsetY: shadow.offsetY,
        blurRadius: shadow.blur,
        spreadDistance: shadow.spread,
        color: colorOf(shadow.color),
      },
    ];
  }
  return style;
}

export function transformStyle(transform: SliderTransform | undefined): ViewStyle {
  // The copy keeps the entries' order, which decides the resulting transform.
  return transform === undefined ? {} : { transform: [...transform] as ViewStyle['transform'] };
}
