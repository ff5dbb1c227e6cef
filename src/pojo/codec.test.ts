/*
 * Tests the codec through two small records made for the purpose: Sample, with a field for every
 * field kind, and Leaf, which Sample holds alone and in a list. JSON values go in through
 * fromJson, and the tests look at the held fields, at the failure with its path, or at what toJson
 * and JSON.stringify give back. The last group compiles faulty field tables and expects
 * defineRecord to refuse them. One encoding test depends on the local time zone of the run.
 */
import {
  bool,
  dateTime,
  defineRecord,
  int,
  intList,
  listOf,
  real,
  RecordDecodeError,
  recordOf,
  text,
  type Int64,
  type JsonMap,
} from './codec';

/**
 * The methods name leafCodec, which is defined below the class. That works because they read it
 * when called, while defineRecord needs the finished class at once to create a blank instance.
 */
class Leaf {
  id: Int64 | null = null;
  at: Date | null = null;

  static fromJson(json: unknown): Leaf {
    return leafCodec.fromJson(json);
  }

  toJson(): JsonMap {
    return leafCodec.toJson(this);
  }

  /**
   * JSON.stringify calls this hook. Without it the text would be made from the class properties,
   * with dates in UTC and property names instead of the server's keys.
   */
  toJSON(): JsonMap {
    return this.toJson();
  }
}
const leafCodec = defineRecord(Leaf, 'Leaf', [
  ['id', int],
  ['at', dateTime],
]);

class Sample {
  n: Int64 | null = null;
  r: number | null = null;
  s: string | null = null;
  b: boolean | null = null;
  d: Date | null = null;
  leaf: Leaf | null = null;
  leaves: (Leaf | null)[] | null = null;
  ids: (Int64 | null)[] | null = null;
  semi: Int64 | null = null;

  static fromJson(json: unknown): Sample {
    return sampleCodec.fromJson(json);
  }

