import { useMemo, useState } from 'react';

/**
 * The display's own copy of the 字 / 译 / 假 state. Each callback of the switch flips it; the
 * sentence views take the flags as props, so a row made anew shows the switch's state.
 */
export function useDisplaySwitches() {
  const [isHideAll, setHideAll] = useState(false);
  const [showTranslate, setShowTranslate] = useState(true);
  const [showUpContent, setShowUpContent] = useState(true);
  const callBacks = useMemo(
    () => ({
      callBackHideAll: () => setHideAll((v) => !v),
      callBackTranslate: () => setShowTranslate((v) => !v),
      callBackUpContent: () => setShowUpContent((v) => !v),
    }),
    [],
  );
  return { isHideAll, showTranslate, showUpContent, callBacks };
}
