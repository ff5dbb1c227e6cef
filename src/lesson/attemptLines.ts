/*
 * Turns an attempt's nullable, possibly bigint fields into two display lines, one for its score
 * and one for its time.
 */
import type { StudentExerciseUnitFlow } from '../pojo/StudentExerciseUnitFlow';
import { formatYyyyMMddHHmm } from '../util/dateFormats';
import { MyUtil } from '../util/MyUtil';
import { rightPercent } from '../util/rightPercent';

const num = (value: number | bigint | null): number => (value === null ? 0 : Number(value));

/** "42.86%( 共7题 )"; an attempt without answers reads "0.00%( 共0题 )". */
export function rateLineOf(attempt: StudentExerciseUnitFlow): string {
  // With 3 right and 4 wrong the total is 7 and the rate 42.86.
  const right = num(attempt.rightNum);
  const wrong = num(attempt.wrongNum);
  return `${rightPercent(right, wrong).toFixed(2)}%( 共${right + wrong}题 )`;
}

/** "2分5秒 (2020-03-05 09:07)". */
export function timeLineOf(attempt: StudentExerciseUnitFlow): string {
  // A missing duration stays null instead of becoming 0 seconds.
  const spent = MyUtil.getTimeStrBySecond(attempt.costTime === null ? null : num(attempt.costTime));
  const at = attempt.createdTm === null ? '' : formatYyyyMMddHHmm(attempt.createdTm);
  return `${spent} (${at})`;
}
