import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { JPUpContentWithTranslateState } from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';

type TextView = JPUpContentWithTranslateState | null;

/**
 * The display's 字 flag and the switch's three callbacks: 译 and 假 flip every text view the
 * display names. A text view made for another sentence starts with everything shown; `inStep`
 * (its handle's ref) brings it to what the switch shows.
 */
export function useDisplaySwitches(textViews: () => readonly TextView[]) {
  const [isHideAll, setHideAll] = useState(false);
  const shown = useRef({ translate: true, upContent: true });
  const latest = useRef(textViews);
  useLayoutEffect(() => {
    latest.current = textViews;
  });
  const callBacks = useMemo(
    () => ({
      callBackHideAll: () => setHideAll((v) => !v),
      callBackTranslate: () => {
        shown.current.translate = !shown.current.translate;
        for (const view of latest.current()) view?.showOrHideTranslate();
      },
      callBackUpContent: () => {
        shown.current.upContent = !shown.current.upContent;
        for (const view of latest.current()) view?.showOrHideUpContent();
      },
    }),
    [],
  );
  // Stable, so that a handle is brought in step once, when its view is made.
  const inStep = useCallback((view: TextView) => {
    if (view === null) return;
    if (!shown.current.translate) view.showOrHideTranslate();
    if (!shown.current.upContent) view.showOrHideUpContent();
  }, []);
  return { isHideAll, callBacks, inStep };
}
