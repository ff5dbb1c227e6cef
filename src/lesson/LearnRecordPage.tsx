/*
 * The learning records: a week or month calendar marks the days the learner studied; two
 * tabs below list the courses and the material studied on the chosen day.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { openRoute } from '../openRoute';
import type { DayLearnRecordList } from '../pojo/DayLearnRecordList';
import type { StudyRecordResp } from '../pojo/StudyRecordResp';
import {
  CALENDAR_FORMAT_LABELS,
  CalendarFormat,
  otherFormat,
} from '../util/calendar/calendarFormat';
import { dateOfDayKey, dayKeyOf, monthKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { FIRST_DAY_OF_WEEK, shiftFocus, visibleDaysOf } from '../util/calendar/visibleDays';
import { colorOf } from '../util/color';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { LazyCalendar } from '../util/calendar/LazyCalendar';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { SwipeTabView } from '../util/uiUtil/lists/SwipeTabView';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { LoadFailedBody } from '../util/uiUtil/chrome/LoadFailedBody';
import { getUnitName, LatestOnly, monthRequests } from './learnRecordLogic';
import { RecordCalendarContext, RecordDay } from './RecordDay';
import { colors } from '../util/palette';

const SQUARE = colorOf(0xffff7a00);
const LIGHT = colors.lightGrey;
/**
 * Length of one fade run in milliseconds. The fade starts when the page opens and again on each
 * tapped day.
 */
const FADE_MS = 400;
const TAB_LABELS = ['课程学习记录', '素材学习记录'];

/**
 * Both lists belong to one day and are replaced together, so neither tab can hold a different day
 * from the other.
 */
type DayRecords = { lessons: DayLearnRecordList[]; others: StudyRecordResp[] };
/**
 * How the last finished day load ended. There is no phase for a request under way: the earlier
 * content stays in the tabs beneath the progress dialog. The day is kept with a failure so that
 * the retry button asks for that same day.
 */
type DayLoad = { phase: 'idle' | 'failed'; day: DayKey } | { phase: 'shown'; day: DayKey };

/**
 * Fetches the course first, because the unit page's route needs its flow id, dates and lengths,
 * which the record row does not hold. The progress dialog covers the wait and is hidden on both
 * the answer and the failure.
 */
function openCourse(ui: MyUiUtil, lessonId: number, progress: { show(): void; hide(): void }) {
  progress.show();
  ui.apiProvider.decoded.getLessonInfoAndLeanFlow(
    { lessonId: String(lessonId) },
    (lesson) => {
      // Hidden before the page check: a learner who has left the page must not keep the dialog,
      // but must not be sent to the unit page either.
      progress.hide();
      if (ui.isPageGone()) return;
      // One instant stands in for either missing date, so a course with neither gets an equal
      // start and end.
      const now = new Date();
      openRoute('unit', {
        studentLearnLessonFlowId: lesson.studentLearnLessonFlowId ?? 0,
        lessonId: lesson.lessonId ?? 0,
        lessonTyp: Number(lesson.lessonTyp ?? 0),
        lessonLength: Number(lesson.lessonLength ?? 0),
        startDt: lesson.startSignDt ?? now,
        endDt: lesson.endSignDt ?? now,
        signSuppleTmz: Number(lesson.signSuppleTmz ?? 0),
        lessonName: lesson.lessonName ?? '',
      });
    },
    { errCallback: () => progress.hide() },
  );
}

/**
 * Types 1 and 2 open the parent through `fatherId`, while type 3 opens the record itself through
 * `id`. A null id, or another type, makes the tap do nothing; a null type counts as 0 and matches
 * no branch.
 */
function openMaterial(ui: MyUiUtil, record: StudyRecordResp): void {
  const type = Number(record.recordType ?? 0);
  if (type === 1 && record.fatherId !== null) ui.jumpToBookByHttpService(record.fatherId);
  else if (type === 2 && record.fatherId !== null) {
    openRoute('radioList', { programaId: record.fatherId });
  } else if (type === 3 && record.id !== null) {
    openRoute('movieClipDetailPage', { movieClipId: record.id, commentNum: 0 });
  }
}

/**
 * Labels for two of the record types. OtherRows falls back to '看影' for whatever is not listed
 * here, so type 3 and a null type, read as 0, both get that label.
 */
const KINDS: Record<number, string> = { 1: '读文', 2: '听音' };

function EmptyTab({ ui }: { ui: MyUiUtil }) {
  return (
    <View style={styles.emptyTab}>
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: colors.grey }}>
        {ui.getAssetsStr('has_no_learn_record')}
      </Text>
    </View>
  );
}

/**
 * Draws each course as a pressable line followed by its studied units, which are not pressable.
 * Null units are skipped, and a missing unit list counts as empty. A course without an id passes 0
 * to `onCourse`.
 */
