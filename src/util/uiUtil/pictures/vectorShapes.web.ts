import type { ReactElement } from 'react';
// Named, the import is rewritten to react-native-web's module of that one export: a namespace
// import ran its whole index, every component it exports, at the first back arrow drawn.
// @ts-expect-error -- react-native-web's export, which React Native's types do not declare
import { unstable_createElement } from 'react-native';
import type * as Shapes from 'react-native-svg';

/** react-native-web's element maker: React Native's styles, `testID` and `pointerEvents`. */
type CreateElement = (tag: string, props: object) => ReactElement;
const createElement = unstable_createElement as CreateElement;

/**
 * One SVG element of the page, made as react-native-svg makes it in the browser (the same
 * element, attributes and style), without loading that package, which the main page's first
 * screen would otherwise run before it shows for a back arrow and two gradients.
 */
function shape<T>(tag: string): T {
  const Shape = (props: object) => createElement(tag, props);
  Shape.displayName = tag;
  // The element takes the props react-native-svg's shape of that tag takes.
  return Shape as unknown as T;
}

export const Svg = shape<typeof Shapes.Svg>('svg');
export const Defs = shape<typeof Shapes.Defs>('defs');
export const LinearGradient = shape<typeof Shapes.LinearGradient>('linearGradient');
export const Stop = shape<typeof Shapes.Stop>('stop');
export const Rect = shape<typeof Shapes.Rect>('rect');
export const Path = shape<typeof Shapes.Path>('path');
export const Circle = shape<typeof Shapes.Circle>('circle');
