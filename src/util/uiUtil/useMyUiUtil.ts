import { useEffect, useState } from 'react';

import { MyUiUtil } from './MyUiUtil';

/**
 * The page mixin of one mounted page: one instance (with its own endpoint catalogue) for the
 * page's whole life. Its sizes keep the scale the splash page captured. Once the page is
 * gone, answers to its taps open nothing.
 */
export function useMyUiUtil(): MyUiUtil {
  const [ui] = useState(() => new MyUiUtil());
  useEffect(() => {
    ui.setPageGone(false);
    return () => ui.setPageGone(true);
  }, [ui]);
  return ui;
}
