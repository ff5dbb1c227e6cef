import type { RefObject } from 'react';

import { createOverlayStack } from '../util/uiUtil/chrome/overlayStack';
import type { PopAnchor } from '../util/uiUtil/chrome/popupStore';
import type { TipType } from './TipType';

export type TipRequest = {
  readonly type: TipType;
  /** The view the kana hint points at; the book hint has none. */
  readonly anchor: RefObject<PopAnchor | null> | null;
};

/** The open operation tips; the root's host draws them. */
export const tipStore = createOverlayStack<TipRequest>();