  toJson(): JsonMap {
    return sampleCodec.toJson(this);
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
/**
 * The last row has three parts: the JSON key is "semi;" and the property is semi. The rows must
 * follow the field order of the class, or this call throws while the test file loads.
 */
const sampleCodec = defineRecord(Sample, 'Sample', [
  ['n', int],
  ['r', real],
  ['s', text],
  ['b', bool],
  ['d', dateTime],
  ['leaf', recordOf(Leaf)],
  ['leaves', listOf(Leaf)],
  ['ids', intList],
  ['semi;', int, 'semi'],
]);

/**
 * Returns the error so that tests can look at its problem and path. Any other exception is passed
 * on, and a decode that succeeds fails the test.
 */
function decodeError(json: unknown): RecordDecodeError {
  try {
    Sample.fromJson(json);
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  throw new Error('the decode did not fail');
}

describe('values each field kind accepts', () => {
  test.each<[string, unknown, unknown]>([
    ['n', 3, 3],
    ['n', -7, -7],
    ['n', 4568520101, 4568520101],
    ['n', Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    ['r', 1, 1],
    ['r', 0.666, 0.666],
    ['s', '', ''],
    ['s', '日本語', '日本語'],
    ['b', true, true],
    ['b', false, false],
    ['ids', [], []],
    ['ids', [5, null, 12], [5, null, 12]],
  ])('%s holding %j decodes to %j', (key, value, held) => {
    const record = Sample.fromJson({ [key]: value });
    expect(record[key as keyof Sample]).toEqual(held);
  });

  // The rows cover both ends of the signed 64-bit range, 2^63 - 1 and -2^63. The title uses %p
  // because JSON cannot write a bigint.
  test.each<[string, unknown]>([
    ['n', 2n ** 63n - 1n],
    ['n', -(2n ** 63n)],
    ['ids', [2n ** 60n, null, 1]],
  ])('%s holds the 64-bit integer %p exactly, and writes it back unchanged', (key, value) => {
    const record = Sample.fromJson({ [key]: value });
    expect(record[key as keyof Sample]).toEqual(value);
    expect(record.toJson()[key]).toEqual(value);
  });

  test.each<[string, unknown]>([
    ['n', 2n ** 63n],
    ['ids', [-(2n ** 63n) - 1n]],
  ])('%s holding %p, beyond 64 bits, is a type error', (key, value) => {
    expect(decodeError({ [key]: value }).problem).toBe('type');
  });

  // 2 ** 53 is whole but still refused as a number: from there on a double may stand for a rounded
  // neighbour, such as 2^53 + 1. Larger values must arrive as bigint.
  test.each<[string, unknown]>([
    ['n', 3.5],
    ['n', '3'],
    ['n', true],
    ['n', 2 ** 53],
    ['n', []],
    ['n', {}],
    ['r', '0.5'],
    ['r', false],
    ['s', 12],
    ['s', false],
    ['s', ['a']],
    ['b', 1],
    ['b', 'true'],
    ['d', 1588298400000],
    ['d', {}],
    ['leaf', 'x'],
    ['leaf', []],
    ['leaves', {}],
    ['leaves', [1]],
    ['leaves', ['x']],
    ['ids', [1.5]],
    ['ids', ['5']],
    ['ids', 5],
  ])('%s holding %j is a type error', (key, value) => {
    expect(decodeError({ [key]: value }).problem).toBe('type');
  });

  test('a date-time text of another form is a format error', () => {
    const error = decodeError({ d: '01/05/2020' });
    expect(error.problem).toBe('format');
    expect(error.path).toBe('Sample.d');
  });

  test('a missing key and a JSON null both leave the field absent', () => {
    const missing = Sample.fromJson({}).toJson();
    // The nulls are built from the codec's keys, so the irregular key "semi;" is included under
    // its JSON name.
    const nulls = Sample.fromJson(
      Object.fromEntries(sampleCodec.keys.map((key) => [key, null])),
    ).toJson();
    expect(missing).toEqual(nulls);
    expect(Object.values(missing).every((value) => value === null)).toBe(true);
  });

  test('an empty array is an empty list, a missing one an absent list', () => {
    expect(Sample.fromJson({ leaves: [] }).leaves).toEqual([]);
    expect(Sample.fromJson({}).leaves).toBeNull();
  });

  test('null elements of a list keep their place', () => {
    const record = Sample.fromJson({ leaves: [{ id: 1 }, null, { id: 3 }] });
    expect(record.leaves?.map((leaf) => leaf?.id ?? null)).toEqual([1, null, 3]);
    expect(record.leaves?.[0]).toBeInstanceOf(Leaf);
  });

  test.each([null, undefined, 3, 'x', [], true])('fromJson(%j) fails: no object', (json) => {
    expect(() => Sample.fromJson(json)).toThrow(RecordDecodeError);
  });
});

describe('the path of a failure', () => {
  // The path grows from the inside out. For the third row the leaf adds ".at", the list puts "[2]"
  // before it, the outer record adds ".leaves", and fromJson completes it to Sample.leaves[2].at.
  test.each<[unknown, string]>([
    [{ s: 1 }, 'Sample.s'],
    [{ leaf: { id: 'x' } }, 'Sample.leaf.id'],
    [{ leaves: [{ id: 1 }, null, { at: 'soon' }] }, 'Sample.leaves[2].at'],
    [{ leaves: [{ id: 1 }, 7] }, 'Sample.leaves[1]'],
    [{ ids: [1, 2, 'three'] }, 'Sample.ids[2]'],
    [{ 'semi;': 1.5 }, 'Sample.semi;'],
    [{ n: 1, s: 'ok', leaf: { id: 2, at: 3 } }, 'Sample.leaf.at'],
  ])('%j fails at %s', (json, path) => {
    const error = decodeError(json);
    expect(error.path).toBe(path);
    expect(error.message.startsWith(path + ': expected ')).toBe(true);
  });

  test('the message names the kinds, never the value', () => {
    expect(decodeError({ s: 13800138000 }).message).toBe(
      'Sample.s: expected a string, found the integer 13800138000',
    );
    expect(decodeError({ n: 'secret-salt' }).message).not.toContain('secret-salt');
  });

  // The root name is added by fromJson alone; nested records go through decodeObject, so a path
  // has one root.
  test('a nested record decoded alone names its own root', () => {
    expect(() => Leaf.fromJson({ id: '1' })).toThrow('Leaf.id: expected an integer');
  });
});

describe('encoding', () => {
  test('every key in table order, the irregular key kept, unknown keys dropped', () => {
    // semi is an unknown key here, since the table reads "semi;". The field therefore becomes 4,
    // and the 9 is dropped along with zzz.
    const record = Sample.fromJson({ zzz: 1, 'semi;': 4, semi: 9, n: 2 });
    expect(Object.keys(record.toJson())).toEqual([
      'n',
      'r',
      's',
      'b',
      'd',
      'leaf',
      'leaves',
      'ids',
      'semi;',
    ]);
    expect(record.semi).toBe(4);
    expect(record.toJson()['semi;']).toBe(4);
  });

  test('nested records and lists are placed as the objects themselves', () => {
    const record = Sample.fromJson({ leaf: { id: 1 }, leaves: [{ id: 2 }], ids: [3] });
    const map = record.toJson();
    // toBe checks identity: toJson makes no copies, so a later change to record.leaf is visible in
    // the map too.
    expect(map.leaf).toBe(record.leaf);
    expect(map.leaves).toBe(record.leaves);
    expect(map.ids).toBe(record.ids);
  });

  // The expected text holds where local time is eight hours ahead of UTC: 02:00Z becomes 10:00.
  // The leaf's time has no zone, is read as local and stays 10:00.
  test('JSON text nests every record through its own encoder; nulls stay null', () => {
    const record = Sample.fromJson({
      d: '2020-05-01T02:00:00Z',
      leaves: [{ id: 1, at: '2020-05-01 10:00:00' }, null],
    });
    expect(JSON.stringify(record)).toBe(
      '{"n":null,"r":null,"s":null,"b":null,"d":"2020-05-01T10:00:00.000","leaf":null,' +
        '"leaves":[{"id":1,"at":"2020-05-01T10:00:00.000"},null],"ids":null,"semi;":null}',
    );
  });

  test('a record made by the app writes every key, the unset ones as null', () => {
    const record = new Sample();
    record.n = 4568520101;
    expect(JSON.parse(JSON.stringify(record))).toEqual({
      n: 4568520101,
      r: null,
      s: null,
      b: null,
      d: null,
      leaf: null,
      leaves: null,
      ids: null,
      'semi;': null,
    });
  });

  // The date has six fraction digits and must come back with all of them, although a Date itself
  // counts whole milliseconds.
  test('decoding the encoded text gives the same values', () => {
    const json = {
      n: 4568520101,
      r: 0.5,
      s: 'a',
      b: false,
      d: '2020-05-01T10:00:00.123456',
      leaf: { id: 1, at: null },
      leaves: [null, { id: 2, at: '2020-05-01T00:00:00.000' }],
      ids: [1, null],
      'semi;': 3,
    };
    expect(JSON.parse(JSON.stringify(Sample.fromJson(json)))).toEqual(json);
  });
});

describe('field tables', () => {
  class Two {
    a: Int64 | null = null;
    b: Int64 | null = null;
  }

  test('a table that skips or reorders a class field fails at load time', () => {
    // The types accept an incomplete table, so the check at run time is what catches the missing
    // b.
    expect(() => defineRecord(Two, 'Two', [['a', int]])).toThrow(/must list the class fields/);
    expect(() =>
      defineRecord(Two, 'Two', [
        ['b', int],
        ['a', int],
      ]),
    ).toThrow(/must list the class fields/);
  });

  test('keys that a JSON object would inherit are refused', () => {
    class Odd {
      a: Int64 | null = null;
    }
    // The third part maps the key to the existing field a, so the key itself is what gets refused.
    // On an object without it, reading "constructor" would yield an inherited function instead of
    // undefined.
    expect(() => defineRecord(Odd, 'Odd', [['constructor', int, 'a']])).toThrow(/cannot be/);
  });
});
