/**
 * Run by a test in a child process with another TZ: decodes a few date-time texts through a
 * record and prints what the record writes back, one JSON line.
 */
import { AlreadyLearnUnitList } from '../AlreadyLearnUnitList';

const texts = [
  '2020-05-01T00:00:00Z',
  '2020-05-01T02:00:00+08:00',
  '2020-05-01 10:00:00',
  '2020-05-01',
];
const written = texts.map(
  (belongDt) => AlreadyLearnUnitList.fromJson({ belongDt }).toJson().belongDt,
);
process.stdout.write(JSON.stringify({ offset: new Date(2020, 4, 1).getTimezoneOffset(), written }));
