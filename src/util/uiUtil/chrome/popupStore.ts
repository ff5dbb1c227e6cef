import type { RefObject } from 'react';

import { createOverlayStack } from './overlayStack';
import type { PopDirection } from './PopDirection';

/** What a popup needs of its anchor view: its frame on the screen. */
export type PopAnchor = {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
};

export type PopupRequest = {
  readonly text: string | null;
  readonly popKey: RefObject<PopAnchor | null>;
  readonly popDirection: PopDirection;
  readonly offset: number;
};

/** The open bubble popups; the root's host draws them. */
export const popupStore = createOverlayStack<PopupRequest>();
