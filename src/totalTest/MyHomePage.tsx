/*
 * Holds the demo's whole state: the format, the focused day, the selected day with its events, and
 * one fade value. Format and focus together give the visible days; these and the selection reach
 * the day cells through the context, since the calendar passes a cell only its day. Taps, arrows,
 * the title's button and vertical swipes all end in state setters here, and the render that
 * follows carries the result back to the calendar, the cells and the list.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { colorOf } from '../util/color';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { LazyCalendar } from '../util/calendar/LazyCalendar';
import { CalendarDemoContext, type CalendarDemoState } from './CalendarDemoContext';
import {
  CalendarFormat,
  formatAfterVerticalSwipe,
  isVerticalDrag,
  otherFormat,
} from '../util/calendar/calendarFormat';
import { dayKeyOf, monthKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { DemoCalendarTitle } from './DemoCalendarTitle';
import { DemoDay } from './DemoDay';
import { buildSampleEvents, eventDayKeys, eventsAtCreation, eventsOfDay } from './sampleEvents';
import { SlidingHeight } from './SlidingHeight';
import { FIRST_DAY_OF_WEEK, shiftFocus, visibleDaysOf } from '../util/calendar/visibleDays';
import { colors } from '../util/palette';

const FADE_MS = 400;
const FORMAT_SLIDE_MS = 300;
const SWIPE_SLOP_PX = 12;
const SWIPE_DISTANCE_PX = 40;
const EVENT_BORDER = colorOf(0xffdddddd);
const EVENT_TEXT = colors.charcoal;
const DAY_NAMES = colors.silver;

/** What the demo builds once, when it is created. */
function createDemo() {
  // One `now` serves the events, today's key and the first selection, so they agree even if
  // midnight passes while they are built.
  const now = new Date();
  const events = buildSampleEvents(now);
  return {
    events,
    today: dayKeyOf(now),
    eventDays: eventDayKeys(events),
    firstSelection: eventsAtCreation(events, now),
  };
}

/** The calendar demo: the sample events in a week or month calendar, the day's events below. */
export function MyHomePage() {
  const ui = useMyUiUtil();
  // `createDemo` is passed uncalled, so React runs it on the first render only; `today` and the
  // events then stay fixed for as long as the page is mounted.
  const [demo] = useState(createDemo);
  const [format, setFormat] = useState<CalendarFormat>(CalendarFormat.week);
  // `focus` decides which week or month is shown, while `selectedDay` is the day last tapped.
  // Paging moves `focus` alone, so the selection and its events stay; a tap sets both.
  const [focus, setFocus] = useState<DayKey>(demo.today);
  const [selectedDay, setSelectedDay] = useState<DayKey>(demo.today);
  const [selectedEvents, setSelectedEvents] = useState<readonly string[]>(demo.firstSelection);
  const [fade] = useState(() => new Animated.Value(0));

  // The same value drives the selected circle and the event list, so both fade in together.
  // Setting it to 0 also stops a fade still running, so a quick second tap starts over cleanly
  // from transparent.
  const restartFade = useCallback(() => {
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [fade]);

  useEffect(() => {
    restartFade();
    console.log('CALLBACK: _onCalendarCreated');
    return () => fade.stopAnimation();
  }, [fade, restartFade]);

  const visible = visibleDaysOf(format, focus);
  // As a string the span compares by its text, so the effect below depends on the two end days and
  // not on the identity of `visible`.
  const visibleSpan = `${visible.first}/${visible.last}`;
  // Starts at the first span, so mounting logs no change. Tapping another day of the same week
  // moves `focus` but leaves the span equal, and nothing is logged either.
  const shownSpan = useRef(visibleSpan);
  useEffect(() => {
    if (shownSpan.current === visibleSpan) return;
    shownSpan.current = visibleSpan;
    console.log('CALLBACK: _onVisibleDaysChanged');
  }, [visibleSpan]);

  const onDaySelected = useCallback(
    (day: DateData) => {
      console.log('CALLBACK: _onDaySelected');
      setSelectedDay(day.dateString);
      setFocus(day.dateString);
      setSelectedEvents(eventsOfDay(demo.events, day.dateString));
      restartFade();
    },
    [demo.events, restartFade],
  );

  // The updater form builds on the latest focus, so two quick presses move two steps even before a
  // render comes between them.
  const page = (step: 1 | -1) => setFocus((current) => shiftFocus(format, current, step));
  // `otherFormat` itself is the updater: React calls it with the current format.
  const switchFormat = () => setFormat(otherFormat);

  // Built once, which works because the handlers use only constants and the stable `setFormat`.
  // The capture variant asks this box before the views inside it, so a vertical drag that starts
  // on a day cell is taken here. The drag is claimed with the 12 px slop but judged on release
  // with the 40 px distance; a null result leaves the format as it was.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, { dx, dy }) =>
          isVerticalDrag(dx, dy, SWIPE_SLOP_PX),
        onPanResponderRelease: (_, { dx, dy }) => {
          const next = formatAfterVerticalSwipe(dx, dy, SWIPE_DISTANCE_PX);
          if (next !== null) setFormat(next);
        },
      }),
    [],
  );

  // The calendar reads its theme once, when it mounts.
  const [theme] = useState(() => ({
    weekVerticalMargin: 0,
    textDayHeaderFontSize: ui.setSpPx(24),
    textSectionTitleColor: DAY_NAMES,
    arrowColor: colors.orange,
  }));

  // A new object on each render, so the cells reading the context redraw whenever the page does.
  const cells: CalendarDemoState = {
    format,
    visible,
    visibleMonth: monthKeyOf(focus),
    selectedDay,
    today: demo.today,
    eventDays: demo.eventDays,
    fade,
  };

  // The arrows only shift `focus`, which returns to the calendar as `initialDate`. In the list,
  // the index in each key keeps two events of the same name apart.
  return (
    <View style={styles.page} testID="calendar-demo">
      <SlidingHeight durationMs={FORMAT_SLIDE_MS} panHandlers={swipes.panHandlers}>
        <CalendarDemoContext.Provider value={cells}>
          <LazyCalendar
            testID="demo-calendar"
            initialDate={focus}
            firstDay={FIRST_DAY_OF_WEEK}
            theme={theme}
            dayComponent={DemoDay}
            onDayPress={onDaySelected}
            onPressArrowLeft={() => page(-1)}
            onPressArrowRight={() => page(1)}
            enableSwipeMonths
            renderHeader={() => (
              <DemoCalendarTitle focus={focus} format={format} onSwitchFormat={switchFormat} />
            )}
          />
        </CalendarDemoContext.Provider>
      </SlidingHeight>
      <Animated.View style={[styles.page, { opacity: fade, marginTop: ui.setSpPx(16) }]}>
        <ScrollView testID="selected-events">
          {selectedEvents.map((name, index) => (
            <View
              key={`${index}-${name}`}
              style={[
                styles.event,
                {
                  marginHorizontal: ui.setSpPx(24),
                  marginVertical: ui.setSpPx(8),
                  paddingHorizontal: ui.setSpPx(30),
                  paddingVertical: ui.setSpPx(24),
                  borderRadius: ui.setSpPx(12),
                },
              ]}
            >
              <Text
                allowFontScaling={false}
                style={[styles.eventText, { fontSize: ui.setSpPx(30) }]}
              >
                {name}
              </Text>
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

/**
 * `page` is used twice: the root fills its parent, and the event list takes the height the sliding
 * calendar leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  event: { borderWidth: StyleSheet.hairlineWidth * 2, borderColor: EVENT_BORDER },
  eventText: { color: EVENT_TEXT },
});
