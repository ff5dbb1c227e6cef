/*
 * Draws a course page from one UnitFlow object, which holds the shown unit, the learned days and
 * the introduction's content, while the components here keep no other changing state. Taps on the
 * switcher or the day strip call methods of that flow, its redraw store tells React to render
 * again, and the new values are read from the flow during that render. Opening the chapters or the
 * calendar reads the flow at the moment of the tap. The last statement pairs the component with
 * its first request, so it runs when the module loads, before the page is drawn.
 */
import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openRoute } from '../openRoute';
import { PassDataToSignLessonRecordPage } from '../pojo/PassDataToSignLessonRecordPage';
import type { UnitArgs } from '../routeDefinitions';
import { colorOf } from '../util/color';
import { FlushMyUnitForSignLesson } from '../util/eventUtil/FlushMyUnitForSignLesson';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { EarlyLoadContext } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { loadFailedBody } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useScreenBound } from './useScreenBound';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { GradientCircle } from '../util/calendar/GradientCircle';
import { IntroduceChapter } from './IntroduceChapter';
import { learnedDayFill } from './learnedDayFill';
import { StartLearnButton } from './StartLearnButton';
import { UnitSwitcher } from './UnitSwitcher';
import { UnitFlow } from './UnitFlow';
import { unitFirstLoad } from './unitFirstLoad';
import { learnedDayKey, startChapterRoute } from './unitSteps';
import { colors } from '../util/palette';

const SEPARATOR = colors.bandGrey;
/**
 * Background of the shown day in the strip. The leading ff of the number is the alpha byte, so the
 * colour is opaque.
 */
const PEACH = colorOf(0xffffead7);

/**
 * Null and undefined both become 0, and a bigint becomes a plain number, so 7n gives 7.
 */
const num = (value: number | bigint | null | undefined) =>
  value === null || value === undefined ? 0 : Number(value);

/**
 * A course one unit at a time: the unit's introduction with past attempts, a switcher (the
 * previous and next buttons and a list of units, or a strip of seven days for a sign-in
 * course) and "开始学习", which opens the unit's chapters.
 */
export function MyUnit(props: UnitArgs) {
  const { lessonId, studentLearnLessonFlowId, lessonLength, lessonTyp, startDt, endDt } = props;
  const ui = useMyUiUtil();
  const bound = useScreenBound();
  const insets = useSafeAreaInsets();
  // The initializer runs for the first render of a mount, so one flow serves the page for its
  // whole life. Props or a ui object that change later do not reach its constructor.
  const [flow] = useState(() => new UnitFlow(props, ui, ui.initProgressDialog()));
  // The flow changes outside React's own state, so without this subscription its changes would not
  // be drawn. The returned snapshot is not needed here: a changed snapshot is only the signal to
  // render and read the flow's fields again.
  useSyncExternalStore(flow.redraw.subscribe, flow.redraw.snapshot);
  // Another route's early load, or no context value at all, makes the comparison below false, and
  // setUp then gets null. What setUp returns becomes the effect's cleanup, so it has to stay the
  // returned value of that arrow function.
  const early = useContext(EarlyLoadContext);
  // Set up once, with the first request its route sent as it opened; the page keeps its
  // unit when the learner comes back from a chapter.
  useEffect(() => flow.setUp(early?.first === unitFirstLoad ? early : null), [flow, early]);
  useEventBus(FlushMyUnitForSignLesson, (event) => {
    // An event whose day is null leaves the flow as it is.
    if (event.day !== null) flow.signDayChosen(event.day);
  });
  usePageDeactivation(() => flow.pageCoveredOrUncovered());
  const isDaily = flow.isDaily;

  const start = () => {
    const unit = flow.shownUnit;
    // A null route means there is nothing to open, so the tap does nothing. The test on unit also
    // lets the compiler accept it as the chapter list below.
    const route = startChapterRoute(unit);
    if (route === null || unit === null) return;
    openRoute(route, {
      studentLearnLessonFlowId,
      lessonId,
      lessonTyp,
      chapterList: unit,
      myTitle: flow.myTitle,
      lessonName: props.lessonName,
    });
  };

  const openCalendar = () => {
    const learnData = new PassDataToSignLessonRecordPage();
    // Read at the tap and not at render, so the record page gets the days the flow holds at that
    // moment.
    learnData.signLessonLearnedDate = flow.learnedDays;
    openRoute('signLessonRecordPage', {
      learnData,
      startDt,
      endDt,
      signSuppleTmz: props.signSuppleTmz,
    });
  };

  const title = flow.title;
  const intro = flow.intro;
  // Three cases: nothing until both the introduction and a unit exist, the day strip for a daily
  // course, and the unit switcher otherwise. The band around it has a fixed height, so the
  // introduction below does not move when the switcher appears.
  const switcher =
    intro === null || flow.shownUnit === null ? null : isDaily ? (
      <DayStrip flow={flow} startDt={startDt} endDt={endDt} />
    ) : (
      <UnitSwitcher
        belongNum={num(flow.shownUnit.belongNum)}
        dropdownValue={flow.dropdownValue}
        lessonLength={lessonLength}
        onPrevious={() => flow.previous()}
        onNext={() => flow.next()}
        onChoose={(v) => flow.choose(v)}
      />
    );

  // The load-failed body shows only while there is no unit, so a unit already on screen is not
  // replaced by it, and its callback runs setUp again without an early load. A new intro.key makes
  // React build a fresh IntroduceChapter, so no state of the former unit is carried over.
  return (
    <View style={[styles.page, bound]} testID="MyUnit">
      <PageTitleBar
        title={title}
        actions={
          isDaily ? (
            <Pressable accessibilityRole="button" onPress={openCalendar} testID="unit-calendar">
              <AssetImage path="images/icon_rili.png" style={{ width: 24, height: 24 }} />
            </Pressable>
          ) : null
        }
      />
      <View
        style={[
          styles.body,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
        ]}
      >
        <View style={[styles.band, { height: ui.setSpPx(106) }]} testID="unit-switcher">
          {switcher}
        </View>
        <View style={styles.separator} />
        <View style={styles.intro}>
          {flow.firstLoadFailed && flow.shownUnit === null ? (
            loadFailedBody(ui, () => flow.setUp())
          ) : intro === null ? null : (
            <IntroduceChapter
              key={intro.key}
              unitChapterList={intro.unit}
              myTitle={intro.myTitle}
              flowId={studentLearnLessonFlowId}
              load={intro.load}
            />
          )}
        </View>
        <StartLearnButton onPress={start} />
      </View>
    </View>
  );
}

