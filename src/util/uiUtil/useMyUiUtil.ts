import { useState } from 'react';

import { MyUiUtil } from './MyUiUtil';

/**
 * The page mixin of one mounted page: one instance (with its own endpoint catalogue) for the
 * page's whole life. Its sizes keep the scale the splash page captured.
 */
export function useMyUiUtil(): MyUiUtil {
  const [ui] = useState(() => new MyUiUtil());
  return ui;
}
