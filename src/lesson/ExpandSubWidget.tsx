import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { GetLessonUnitListDetail } from '../pojo/GetLessonUnitListDetail';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { colorOf } from '../util/color';
import { MyUtil } from '../util/MyUtil';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import {
  catalogueUnitArgs,
  dateJumpOf,
  indexJumpOf,
  unitNumberText,
  type UnitJump,
} from './unitCatalog';
import { colors } from '../util/palette';

const LINE_GROUND = colorOf(0x14000000);

type Props = { unit: GetLessonUnitListDetail; byIndex: boolean; course: MyTotalLessonList };

/** The orange mark before a unit's number. */
export function UnitMark() {
  const ui = useMyUiUtil();
  return (
    <View
      style={{
        width: ui.setSpPx(4),
        height: ui.setSpPx(34),
        marginLeft: ui.setSpPx(30),
        marginRight: ui.setSpPx(8),
        backgroundColor: colors.orange,
      }}
    />
  );
}

/** One unit of the catalogue: a tile of its chapters; a chapter line opens the unit. */
export function ExpandSubWidget({ unit, byIndex, course }: Props) {
  const ui = useMyUiUtil();
  const [expanded, setExpanded] = useState(true);
  const [turn] = useState(() => new Animated.Value(0.5));
  const [progressDialog] = useState(() => ui.initProgressDialog());
  // The arrow already stands where an open tile shows it: only a tap turns it.
  const turned = useRef(false);
  useEffect(() => {
    if (!turned.current) {
      turned.current = true;
      return;
    }
    Animated.timing(turn, {
      toValue: expanded ? 0.5 : 0,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [expanded, turn]);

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
        progressDialog.hide();
        if (ui.isPageGone()) return;
        go(indexJumpOf(Number(unit.belongIndex ?? 0), Number(latest.belongNum ?? 0)));
      },
      { errCallback: () => progressDialog.hide() },
    );
  };

  const name = ui.stringIsEmptyWithSpace(unit.unitName) ? '' : (unit.unitName ?? '');
  const chapters = (unit.myChapters ?? []).filter((c) => c !== null);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '450deg'] });
  return (
    <View style={styles.tile} testID="catalogue-unit">
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        style={[styles.header, { minHeight: ui.setSpPx(100) }]}
        testID="catalogue-unit-header"
      >
        <UnitMark />
        <Text allowFontScaling={false} style={[styles.headerText, { fontSize: ui.setSpPx(32) }]}>
          {unitNumberText(unit, byIndex) + name}
        </Text>
        <Animated.View style={{ transform: [{ rotate }], marginRight: ui.setSpPx(30) }}>
          <ArrowRightIcon color={colors.grey} />
        </Animated.View>
      </Pressable>
      {expanded &&
        chapters.map((chapter, i) => (
          <View key={i}>
            {i > 0 && (
              <View style={{ backgroundColor: LINE_GROUND }}>
                <View style={[styles.divider, { marginLeft: ui.setSpPx(60) }]} />
              </View>
            )}
            <Pressable
              onPress={jumpToUnit}
              style={[styles.line, { height: ui.setSpPx(70), paddingLeft: ui.setSpPx(60) }]}
              testID="catalogue-chapter"
            >
              <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
                {`${i + 1}. ${chapter.chapterName ?? ''}`}
              </Text>
            </Pressable>
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flex: 1 },
  line: { justifyContent: 'center', backgroundColor: LINE_GROUND },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
