/*
 * Checks that a record field gives the same value, or fails with the same error, whether it is
 * read asynchronously or at once. Queries are built from plain pairs, and a first `decode` loads
 * the class that later immediate reads reuse. The loaded class is kept inside the field, so each
 * test makes its own field to begin unloaded.
 */
import { FluroConvertUtils } from '../FluroConvertUtils';
import { RouteQuery } from './RouteQuery';
import { decodeFieldsNow, int, LATER, record } from './routeFields';

/** A small record: the name it was built from. */
class Course {
  constructor(readonly name: string) {}
  static fromJson(json: unknown): Course {
    const name = (json as { name?: unknown }).name;
    if (typeof name !== 'string') throw new Error('a course needs a name');
    return new Course(name);
  }
  toJson(): Record<string, unknown> {
    return { name: this.name };
  }
}

function courseField() {
  const load = jest.fn(async () => Course);
  return { field: record('course', 'Course', load), load };
}

const queryOf = (pairs: Record<string, string>) =>
  new RouteQuery(new Map(Object.entries(pairs).map(([key, value]) => [key, [value]])));

const courseQuery = (name: string) =>
  queryOf({ course: FluroConvertUtils.object2string(new Course(name)) });

test('a record field reads later until its class has loaded, then at once', async () => {
  const { field, load } = courseField();
  expect(field.decodeNow(courseQuery('旅行'))).toBe(LATER);
  expect(await field.decode(courseQuery('旅行'))).toEqual(new Course('旅行'));
  expect(field.decodeNow(courseQuery('商务'))).toEqual(new Course('商务'));
  // `decodeNow` starts one load and answers `LATER`; `decode` follows before that load has
  // resolved, so it starts a second. The last read finds the class kept and starts none.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a table with a loaded record reads whole at once', async () => {
  const { field } = courseField();
  const fields = { course: field, level: int('level') };
  const query = () =>
    queryOf({ course: FluroConvertUtils.object2string(new Course('旅行')), level: '3' });
  // `level` could be read already, but one late field makes the whole table late.
  expect(decodeFieldsNow(fields, query())).toBe(LATER);
  await field.decode(query());
  expect(decodeFieldsNow(fields, query())).toEqual({ course: new Course('旅行'), level: 3 });
});

test.each([
  { bad: 'not an encoded text', value: 'abc', error: 'route value is not an encoded text' },
  {
    bad: 'a record without its name',
    value: FluroConvertUtils.fluroCnParamsEncode('{"title":"x"}'),
    error: 'a course needs a name',
  },
])('$bad throws the same error before and after the class has loaded', async ({ value, error }) => {
  const { field } = courseField();
  await expect(field.decode(queryOf({ course: value }))).rejects.toThrow(error);
  // The class is kept before the record is read, so even a failed first read leaves it loaded and
  // this one takes the immediate path.
  await expect(field.decode(queryOf({ course: value }))).rejects.toThrow(error);
  expect(() => field.decodeNow(queryOf({ course: value }))).toThrow(error);
});
