import { createContext, useContext, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { CalendarFormat } from '../totalTest/calendarFormat';
import { monthKeyOf, type DayKey } from '../totalTest/dayKeys';
import { GradientCircle } from '../totalTest/GradientCircle';
import { isWithin, type VisibleDays } from '../totalTest/visibleDays';
import { colorOf } from '../util/color';
import { ScreenUtil } from '../util/uiUtil/ScreenUtil';

const WEEKDAY = colorOf(0xff403d3c);
const WEEKEND = colorOf(0xfffdb900);
const MARK = colorOf(0xffff7000);
/** The app's default text colour, which the selected day's number keeps. */
const DEFAULT_TEXT = colorOf(0xdd000000);

/** What each day cell of the record calendar draws from. */
export type RecordCalendarState = {
  format: CalendarFormat;
  visible: VisibleDays;
  visibleMonth: string;
  selectedDay: DayKey;
  today: DayKey;
  markedDays: ReadonlySet<DayKey>;
  fade: Animated.Value;
};

export const RecordCalendarContext = createContext<RecordCalendarState | null>(null);

type Props = ComponentProps<NonNullable<CalendarProps['dayComponent']>>;

/** One day of the learning-record calendar: selected, today or plain, with its learned mark. */
export function RecordDay({ date, onPress }: Props) {
  const state = useContext(RecordCalendarContext);
  if (date === undefined || state === null) return null;
  const key = date.dateString;
  if (state.format === CalendarFormat.week && !isWithin(key, state.visible)) return null;
  const sp = ScreenUtil.setSp.bind(ScreenUtil);
  const cell = sp(88);
  if (state.format === CalendarFormat.month && monthKeyOf(key) !== state.visibleMonth) {
    // Days of the neighbouring months stay blank.
    return <View style={{ width: cell, height: cell }} />;
  }
  const weekday = new Date(date.year, date.month - 1, date.day).getDay();
  const plainColor = weekday === 0 || weekday === 6 ? WEEKEND : WEEKDAY;
  let face;
  if (key === state.selectedDay) {
    face = (
      <Animated.View style={{ opacity: state.fade }} testID="selected-day">
        <GradientCircle diameter={cell - sp(32)} top="#FDBB004C" bottom="#FF70004C">
          <Text allowFontScaling={false} style={{ fontSize: sp(30), color: DEFAULT_TEXT }}>
            {date.day}
          </Text>
        </GradientCircle>
      </Animated.View>
    );
  } else if (key === state.today) {
    face = (
      <GradientCircle diameter={cell - sp(40)} top="#FDBB00" bottom="#FF7000" testID="today">
        <Text allowFontScaling={false} style={{ fontSize: sp(32), color: '#FFFFFF' }}>
          {date.day}
        </Text>
      </GradientCircle>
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
  return (
    <Pressable
      testID={`day-${key}`}
      accessibilityRole="button"
      onPress={() => onPress?.(date)}
      style={[styles.cell, { width: cell, height: cell }]}
    >
      {face}
      {state.markedDays.has(key) ? (
        <View
          testID={`mark-${key}`}
          style={[styles.mark, { width: sp(8), height: sp(8), bottom: cell * 0.05 - sp(4) + 2 }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', backgroundColor: MARK },
});
