import { createElement, useEffect, useSyncExternalStore } from 'react';

import { useCodeWhenNeeded } from '../../useCodeWhenNeeded';
import { popupStore } from './popupStore';
import { popupWindowView } from './popupWindowView';

/** Draws the open bubble popups above every page, the newest on top; mounted once at the root. */
export function PopupHost() {
  const popups = useSyncExternalStore(popupStore.subscribe, popupStore.items);
  const PopupWindow = useCodeWhenNeeded(popupWindowView, 'the popup', popups.length > 0).code;
  useEffect(() => () => popupStore.closeAll(), []);
  if (PopupWindow === null) return null;
  return popups.map((popup) =>
    createElement(PopupWindow, {
      key: popup.id,
      text: popup.text,
      popKey: popup.popKey,
      popDirection: popup.popDirection,
      offset: popup.offset,
      onClosed: () => popupStore.close(popup.id),
    }),
  );
}
