import { useContext, type ComponentProps } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import type { CalendarProps } from 'react-native-calendars';

import { colorOf } from '../util/color';
import { ScreenUtil } from '../util/uiUtil/ScreenUtil';
import { CalendarFormat } from '../util/calendar/calendarFormat';
import { CalendarDemoContext } from './CalendarDemoContext';
import { monthKeyOf } from '../util/calendar/dayKeys';
import { GradientCircle } from '../util/calendar/GradientCircle';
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
  if (date === undefined || demo === null) return null;
  const key = date.dateString;
  if (demo.format === CalendarFormat.week && !isWithin(key, demo.visible)) return null;

  const cell = ScreenUtil.setSp(88);
  const circle = ScreenUtil.setSp(64);
  const mark = ScreenUtil.setSp(8);
  const outside = demo.format === CalendarFormat.month && monthKeyOf(key) !== demo.visibleMonth;

  let face;
  if (key === demo.selectedDay) {
    face = (
      <Animated.View style={{ opacity: demo.fade }} testID="selected-day">
        <GradientCircle diameter={circle} top={SELECTED_TOP} bottom={SELECTED_BOTTOM}>
          <Text
            allowFontScaling={false}
            style={{ fontSize: ScreenUtil.setSp(30), color: colors.white }}
          >
            {date.day}
          </Text>
        </GradientCircle>
      </Animated.View>
    );
  } else if (key === demo.today) {
    face = (
      <GradientCircle diameter={circle} top={TODAY_TOP} bottom={TODAY_BOTTOM} testID="today">
        <Text
          allowFontScaling={false}
          style={{ fontSize: ScreenUtil.setSp(32), color: colors.white }}
        >
          {date.day}
        </Text>
      </GradientCircle>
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

  return (
    <Pressable
      testID={`day-${key}`}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPress?.(date)}
      style={[styles.cell, { width: cell, height: cell }]}
    >
      {face}
      {demo.eventDays.has(key) && (
        <View
          testID={`mark-${key}`}
          style={[styles.mark, { width: mark, height: mark, bottom: ScreenUtil.setSp(2) }]}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  mark: { position: 'absolute', backgroundColor: MARK },
});
