import { createElement, useEffect, useSyncExternalStore } from 'react';

import { popupStore } from './popupStore';
import { popupWindowView } from './popupWindowView';

/** Draws the open bubble popups above every page, the newest on top; mounted once at the root. */
export function PopupHost() {
  const popups = useSyncExternalStore(popupStore.subscribe, popupStore.items);
  useEffect(() => () => popupStore.closeAll(), []);
  return popups.map((popup) =>
    createElement(popupWindowView(), {
      key: popup.id,
      text: popup.text,
      popKey: popup.popKey,
      popDirection: popup.popDirection,
      offset: popup.offset,
      onClosed: () => popupStore.close(popup.id),
    }),
  );
}
