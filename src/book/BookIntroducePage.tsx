import { useEffect } from 'react';

import type { Int64 } from '../pojo/codec';
import { CollectedType } from '../pojo/UserCollected';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { BookIntroduceWidget } from './BookIntroduceWidget';

type Props = { bookId: Int64; hasBuy: boolean };

/** A book's introduction, as the purchase check opens it; opening it reads its new mark. */
export function BookIntroducePage({ bookId, hasBuy }: Props) {
  const ui = useMyUiUtil();
  useEffect(() => ui.updateCollectFunction(bookId, CollectedType.Book), [ui, bookId]);
  return <BookIntroduceWidget hasBuy={hasBuy} bookId={bookId} />;
}