/**
 * Each cell shows three independent things: a peach background for the shown day, a gradient
 * circle behind the number for a learned day, and a dark number for a day within the course's
 * dates, grey outside them.
 */
function DayStrip({ flow, startDt, endDt }: { flow: UnitFlow; startDt: Date; endDt: Date }) {
  // Called before the early return, because React needs the same hooks in the same order at every
  // render.
  const ui = useMyUiUtil();
  const shownDay = flow.shownDay;
  if (shownDay === null) return null;
  const circle = ui.setSpPx(40);
  return (
    <View style={styles.switcher}>
      {MyUtil.getOneWeekDay(shownDay).map((day, i) => {
        const [weekDay, dayOfMonth] = MyUtil.getDayAndWeekDayByDateTime(day);
        // The map's entries must be stored under keys made by learnedDayKey, or the lookup misses.
        // A day without an entry passes undefined on to learnedDayFill, and a null fill draws no
        // circle.
        const fill = learnedDayFill(flow.learnedDayMap.get(learnedDayKey(day)));
        // This affects only the number's colour. A day outside the range can still be tapped, and
        // tapDay receives it like the others.
        const inRange = MyUtil.isDateInRange(day, startDt, endDt);
        return (
          <Pressable
            key={i}
            onPress={() => flow.tapDay(day, new Date())}
            style={[
              styles.cell,
              { flex: 1, margin: ui.setSpPx(6), borderRadius: ui.setSpPx(4) },
              MyUtil.isSameDay(day, shownDay) && { backgroundColor: PEACH },
            ]}
            testID="unit-day"
          >
            <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(24), color: colors.grey }}>
              {weekDay}
            </Text>
            <View style={[styles.cell, { width: circle, height: circle }]}>
              {fill !== null && (
                <View style={StyleSheet.absoluteFill} testID="unit-day-learned">
                  <GradientCircle diameter={circle} top={fill.top} bottom={fill.bottom} />
                </View>
              )}
              <Text
                allowFontScaling={false}
                style={{ fontSize: ui.setSpPx(26), color: inRange ? colors.dark : colors.grey }}
              >
                {dayOfMonth}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Only fixed values stand here; sizes that follow the window are added inline through setSpPx. The
 * cell style serves twice, for the whole day and for the box that centres the number on its
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  band: { backgroundColor: '#FFFFFF' },
  separator: { height: 1, backgroundColor: SEPARATOR },
  intro: { flex: 1, backgroundColor: '#FFFFFF' },
  switcher: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  cell: { alignItems: 'center', justifyContent: 'center' },
});

// This has to be the same function that the set-up effect compares with early.first, as the
// comparison is by identity.
sendsFirst(MyUnit, unitFirstLoad);
