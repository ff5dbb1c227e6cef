/*
 * Lays out a set of question pages with its navigation but keeps no state: index and move come
 * from the parent, and taps only call back. Another page therefore appears only once the parent
 * passes a new index. ContentPage is a card for renderPage to return, and is told separately
 * whether to leave room for the navigation column.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { stepButtons } from './exerciseLogic';
import { KeepAlivePager, type PagerMove } from './KeepAlivePager';
import { cardLooksOf } from './pagerFrameLooks';

type Props = {
  ui: MyUiUtil;
  count: number;
  index: number;
  move: PagerMove;
  renderPage: (index: number) => ReactElement;
  /** The quick-navigation cell of page k. */
  navCell: (k: number) => ReactElement;
  /**
   * Receives the page counted from 0, also when that page is the one already shown.
   */
  onNav: (k: number) => void;
  onPrevious: () => void;
  onNext: () => void;
  testID: string;
};

/**
 * A question pager's frame: the pages filling the height, with two or more pages the
 * quick-navigation column over their right edge and the "上一题" / "下一题" bar under them.
 */
export function QuestionPagerFrame(props: Props) {
  const { ui, count, index, move, renderPage, navCell, onNav, onPrevious, onNext, testID } = props;
  // Null leaves the whole bar out. Otherwise each flag decides whether its button gets the handler
  // or null.
  const steps = stepButtons(index, count);
  const util = new MyUtil();
  return (
    <View style={styles.frame} testID={testID}>
      <View style={styles.pages}>
        <KeepAlivePager
          count={count}
          index={index}
          move={move}
          renderPage={renderPage}
          testID={`${testID}.pager`}
        />
        {count > 1 ? (
          <View style={styles.navSlot} pointerEvents="box-none">
            <ScrollView style={styles.navColumn}>
              {Array.from({ length: count }, (_, k) => (
                <Pressable key={k} accessibilityRole="button" onPress={() => onNav(k)}>
                  {navCell(k)}
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
      {steps === null
        ? null
        : ui.buildBottomButton(
            util.buildButtonWidget(
              ui.getAssetsStr('pre_question') ?? '',
              steps.previous ? onPrevious : null,
              1,
            ),
            util.buildButtonWidget(
              ui.getAssetsStr('next_question') ?? '',
              steps.next ? onNext : null,
              2,
            ),
          )}
    </View>
  );
}

/** One page card: a scrolled column of the page's views, inset on the right for the bar. */
export function ContentPage({
  ui,
  hasRightBar,
  elevation,
  bottomInset,
  children,
}: {
  ui: MyUiUtil;
  /**
   * The card cannot see the frame's page count, so the caller has to set this to match whether the
   * column is drawn.
   */
  hasRightBar: boolean;
  elevation: number;
  bottomInset: number;
  children: ReactNode;
}) {
  // Cards with equal values here share the same style objects, so a redraw hands React Native
  // unchanged styles.
  const looks = cardLooksOf(ui, { elevation, hasRightBar, bottomInset });
  return (
    <View style={looks.card}>
      <ScrollView contentContainerStyle={looks.column}>{children}</ScrollView>
    </View>
  );
}

/**
 * The slot spans the full height and centres its column; flexGrow 0 keeps the scroll view as tall
 * as its cells, up to the slot's height. With box-none on the slot, touches above and below the
 * cells reach the page underneath.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#FFFFFF' },
  pages: { flex: 1 },
  navColumn: { flexGrow: 0 },
  navSlot: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
