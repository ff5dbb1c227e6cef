/*
 * Draws one catalogue unit as a header that folds and unfolds its chapter lines. A header tap
 * changes the expanded state, and an effect then turns the arrow to match. Every chapter line
 * leads to the same jumpToUnit, so which chapter was tapped is not passed on. That function
 * settles the jump from the unit's date or, by index, from a request for the latest learn record,
 * and go then shows a toast or opens a route.
 */
import { Fragment, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { MyUtil } from '../util/MyUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import {
  catalogueUnitArgs,
  dateJumpOf,
  indexJumpOf,
  unitNumberText,
  type UnitJump,
} from './unitCatalog';
import { OPEN_TURN, UnitArrow } from './UnitArrow';
import { LINE_GROUND, unitTileLooksOf } from './unitTileLooks';
import { colors } from '../util/palette';

type Props = { unit: GetLessonUnitListDetail; byIndex: boolean; course: MyTotalLessonList };

/** The orange mark before a unit's number. */
export function UnitMark() {
  return <View style={unitTileLooksOf(useMyUiUtil()).mark} />;
}

/** One unit of the catalogue: a tile of its chapters; a chapter line opens the unit. */
export function ExpandSubWidget({ unit, byIndex, course }: Props) {
  const ui = useMyUiUtil();
  const looks = unitTileLooksOf(ui);
  const [expanded, setExpanded] = useState(true);
  // Made at the first tap: until then the arrow stands where an open tile shows it.
  const [turn, setTurn] = useState<Animated.Value | null>(null);
  const [progressDialog] = useState(() => ui.initProgressDialog());
  // The first tap sets turn and expanded together, so the arrow's first run goes from OPEN_TURN to
  // 0; the next tap runs it back to OPEN_TURN.
  useEffect(() => {
    if (turn === null) return;
    Animated.timing(turn, {
      toValue: expanded ? OPEN_TURN : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);

  const toggle = () => {
    // A tile starts expanded, so the first tap is a fold and the value has to start at OPEN_TURN.
    if (turn === null) setTurn(new Animated.Value(OPEN_TURN));
    setExpanded((e) => !e);
  };

  const go = (jump: UnitJump) => {
    if (jump === 'notYet') {
      MyUtil.showToast(ui.getAssetsStr('learn_before') ?? '');
      return;
    }
    const args = catalogueUnitArgs(course, unit, byIndex, new Date());
    if (jump === 'unit') openRoute('unit', args);
    else openRoute('unitForChosent', args);
  };

  const jumpToUnit = () => {
    // By date the answer needs no request, so no progress dialog shows on this path.
    if (!byIndex) {
      go(dateJumpOf(unit.belongDate ?? '', new Date()));
      return;
    }
    progressDialog.show();
    ui.apiProvider.decoded.getLastestLearnRecord(
      {
        lessonId: String(course.lessonId ?? 0),
        studentLearnLessonFlowId: String(course.studentLearnLessonFlowId ?? 0),
      },
      (latest) => {
        // Hidden before the page check, so the dialog closes even when the learner has left; the
        // error callback hides it too and opens nothing.
        progressDialog.hide();
        if (ui.isPageGone()) return;
        go(indexJumpOf(Number(unit.belongIndex ?? 0), Number(latest.belongNum ?? 0)));
      },
      { errCallback: () => progressDialog.hide() },
    );
  };

  const name = ui.stringIsEmptyWithSpace(unit.unitName) ? '' : (unit.unitName ?? '');
  // Null entries go before the lines are numbered, so a list of A, null, B reads "1. A" and "2. B"
  // without a gap.
  const chapters = (unit.myChapters ?? []).filter((c) => c !== null);
  return (
    <View style={styles.tile} testID="catalogue-unit">
      <Pressable onPress={toggle} style={looks.header} testID="catalogue-unit-header">
        <UnitMark />
        <Text allowFontScaling={false} style={looks.headerText}>
          {unitNumberText(unit, byIndex) + name}
        </Text>
        <UnitArrow turn={turn} atRest={looks.arrowAtRest} place={looks.arrow} />
      </Pressable>
      {expanded &&
        // A line and the divider before it stand in the tile's own column: a view around
        // the two would take no layout of its own.
        chapters.map((chapter, i) => (
          <Fragment key={i}>
            {i > 0 && (
              <View style={styles.dividerGround}>
                <View style={[styles.divider, looks.dividerIndent]} />
              </View>
            )}
            <Pressable onPress={jumpToUnit} style={looks.line} testID="catalogue-chapter">
              <Text allowFontScaling={false} style={looks.lineText}>
                {`${i + 1}. ${chapter.chapterName ?? ''}`}
              </Text>
            </Pressable>
          </Fragment>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF' },
  dividerGround: { backgroundColor: LINE_GROUND },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
