import type { StyleProp, TextStyle } from 'react-native';

import type { TextGradient } from './textGradient';

export type GradientTextProps = {
  data: string;
  gradient: TextGradient;
  style?: StyleProp<TextStyle>;
  textAlign?: TextStyle['textAlign'];
};

/** The text's box keeps its own size, placed in its parent as its alignment says. */
export function selfAlignmentOf(
  textAlign: TextStyle['textAlign'],
): 'flex-start' | 'center' | 'flex-end' {
  if (textAlign === 'center') return 'center';
  return textAlign === 'right' ? 'flex-end' : 'flex-start';
}
