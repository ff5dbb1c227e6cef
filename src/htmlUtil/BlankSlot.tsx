import { createContext, createRef, useContext, useState, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MyUiUtilCore } from '../util/uiUtil/MyUiUtilCore';
import type { BlankInput } from '../dialog/ForListenQuestionInputDialog';
import { judgeIndexIsRight, type ReviewData } from './blankAnswers';
import { OptionBlank } from './OptionBlank';

/** What the blanks of one drawn document share: its answers, its review and its taps. */
export type BlankSlots = {
  readonly ui: MyUiUtilCore;
  readonly inputs: readonly (BlankInput | undefined)[];
  readonly review: ReviewData | null;
  /** The first cell of each blank, for its bubble; filled as the blanks are drawn. */
  readonly anchors: Map<number, RefObject<View | null>>;
  readonly onTap: (index: number) => void;
};

/** The blanks' shared state of the document drawn inside; none outside a document view. */
export const BlankSlotsContext = createContext<BlankSlots | null>(null);

/**
 * Option blank `index` where the document places it. The parsed document holds only the
 * slot, so it is the same for every view that draws that document; the answers come from
 * the view drawing it.
 */
export function BlankSlot({ index, fontSize }: { index: number; fontSize: number }) {
  const slots = useContext(BlankSlotsContext);
  const [firstCellRef] = useState(() => createRef<View>());
  if (slots === null) return null;
  // Two blanks of one number: the bubble stands over the later one, drawn after it.
  slots.anchors.set(index, firstCellRef);
  const review = slots.review;
  return (
    <OptionBlank
      ui={slots.ui}
      index={index}
      input={slots.inputs[index]?.text ?? ''}
      review={review !== null}
      right={review !== null && judgeIndexIsRight(review, index)}
      fontSize={fontSize}
      firstCellRef={firstCellRef}
      onTap={() => slots.onTap(index)}
    />
  );
}
