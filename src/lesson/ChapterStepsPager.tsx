/*
 * Lays out KeepAlivePager inside the safe-area insets with the step buttons below it. The page
 * index belongs to the host: a button only calls setCurrent with the neighbouring index, and the
 * pager moves when the host passes the new value back as current.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MyUtil } from '../util/MyUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { stepButtons } from './exerciseLogic';
import { JUMP, KeepAlivePager } from './KeepAlivePager';

type Props = {
  count: number;
  current: number;
  setCurrent: (index: number) => void;
  testID: string;
  renderPage: (index: number) => ReactElement;
};

/**
 * The body of the pages that show a unit's exercise chapters one by one: the kept-alive pager
 * and, with more than one chapter, the bar of the previous and next chapter.
 */
export function ChapterStepsPager({ count, current, setCurrent, testID, renderPage }: Props) {
  const ui = useMyUiUtil();
  const insets = useSafeAreaInsets();
  // Null leaves the bar out altogether. Otherwise a false previous or next gives that button a
  // null handler, so it asks for no step. From current 1, the two handlers ask for 0 and 2.
  const steps = stepButtons(current, count);
  const util = new MyUtil();
  return (
    <View
      style={{
        flex: 1,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
    >
      <KeepAlivePager
        count={count}
        index={current}
        move={JUMP}
        testID={testID}
        renderPage={renderPage}
      />
      {steps === null
        ? null
        : ui.buildBottomButton(
            util.buildButtonWidget(
              ui.getAssetsStr('pre_chapter') ?? '',
              steps.previous ? () => setCurrent(current - 1) : null,
              1,
            ),
            util.buildButtonWidget(
              ui.getAssetsStr('next_chapter') ?? '',
              steps.next ? () => setCurrent(current + 1) : null,
              2,
            ),
          )}
    </View>
  );
}
