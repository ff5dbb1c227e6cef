/*
 * Draws one day cell for react-native-calendars, which passes in the date and press handler, while
 * what the cells share comes through a context. A cell first settles whether it shows anything in
 * the current format, then picks one of three faces and puts it in a DayCell with an optional
 * mark. Days are compared as text, so the keys in the context must be written like
 * date.dateString, for example 2026-12-26.
 */
import { createContext, useContext, type ComponentProps } from 'react';
import { Animated, Text, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { CalendarFormat } from '../util/calendar/calendarFormat';
import { monthKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { DayCell } from '../util/calendar/DayCell';
import { CircledDay } from '../util/calendar/CircledDay';
import { isWithin, type VisibleDays } from '../util/calendar/visibleDays';
import { colorOf } from '../util/color';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { colors } from '../util/palette';

const WEEKDAY = colors.dark;
const WEEKEND = colorOf(0xfffdb900);
const MARK = colors.orange;
/** The app's default text colour, which the selected day's number keeps. */
const DEFAULT_TEXT = colorOf(0xdd000000);

/** What each day cell of the record calendar draws from. */
export type RecordCalendarState = {
  format: CalendarFormat;
  /**
   * Consulted only in the week format, as visibleMonth is only in the month format.
   */
  visible: VisibleDays;
  /**
   * Written as monthKeyOf writes it, for example 2026-12.
   */
  visibleMonth: string;
  selectedDay: DayKey;
  today: DayKey;
  markedDays: ReadonlySet<DayKey>;
  /**
   * Opacity of the selected day's face; the other faces do not use it.
   */
  fade: Animated.Value;
};

/**
 * The null default makes a day outside a provider draw nothing.
 */
export const RecordCalendarContext = createContext<RecordCalendarState | null>(null);

type Props = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** One day of the learning-record calendar: selected, today or plain, with its learned mark. */
export function RecordDay({ date, onPress }: Props) {
  const state = useContext(RecordCalendarContext);
  if (date === undefined || state === null) return null;
  const key = date.dateString;
  // Here the cell is dropped entirely, whereas the month format below keeps an empty box so the
  // grid holds its shape.
  if (state.format === CalendarFormat.week && !isWithin(key, state.visible)) return null;
  const sp = ScreenUtil.setSp.bind(ScreenUtil);
  const cell = sp(88);
  if (state.format === CalendarFormat.month && monthKeyOf(key) !== state.visibleMonth) {
    // Days of the neighbouring months stay blank.
    return <View style={{ width: cell, height: cell }} />;
  }
  // JavaScript months count from 0, hence the minus 1. Building the date from its parts uses local
  // time, so the time zone cannot shift the weekday: 26 December 2026 gives 6, a Saturday.
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  const plainColor = weekday === 0 || weekday === 6 ? WEEKEND : WEEKDAY;
  let face;
  // Tested before today, so a day that is both gets the selected face.
  if (key === state.selectedDay) {
    face = (
      <Animated.View style={{ opacity: state.fade }} testID="selected-day">
        <CircledDay
          day={date.day}
          diameter={cell - sp(32)}
          top="#FDBB004C"
          bottom="#FF70004C"
          fontSize={sp(30)}
          color={DEFAULT_TEXT}
        />
      </Animated.View>
    );
  } else if (key === state.today) {
    // The circle is 88 - 40 = 48 design units wide, smaller than the selected day's 88 - 32 = 56.
    face = (
      <CircledDay
        day={date.day}
        diameter={cell - sp(40)}
        top="#FDBB00"
        bottom={colors.orange}
        fontSize={sp(32)}
        color={colors.white}
        testID="today"
      />
    );
  } else {
    face = (
      <Text
        allowFontScaling={false}
        style={{
          fontSize: sp(30),
          color: plainColor,
          fontWeight: plainColor === WEEKDAY ? '600' : 'normal',
        }}
      >
        {date.day}
      </Text>
    );
  }
  // Half the mark's size is taken off the bottom offset. If sp halves its number, the cell is 44
  // and bottom is 2.2 - 2 + 2 = 2.2.
  const mark = { size: sp(8), bottom: cell * 0.05 - sp(4) + 2, color: MARK };
  return (
    <DayCell
      dateKey={key}
      size={cell}
      onPress={() => onPress?.(date)}
      mark={state.markedDays.has(key) ? mark : null}
    >
      {face}
    </DayCell>
  );
}