function LessonRows({
  ui,
  records,
  onCourse,
}: {
  ui: MyUiUtil;
  records: DayLearnRecordList[];
  onCourse: (lessonId: number) => void;
}) {
  const sp = (n: number) => ui.setSpPx(n);
  const text = (key: string) => ui.getAssetsStr(key);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: sp(30) }}>
      {records.map((course, i) => (
        <View key={i}>
          <Pressable
            accessibilityRole="button"
            onPress={() => onCourse(Number(course.lessonId ?? 0))}
            style={[styles.row, { height: sp(100) }]}
          >
            <View style={[styles.square, { width: sp(8), height: sp(8), marginRight: sp(10) }]} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={[styles.courseName, { fontSize: sp(30) }]}
            >
              {course.lessonName}
            </Text>
            <AssetImage path="images/icon_more.png" style={{ width: sp(32), height: sp(32) }} />
          </Pressable>
          <View style={styles.divider} />
          {(course.learnRecordByDays ?? []).map((unit, j) =>
            unit === null ? null : (
              <View key={j} style={[styles.row, { paddingLeft: sp(90), paddingVertical: sp(14) }]}>
                <Text
                  allowFontScaling={false}
                  style={[styles.half, { fontSize: sp(28), color: colors.grey }]}
                >
                  {getUnitName(
                    unit.lessonTyp === null ? null : Number(unit.lessonTyp),
                    unit.belongDt,
                    unit.belongNum === null ? null : Number(unit.belongNum),
                    text,
                  )}
                </Text>
                <Text
                  allowFontScaling={false}
                  style={[styles.half, styles.right, { fontSize: sp(28), color: LIGHT }]}
                >
                  {unit.createdTm === null ? '' : MyUtil.getDataFormat_HHmm(unit.createdTm)}
                </Text>
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Skips records whose id is null or 0. The second line of a row joins its parts with ' - ': type 2
 * with the parent title "A" reads '听音 - A - ' and then the time, and without a parent title that
 * middle part is left out entirely.
 */
function OtherRows({ ui, records }: { ui: MyUiUtil; records: StudyRecordResp[] }) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: sp(30) }}>
      {records.map((record, i) =>
        record.id === null || Number(record.id) === 0 ? null : (
          <View key={i}>
            <Pressable
              accessibilityRole="button"
              onPress={() => openMaterial(ui, record)}
              style={[styles.row, { paddingVertical: sp(20) }]}
            >
              <View style={styles.fill}>
                <View style={styles.row}>
                  <View
                    style={[styles.square, { width: sp(8), height: sp(8), marginRight: sp(10) }]}
                  />
                  <Text
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[styles.courseName, { fontSize: sp(30) }]}
                  >
                    {record.title}
                  </Text>
                </View>
                <Text
                  allowFontScaling={false}
                  style={{
                    fontSize: sp(26),
                    color: colors.grey,
                    marginTop: sp(8),
                    marginLeft: sp(18),
                  }}
                >
                  {[
                    KINDS[Number(record.recordType ?? 0)] ?? '看影',
                    ...(record.fatherTitle ? [record.fatherTitle] : []),
                    record.recordTm === null ? '' : MyUtil.getDataFormat_HHmm(record.recordTm),
                  ].join(' - ')}
                </Text>
              </View>
              <AssetImage path="images/icon_more.png" style={{ width: sp(32), height: sp(32) }} />
            </Pressable>
            <View style={styles.divider} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

/**
 * Two loads feed the page. Moving `focus` runs an effect that asks for the months in view and adds
 * their days to `marked`; tapping a day asks for that day's two lists, which fill the tabs. They
 * meet in one place: a month answer that contains today also starts today's day load.
 */
export function LearnRecordPage() {
  const ui = useMyUiUtil();
  // One dialog serves both the day loads and openCourse, so it has to be hidden on every path that
  // ends a wait.
  const progress = useMemo(() => ui.initProgressDialog(), [ui]);
  // Fixed when the page opens. A page left open past midnight keeps the same `today`, and the
  // callbacks that depend on it stay stable.
  const [today] = useState(() => {
    return dayKeyOf(new Date());
  });
  const [format, setFormat] = useState<CalendarFormat>(CalendarFormat.week);
  // `focus` decides which week or month is in view, `selectedDay` which day was chosen. The arrows
  // move only `focus`, so paging through the calendar leaves the selection and the lists alone.
  const [focus, setFocus] = useState<DayKey>(today);
  const [selectedDay, setSelectedDay] = useState<DayKey>(today);
  // Grows as months arrive and is never cleared, so going back to an earlier month shows its marks
  // without a new request.
  const [marked, setMarked] = useState<ReadonlySet<DayKey>>(new Set());
  const [records, setRecords] = useState<DayRecords>({ lessons: [], others: [] });
  const [dayLoad, setDayLoad] = useState<DayLoad>({ phase: 'idle', day: today });
  const [fade] = useState(() => new Animated.Value(0));
  // Months whose two answers have both arrived. A ref is enough, since the redraw comes from
  // `marked`.
  const loadedMonths = useRef(new Set<string>());
  // Months with a request under way. Without it, an effect run before the answer would send the
  // same month again.
  const asking = useRef(new Set<string>());
  // Each day load takes its own check from this gate, and its answers are dropped once that check
  // says it is no longer current.
  const dayGate = useRef(new LatestOnly());

  // Setting the value stops a fade still running, so quick taps restart from 0 instead of two
  // animations driving one value.
  const restartFade = useCallback(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);

  // Asks for the courses, then for the material, and stores nothing until both have arrived. A
  // failure of either request therefore counts as a failure of the whole day.
  const getDayLearnList = useCallback(
    (day: DayKey) => {
      const isCurrent = dayGate.current.take();
      progress.show();
      const failed = () => {
        // An outdated failure must leave the dialog alone, because by now it covers the newer
        // load.
        if (!isCurrent()) return;
        progress.hide();
        if (!ui.isPageGone()) setDayLoad({ phase: 'failed', day });
      };
      ui.apiProvider.decoded.getLearnRecordByDay(
        { time: day },
        (lessons) => {
          // A load overtaken at this point ends here and never sends its second request.
          if (!isCurrent()) return;
          ui.apiProvider.decoded.getStudyRecord(
            { recordTm: day },
            (others) => {
              // Checked again, since another day may have been tapped while the material was on
              // its way.
              if (!isCurrent()) return;
              progress.hide();
              if (ui.isPageGone()) return;
              setRecords({ lessons, others });
              setDayLoad({ phase: 'shown', day });
            },
            { errCallback: failed },
          );
        },
        { errCallback: failed },
      );
    },
    [ui, progress],
  );

  // Asks for a month's course days and then its material days. The request carries a whole day,
  // but the bookkeeping uses the month key, so 2024-05-02 and 2024-05-20 count as the same month.
  const getAllMonthData = useCallback(
    (day: DayKey) => {
      const month = monthKeyOf(day);
      if (loadedMonths.current.has(month) || asking.current.has(month)) return;
      asking.current.add(month);
      // Runs on success and on either failure. After a failure the month is in neither set, so a
      // later run of the effect can ask for it again.
      const done = () => asking.current.delete(month);
      ui.apiProvider.decoded.getHasLearnDayThisMonth(
        { time: day },
        (courseDays) => {
          ui.apiProvider.decoded.getHasLearnMaterialDayThisMonth(
            { time: day },
            (materialDays) => {
              done();
              if (ui.isPageGone()) return;
              // The answers can hold entries that are not strings; they are dropped before they
              // can reach the set of day keys.
              const days = [...courseDays, ...materialDays].filter(
                (d): d is string => typeof d === 'string',
              );
              // Recorded only with both halves in hand. Doing it earlier would leave a month with
              // a failed second request half marked for good.
              loadedMonths.current.add(month);
              // Builds on the latest set, so two months answering close together keep each other's
              // days. A day with both a course and material appears once.
              setMarked((old) => new Set([...old, ...days]));
              // Today's lists are requested only when today has something to show; otherwise the
              // tabs stay empty without a request.
              if (days.includes(today)) getDayLearnList(today);
            },
            { errCallback: done },
          );
        },
        { errCallback: done },
      );
    },
    [ui, today, getDayLearnList],
  );

  const visible = visibleDaysOf(format, focus);
  // A month needs one request, so both ends of the range are its first day: focus 2024-05-14 gives
  // 2024-05-01 twice. A week uses its real ends, because one holding 30 April and 1 May needs the
  // marks of two months.
  useEffect(() => {
    const inRange =
      format === CalendarFormat.month
        ? { first: `${monthKeyOf(focus)}-01`, last: `${monthKeyOf(focus)}-01` }
        : visible;
    for (const day of monthRequests(inRange.first, inRange.last, loadedMonths.current)) {
      getAllMonthData(day);
    }
  }, [format, focus, visible, getAllMonthData]);
  // Plays the first fade on opening, and stops a running one when the page goes away.
  useEffect(() => {
    restartFade();
    return () => fade.stopAnimation();
  }, [fade, restartFade]);

  // Moves `focus` along with the selection, since the title follows `focus`: in a week that spans
  // April and May, tapping 30 April turns the title to April.
  const onDaySelected = (day: DateData) => {
    setSelectedDay(day.dateString);
    setFocus(day.dateString);
    getDayLearnList(day.dateString);
    restartFade();
  };

  const sp = (n: number) => ui.setSpPx(n);
  // Kept in state so that the calendar receives the same theme object on every redraw; the font
  // size is worked out once.
  const [theme] = useState(() => ({
    weekVerticalMargin: 0,
    textDayHeaderFontSize: ui.setSpPx(24),
    textSectionTitleColor: colors.grey,
    arrowColor: colorOf(0x33000000),
  }));
  // A failed day replaces the content of both tabs, and retrying asks for the day that failed.
  // Otherwise the index picks the list, in the order of TAB_LABELS.
  const tabBody = (tab: number) => {
    if (dayLoad.phase === 'failed') {
      return (
        <LoadFailedBody
          fontSize={sp(28)}
          gap={sp(46)}
          onRetry={() => getDayLearnList(dayLoad.day)}
        />
      );
    }
    if (tab === 0) {
      return records.lessons.length === 0 ? (
        <EmptyTab ui={ui} />
      ) : (
        <LessonRows
          ui={ui}
          records={records.lessons}
          onCourse={(lessonId) => openCourse(ui, lessonId, progress)}
        />
      );
    }
    return records.others.length === 0 ? (
      <EmptyTab ui={ui} />
    ) : (
      <OtherRows ui={ui} records={records.others} />
    );
  };

  // Used for the title only. `getMonth()` counts from 0, hence the added 1 there: 2024-05-14 reads
  // '2024年5月'.
  const focusDate = dateOfDayKey(focus);
  // The calendar creates the day cells itself, so they get the page's state through the context
  // instead of props. Keying the calendar by `format` mounts a new one on each switch, and that
  // one starts at the current `focus`. The format button is labelled with the format it switches
  // to, not the one in view.
  return (
    <View style={styles.page} testID="LearnRecordPage">
      <PageTitleBar title={ui.getAssetsStr('learn_record') ?? ''} />
      <RecordCalendarContext.Provider
        value={{
          format,
          visible,
          visibleMonth: monthKeyOf(focus),
          selectedDay,
          today,
          markedDays: marked,
          fade,
        }}
      >
        <LazyCalendar
          key={format}
          testID="learn-record-calendar"
          initialDate={focus}
          firstDay={FIRST_DAY_OF_WEEK}
          theme={theme}
          dayComponent={RecordDay}
          onDayPress={onDaySelected}
          onPressArrowLeft={() => setFocus((day) => shiftFocus(format, day, -1))}
          onPressArrowRight={() => setFocus((day) => shiftFocus(format, day, 1))}
          enableSwipeMonths
          hideExtraDays={format === CalendarFormat.month}
          renderHeader={() => (
            <View style={styles.row}>
              <Text
                allowFontScaling={false}
                style={[styles.calendarTitle, { fontSize: sp(36) }]}
                testID="calendar-title"
              >
                {`${focusDate.getFullYear()}年${focusDate.getMonth() + 1}月`}
              </Text>
              <Pressable
                accessibilityRole="button"
                testID="calendar-format-button"
                onPress={() => setFormat(otherFormat)}
                style={[styles.formatButton, { marginLeft: sp(24), borderRadius: sp(8) }]}
              >
                <Text allowFontScaling={false} style={{ color: colors.orange, fontSize: sp(26) }}>
                  {CALENDAR_FORMAT_LABELS[otherFormat(format)]}
                </Text>
              </Pressable>
            </View>
          )}
        />
      </RecordCalendarContext.Provider>
      <View style={styles.divider} />
      <SwipeTabView
        labels={TAB_LABELS}
        preload="all"
        renderPage={(i) => tabBody(i)}
        look={{
          selected: { ...styles.tabLabel, fontSize: sp(28), color: colors.orange },
          unselected: { ...styles.tabLabel, fontSize: sp(28), color: colors.dark },
          indicatorColor: colors.orange,
          indicatorHeight: 2,
          scrollable: false,
          lineUnderLabel: true,
          labelPadding: 12,
          barStyle: styles.tabBar,
        }}
        barSeparator={<View style={styles.divider} />}
      />
    </View>
  );
}

/**
 * Sizes that go through `setSpPx` are set inline, because this sheet is built once, outside the
 * component, where no `ui` exists. `tabBar` removes the shadow for each platform: elevation on
 * Android, opacity on iOS, boxShadow on the web.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { backgroundColor: SQUARE },
  courseName: { flex: 1, color: colors.dark, fontWeight: '500' },
  half: { flex: 1 },
  right: { textAlign: 'right' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  calendarTitle: { fontWeight: '600', color: colors.dark },
  formatButton: {
    borderWidth: 2,
    borderColor: colors.orange,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  tabBar: { elevation: 0, shadowOpacity: 0, boxShadow: 'none' },
  tabLabel: { paddingBottom: 4 },
  emptyTab: { height: 300, alignItems: 'center', justifyContent: 'center' },
});
