import { createElement, useEffect, useSyncExternalStore } from 'react';

import { tipForOperationView } from './tipForOperationView';
import { tipStore } from './tipStore';

/** Draws the open operation tips above every page; mounted once at the root. */
export function TipForOperationHost() {
  const tips = useSyncExternalStore(tipStore.subscribe, tipStore.items);
  useEffect(() => () => tipStore.closeAll(), []);
  return tips.map((tip) =>
    createElement(tipForOperationView(), {
      key: tip.id,
      type: tip.type,
      anchor: tip.anchor,
      onClose: () => tipStore.close(tip.id),
    }),
  );
}
