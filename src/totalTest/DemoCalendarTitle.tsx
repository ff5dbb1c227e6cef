/*
 * Draws the month title and the format button purely from its props and keeps no state. A tap only
 * calls `onSwitchFormat`; the label changes once the owner passes the new `format` back down.
 * Sizes are scaled anew on each render, while the colours sit in the static styles below.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import {
  CALENDAR_FORMAT_LABELS,
  otherFormat,
  type CalendarFormat,
} from '../util/calendar/calendarFormat';
import { dateOfDayKey, type DayKey } from '../util/calendar/dayKeys';
import { colors } from '../util/palette';

const TITLE = colors.charcoal;
const BUTTON = colors.orange;

type Props = {
  focus: DayKey;
  format: CalendarFormat;
  onSwitchFormat: () => void;
};

/**
 * The header's middle: the focused month ("2020年2月") and the button that switches the
 * format, labelled with the format a tap switches to.
 */
export function DemoCalendarTitle({ focus, format, onSwitchFormat }: Props) {
  // `getMonth()` counts from 0, so the title adds 1: for a focus of 2020-02-15 it returns 1 and
  // the title reads 2020年2月. The day of the month plays no part in the text.
  const date = dateOfDayKey(focus);
  return (
    <View style={styles.row}>
      <Text
        allowFontScaling={false}
        style={[styles.title, { fontSize: ScreenUtil.setSp(36) }]}
        testID="calendar-title"
      >
        {`${date.getFullYear()}年${date.getMonth() + 1}月`}
      </Text>
      <Pressable
        testID="calendar-format-button"
        accessibilityRole="button"
        onPress={onSwitchFormat}
        hitSlop={8}
        style={[
          styles.button,
          {
            marginLeft: ScreenUtil.setSp(24),
            paddingHorizontal: ScreenUtil.setSp(20),
            paddingVertical: ScreenUtil.setSp(6),
            borderRadius: ScreenUtil.setSp(28),
          },
        ]}
      >
        <Text allowFontScaling={false} style={[styles.label, { fontSize: ScreenUtil.setSp(26) }]}>
          {CALENDAR_FORMAT_LABELS[otherFormat(format)]}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '600', color: TITLE },
  button: { borderWidth: 1, borderColor: BUTTON },
  label: { color: BUTTON },
});
