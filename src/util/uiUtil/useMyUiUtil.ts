import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { MyUiUtil } from './MyUiUtil';

/**
 * The page mixin of one mounted page: one instance (with its own endpoint catalogue) for the
 * page's whole life. The page re-renders when the window's size changes, so its sizes follow.
 */
export function useMyUiUtil(): MyUiUtil {
  useWindowDimensions();
  const [ui] = useState(() => new MyUiUtil());
  return ui;
}
