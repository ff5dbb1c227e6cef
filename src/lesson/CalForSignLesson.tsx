/*
 * Draws a course's days as week rows under a weekday header and answers a tap with a toast or a
 * return to the previous page. The rows come from weekMap, with null cells where a week has no
 * course day. Each day is looked up in learnedDayMap by its dayKeyOf key, and that lookup decides
 * both the mark in DayCell and the learned flag handed to dayTap. A tap that dayTap lets through
 * fires FlushMyUnitForSignLesson and then pops the route. The only state is the label width, which
 * every DayCell measures for itself.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Application } from '../Application';
import { dayKeyOf, type DayKey } from '../util/calendar/dayKeys';
import { LEARNED_BOTTOM, LEARNED_TOP, MAKE_UP } from './learnedDayFill';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { FlushMyUnitForSignLesson } from '../util/eventUtil/FlushMyUnitForSignLesson';
import type { AlreadyLearnUnitList } from '../pojo/AlreadyLearnUnitList';
import { MyUtil } from '../util/MyUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { LearnedDayMark } from './LearnedDayMark';
import { dayLabel, DayTap, dayTap, weekMap } from './signCalendar';
import { colors } from '../util/palette';

/**
 * The order must match the columns of weekMap's rows, since header and cells are paired by
 * position alone. The titles are also React keys, so they must stay distinct.
 */
const WEEK_TITLES = ['日', '一', '二', '三', '四', '五', '六'];

type Props = {
  first: Date | null;
  last: Date | null;
  /**
   * Keys must be made with dayKeyOf, or a learned day is neither marked nor treated as learned
   * when tapped.
   */
  learnedDayMap: ReadonlyMap<DayKey, AlreadyLearnUnitList>;
  signSuppleTmz: number;
  usedSuppleNum: number;
};

/** The grid of a sign-in course's days, Sunday first; a tapped day goes back to the unit. */
export function CalForSignLesson({
  first,
  last,
  learnedDayMap,
  signSuppleTmz,
  usedSuppleNum,
}: Props) {
  const ui = useMyUiUtil();
  // The iterator of a Map can be walked only once, so it is spread into an array that later
  // renders can map again. The dates are compared by identity: new Date objects for the same days
  // rebuild the weeks.
  const weeks = useMemo(() => [...weekMap(first, last).values()], [first, last]);
  const sp = (n: number) => ui.setSpPx(n);

  // The clock is read at the tap, so a page left open past midnight is judged by the new day.
  // dayTap gets the make-ups still left: with signSuppleTmz 3 and usedSuppleNum 1 it gets 2.
  const tap = (day: Date) => {
    const learned = learnedDayMap.has(dayKeyOf(day));
    const outcome = dayTap(day, new Date(), learned, signSuppleTmz - usedSuppleNum);
    if (outcome === DayTap.notStarted) MyUtil.showToast(ui.getAssetsStr('unit_not_start') ?? '');
    else if (outcome === DayTap.noMakeUpLeft)
      MyUtil.showToast(ui.getAssetsStr('no_sup_time') ?? '');
    else {
      EventBusTool.getInstance().fire(new FlushMyUnitForSignLesson(day));
      Application.router.pop();
    }
  };

  // The missing record is turned from undefined into null because DayCell tests with === null;
  // undefined would pass that test and fail on reading isSuppl.
  const dayItem = (day: Date) => (
    <DayCell
      dayKey={dayKeyOf(day)}
      label={first === null ? '' : dayLabel(day, first)}
      record={learnedDayMap.get(dayKeyOf(day)) ?? null}
      sp={sp}
      onTap={() => tap(day)}
    />
  );

  return (
    <ScrollView testID="CalForSignLesson">
      <View style={styles.row}>
        {WEEK_TITLES.map((title) => (
          <View key={title} style={[styles.cell, { height: sp(50) }]}>
            <Text allowFontScaling={false} style={{ fontSize: sp(24), color: colors.grey }}>
              {title}
            </Text>
          </View>
        ))}
      </View>
      {weeks.map((week, w) => (
        <View key={w} style={styles.row}>
          {week.map((cell, i) =>
            cell === null ? (
              <View key={i} style={styles.cell} />
            ) : (
              <View key={i} style={styles.cell}>
                {dayItem(cell)}
              </View>
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

type DayCellProps = {
  dayKey: DayKey;
  label: string;
  record: AlreadyLearnUnitList | null;
  sp: (designUnits: number) => number;
  onTap: () => void;
};

/** One course day: its label over the mark of a learned day, which is as wide as the label. */
function DayCell({ dayKey, label, record, sp, onTap }: DayCellProps) {
  // Zero until the Text reports its layout, so a mark is first drawn for width 0 and again once
  // the real width is known.
  const [labelWidth, setLabelWidth] = useState(0);
  return (
    <Pressable
      accessibilityRole="button"
      testID={`sign-day-${dayKey}`}
      onPress={onTap}
      style={[styles.day, { height: sp(100) }]}
    >
      {record === null ? null : (
        <View style={styles.behind}>
          <LearnedDayMark
            diameter={sp(60)}
            labelWidth={labelWidth}
            padding={sp(8)}
            top={record.isSuppl === 1 ? MAKE_UP : LEARNED_TOP}
            bottom={record.isSuppl === 1 ? MAKE_UP : LEARNED_BOTTOM}
            testID={`sign-day-mark-${dayKey}`}
          />
        </View>
      )}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        onLayout={(e) => setLabelWidth(e.nativeEvent.layout.width)}
        style={{ fontSize: sp(30), fontWeight: '500', color: record ? '#FFFFFF' : colors.dark }}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The mark is absolute so that it takes no room and the label stays centred; it is rendered before
 * the label and so lies under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behind: { position: 'absolute' },
  day: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
