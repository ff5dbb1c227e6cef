/*
 * The mistake bank: one expandable row per course with its units below; a unit opens the
 * review of its wrong questions with the learner's stored answers.
 */
import { useMemo, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import { GetContentByIds } from '../pojo/GetContentByIds';
import type { LessonMistake } from '../pojo/LessonMistake';
import type { MyMistakeBankData } from '../pojo/MyMistakeBankData';
import type { UnitMistake } from '../pojo/UnitMistake';
import { MyUtil } from '../util/MyUtil';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { lessonWrongCount, unitWrongCount } from './mistakeCounts';
import { colors } from '../util/palette';

/**
 * Fetches the learner's stored answers first and opens the review only once they are there, since
 * that page takes them as a prop. On failure the progress dialog is hidden and the learner stays
 * on the list.
 */
function openUnit(ui: MyUiUtil, unit: UnitMistake, progress: { show(): void; hide(): void }) {
  const contentIds = new GetContentByIds();
  // Copies the ids, so the request object does not share its array with the loaded bank data; a
  // unit without ids gives an empty list.
  contentIds.contentIds = [...(unit.chapterContentIds ?? [])];
  progress.show();
  ui.apiProvider.decoded.getMyChapterContentAnswer(
    contentIds.toJson(),
    (answers) => {
      // Hidden before the page check, so the dialog does not stay up when the learner has left in
      // the meantime.
      progress.hide();
      // An answer that comes after the page is gone must not open a review over whatever is
      // showing now.
      if (ui.isPageGone()) return;
      openRoute('mistakeAnalyze', {
        uploadAnswerResponse: MyUtil.buildMyUploadAnswerResponse(null, answers),
        myTitle: unit.unitName ?? '',
        contentIds,
      });
    },
    { errCallback: () => progress.hide() },
  );
}

/**
 * One course with its units. Each row keeps its own open state, so several courses can be open at
 * once; a tap on a unit is passed up through onUnit.
 */
function CourseRow({
  ui,
  lesson,
  onUnit,
}: {
  ui: MyUiUtil;
  lesson: LessonMistake;
  onUnit: (unit: UnitMistake) => void;
}) {
  const [expanded, setExpanded] = useState(false);
  // The initializer function runs only on the first render, so one animated value lasts as long as
  // the row and a re-render does not reset the arrow.
  const [turn] = useState(() => new Animated.Value(0));
  // Starts the arrow's turn and flips the state together. The units appear or vanish at once,
  // while the arrow takes 200 ms: a closed row animates to 1, an open one back to 0.
  const toggle = () => {
    Animated.timing(turn, {
      toValue: expanded ? 0 : 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
    setExpanded(!expanded);
  };
  // Sizes passed through sp are scaled by setSpPx; numbers written directly in the styles below
  // are plain logical pixels.
  const sp = (n: number) => ui.setSpPx(n);
  const font = { fontSize: sp(28) };
  // Maps the animated value to an angle: 0 leaves the arrow pointing down, 0.5 is 90 degrees, and
  // 1 points it up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View style={styles.course}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={toggle}
        style={[styles.tile, { paddingHorizontal: sp(30) }]}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(30) }]}
        >
          {lesson.lessonName}
        </Text>
        <View style={[styles.trailing, { width: sp(300) }]}>
          <Text allowFontScaling={false} style={[font, { color: colors.grey }]}>
            {`${ui.getAssetsStr('gongcuo') ?? ''} `}
          </Text>
          <Text allowFontScaling={false} style={[font, { color: colors.orange }]}>
            {String(lessonWrongCount(lesson))}
          </Text>
          <Text allowFontScaling={false} style={[font, { color: colors.grey }]}>
            {`${ui.getAssetsStr('ti') ?? ''} `}
          </Text>
          <Animated.Text
            allowFontScaling={false}
            style={[font, { color: colors.lightGrey, transform: [{ rotate }] }]}
          >
            ⌄
          </Animated.Text>
        </View>
      </Pressable>
      {expanded
        ? (lesson.unitMistakes ?? []).map((unit, i) =>
            unit === null ? null : (
              <Pressable
                key={i}
                accessibilityRole="button"
                onPress={() => onUnit(unit)}
                style={[styles.tile, { paddingHorizontal: sp(30) }]}
              >
                <Text
                  allowFontScaling={false}
                  numberOfLines={1}
                  style={[styles.unitTitle, { fontSize: sp(28) }]}
                >
                  {unit.unitName}
                </Text>
                <View style={[styles.trailing, { width: sp(300) }]}>
                  <OwnSizeAssetImage
                    path="images/icon_cuoti_orange.png"
                    testID="mistakeBank.unitPicture"
                  />
                  <Text allowFontScaling={false} style={[font, { color: colors.grey }]}>
                    {` ${ui.getAssetsStr('cuo') ?? ''} `}
                  </Text>
                  <Text allowFontScaling={false} style={[font, { color: colors.orange }]}>
                    {String(unitWrongCount(unit))}
                  </Text>
                  <Text allowFontScaling={false} style={[font, { color: colors.grey }]}>
                    {`${ui.getAssetsStr('ti') ?? ''} `}
                  </Text>
                  <View testID="mistakeBank.unitArrow">
                    <ArrowRightIcon color="#FFFFFF" />
                  </View>
                </View>
              </Pressable>
            ),
          )
        : null}
      <View style={styles.divider} />
    </View>
  );
}

/**
 * Loads the whole bank in one request, units included, so opening a course needs no further call;
 * only a tap on a unit goes to the server again.
 */
export function MyMistakeBank() {
  const ui = useMyUiUtil();
  // One progress dialog is shared by all rows and kept across renders, so the hide in openUnit
  // reaches the same dialog its show opened.
  const progress = useMemo(() => ui.initProgressDialog(), [ui]);
  // The request reports back through answer or fail, and pageBodyOf below picks the body to draw
  // from the resulting load.
  const { load, retry } = usePageLoad<MyMistakeBankData>((answer, fail) => {
    ui.apiProvider.decoded.myMistakeBank({}, answer, { errCallback: fail });
  });

  return (
    <View style={styles.page} testID="MyMistakeBank">
      <PageTitleBar title={ui.getAssetsStr('mistake_bank1') ?? ''} />
      {pageBodyOf(ui, load, {
        // A missing list counts as empty, just like one of length 0, and leads to the tip text.
        isEmpty: (data) => (data.lessonMistakes ?? []).length === 0,
        tip: ui.getAssetsStr('tip_one') ?? '',
        retry,
        // Null courses are skipped. The index is the key, so a row's open state belongs to its
        // position in the list, not to the course's id.
        content: (data) => (
          <ScrollView>
            {(data.lessonMistakes ?? []).map((lesson, i) =>
              lesson === null ? null : (
                <CourseRow
                  key={i}
                  ui={ui}
                  lesson={lesson}
                  onUnit={(unit) => openUnit(ui, unit, progress)}
                />
              ),
            )}
          </ScrollView>
        ),
      })}
    </View>
  );
}

/**
 * Course and unit rows share tile. The titles take the width left beside the trailing part, which
 * has a fixed width, so a long name is cut to one line and the counts stay aligned.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  course: { backgroundColor: '#FFFFFF' },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  title: { flex: 1, color: colors.dark, fontWeight: '500' },
  unitTitle: { flex: 1, color: colors.grey, paddingLeft: 16 },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
