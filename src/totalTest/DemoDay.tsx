/*
 * Draws one cell of the calendar, taking its day from the calendar's props and everything else
 * from `CalendarDemoContext`. It first decides whether the day is drawn at all, then picks one of
 * three faces (selected, today, plain) and wraps it in a `DayCell`, which also gets the event
 * mark. Taps go back through the calendar's `onPress`, so the cell changes no state itself.
 */
import { useContext, type ComponentProps } from 'react';
import { Animated, Text } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { colorOf } from '../util/color';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { CalendarFormat } from '../util/calendar/calendarFormat';
import { CalendarDemoContext } from './CalendarDemoContext';
import { monthKeyOf } from '../util/calendar/dayKeys';
import { DayCell } from '../util/calendar/DayCell';
import { CircledDay } from '../util/calendar/CircledDay';
import { isWithin } from '../util/calendar/visibleDays';
import { colors } from '../util/palette';

const DAY_TEXT = colors.charcoal;
const OUTSIDE_TEXT = colorOf(0xffbbbbbb);
const SELECTED_TOP = colorOf(0xffffb36b);
const SELECTED_BOTTOM = colors.orange;
const TODAY_TOP = colorOf(0xff9ccbf5);
const TODAY_BOTTOM = colorOf(0xff3d8fe0);
const MARK = colorOf(0xff5c6bc0);

/** The calendar's props of a day cell; to a day component it passes the day as data. */
type Props = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/**
 * One day of the demo calendar. In the week format only the focused week is drawn: the other
 * weeks of the month collapse to nothing.
 */
export function DemoDay({ date, onPress, accessibilityLabel }: Props) {
  const demo = useContext(CalendarDemoContext);
  // Without a provider above it the context is null, and the cell draws nothing rather than
  // failing.
  if (date === undefined || demo === null) return null;
  const key = date.dateString;
  if (demo.format === CalendarFormat.week && !isWithin(key, demo.visible)) return null;

  const cell = ScreenUtil.setSp(88);
  const circle = ScreenUtil.setSp(64);
  const mark = ScreenUtil.setSp(8);
  // Greying applies in the month format only. With "2020-02" visible, 2020-03-01 is grey there,
  // but in a focused week that spans both months it keeps the normal colour.
  const outside = demo.format === CalendarFormat.month && monthKeyOf(key) !== demo.visibleMonth;

  let face;
  // The selected day is tested before today, so a day that is both, as when the page opens, gets
  // the selected circle and the fade.
  if (key === demo.selectedDay) {
    face = (
      <Animated.View style={{ opacity: demo.fade }} testID="selected-day">
        <CircledDay
          day={date.day}
          diameter={circle}
          top={SELECTED_TOP}
          bottom={SELECTED_BOTTOM}
          fontSize={ScreenUtil.setSp(30)}
          color={colors.white}
        />
      </Animated.View>
    );
  } else if (key === demo.today) {
    face = (
      <CircledDay
        day={date.day}
        diameter={circle}
        top={TODAY_TOP}
        bottom={TODAY_BOTTOM}
        fontSize={ScreenUtil.setSp(32)}
        color={colors.white}
        testID="today"
      />
    );
  } else {
    face = (
      <Text
        allowFontScaling={false}
        style={{ fontSize: ScreenUtil.setSp(30), color: outside ? OUTSIDE_TEXT : DAY_TEXT }}
      >
        {date.day}
      </Text>
    );
  }

  // `onPress` is handed the whole `date` object, because the page's handler reads `dateString`
  // from it.
  return (
    <DayCell
      dateKey={key}
      size={cell}
      onPress={() => onPress?.(date)}
      accessibilityLabel={accessibilityLabel}
      mark={
        demo.eventDays.has(key) ? { size: mark, bottom: ScreenUtil.setSp(2), color: MARK } : null
      }
    >
      {face}
    </DayCell>
  );
}
