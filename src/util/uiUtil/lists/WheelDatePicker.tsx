/*
 * Splits one date into three wheel positions and builds a whole new date whenever one wheel
 * changes, taking the other two parts from the current value. It keeps no state, so the owner must
 * pass the new date back for the wheels to follow.
 */
import { StyleSheet, View } from 'react-native';

import {
  WHEEL_FIRST_YEAR,
  WHEEL_LAST_YEAR,
  dateOfWheels,
  daysInMonth,
  wheelYearOf,
} from './wheelDate';
import { WheelColumn } from './WheelColumn';

type Props = {
  value: Date;
  onChange: (date: Date) => void;
  rowHeight: number;
  fontSize: number;
};

/**
 * Both end years are included, hence the added 1; row i stands for the first year plus i.
 */
const YEARS = Array.from(
  { length: WHEEL_LAST_YEAR - WHEEL_FIRST_YEAR + 1 },
  (_, i) => `${WHEEL_FIRST_YEAR + i}年`,
);
const MONTHS = Array.from({ length: 12 }, (_, i) => `${i + 1}月`);

/** A date chosen on three wheels, year, month and day, labelled in Chinese. */
export function WheelDatePicker({ value, onChange, rowHeight, fontSize }: Props) {
  const year = wheelYearOf(value);
  // Date counts months from 0, so March is 2 there, 3 here, and row 2 on the wheel.
  const month = value.getMonth() + 1;
  const day = value.getDate();
  // Rebuilt at each draw, so its length follows the year and month shown.
  const days = Array.from({ length: daysInMonth(year, month) }, (_, i) => `${i + 1}日`);
  const wheel = { rowHeight, fontSize };
  return (
    <View style={styles.row} testID="wheel-date-picker">
      <WheelColumn
        {...wheel}
        items={YEARS}
        index={year - WHEEL_FIRST_YEAR}
        onChange={(i) => onChange(dateOfWheels(WHEEL_FIRST_YEAR + i, month, day))}
        testID="wheel-year"
      />
      <WheelColumn
        {...wheel}
        items={MONTHS}
        index={month - 1}
        onChange={(i) => onChange(dateOfWheels(year, i + 1, day))}
        testID="wheel-month"
      />
      <WheelColumn
        {...wheel}
        items={days}
        index={day - 1}
        onChange={(i) => onChange(dateOfWheels(year, month, i + 1))}
        testID="wheel-day"
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignSelf: 'stretch' } });
