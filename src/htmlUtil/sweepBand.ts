import { StyleSheet, type ViewStyle } from 'react-native';

import { colorOf } from '../util/color';

const HIGHLIGHT = colorOf(0x7fffffff);

/** One sweep of the skeleton's light band across its box. */
export const SWEEP_MS = 1500;

/** The band's place and colour: down the box's whole height from its left edge. */
export const sweepBase: ViewStyle = {
  ...StyleSheet.absoluteFill,
  right: undefined,
  backgroundColor: HIGHLIGHT,
};
