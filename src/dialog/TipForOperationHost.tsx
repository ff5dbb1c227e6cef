/*
 * Draws one hint per entry in the tip store, asking for the hint's component only once an entry
 * exists. Until that component is there nothing is drawn, and the entries wait in the store.
 */
import { createElement, useEffect, useSyncExternalStore } from 'react';

import { useCodeWhenNeeded } from '../util/useCodeWhenNeeded';
import { tipForOperationView } from './tipForOperationView';
import { tipStore } from './tipStore';

/** Draws the open operation tips above every page; mounted once at the root. */
export function TipForOperationHost() {
  const tips = useSyncExternalStore(tipStore.subscribe, tipStore.items);
  const TipForOperation = useCodeWhenNeeded(tipForOperationView, 'the tip', tips.length > 0).code;
  // Tips still open are closed when the host unmounts.
  useEffect(() => () => tipStore.closeAll(), []);
  if (TipForOperation === null) return null;
  return tips.map((tip) =>
    createElement(TipForOperation, {
      key: tip.id,
      type: tip.type,
      anchor: tip.anchor,
      onClose: () => tipStore.close(tip.id),
    }),
  );
}
