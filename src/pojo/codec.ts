/**
 * The one codec of the wire records.
 *
 * A record is a plain class whose fields all start as null, plus an ordered field table:
 * JSON key, field kind and (when the key is no usable name) the property. `defineRecord`
 * compiles the table once into arrays of keys, properties and readers; decoding then walks
 * those arrays for every object. Decoding is strict: a value of the wrong JSON kind anywhere
 * aborts the whole decode with one `RecordDecodeError` that names the path of the value.
 * Encoding writes every key in table order, absent values as null, date-times as ISO-8601
 * text, and nested records and lists as the very objects the record holds; `JSON.stringify`
 * reaches them through their `toJSON`.
 */
import { formatIsoLocal, parseIsoDateTime } from './isoDateTime';

/** What `toJson` returns: an insertion-ordered map from the server's keys to values. */
export type JsonMap = { [key: string]: unknown };

export type DecodeProblem = 'type' | 'format';

/** The one failure of decoding; `path` names the offending value, e.g. `Chapter.myChapterContents[2].mediaUrl`. */
export class RecordDecodeError extends Error {
  readonly problem: DecodeProblem;
  readonly expected: string;
  readonly found: string;
  /** Filled in while the error leaves the nested decoders; complete once the root has it. */
  path = '';

  constructor(problem: DecodeProblem, expected: string, found: string) {
    super(`expected ${expected}, found ${found}`);
    this.name = 'RecordDecodeError';
    this.problem = problem;
    this.expected = expected;
    this.found = found;
  }

  /** @internal */
  prefix(segment: string): void {
    this.path = segment + this.path;
  }

  /** @internal */
  complete(root: string): void {
    this.path = root + this.path;
    // The message names the kinds only: values may be personal (phones, account salts).
    this.message = `${this.path}: expected ${this.expected}, found ${this.found}`;
  }
}

/** How a decoding failure names the JSON value it found (its kind, never its text). */
export function kindOfJson(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  switch (typeof value) {
    case 'number':
      return Number.isInteger(value) ? 'the integer ' + String(value) : 'a number with a fraction';
    case 'bigint':
      return 'an integer beyond 64 bits';
    case 'string':
      return 'a string';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}

function typeError(expected: string, value: unknown): RecordDecodeError {
  return new RecordDecodeError('type', expected, kindOfJson(value));
}

/**
 * One kind of field: how a present (non-null) JSON value is read, and how the held value is
 * written (`null` writer: the value itself). `V` is the held value without null.
 */
export type FieldKind<V> = {
  readonly label: string;
  readonly read: (value: unknown) => V;
  readonly write: ((value: V) => unknown) | null;
  /** For a nested record or a list of records: the record class and which of the two. */
  readonly nested?: NestedRecord;
};

/** The record class that a record-valued field holds, alone or as the entries of a list. */
export type NestedRecord = { readonly record: RecordClass<unknown>; readonly list: boolean };

/**
 * A 64-bit integer as held in memory: a number while a double holds it exactly, and a
 * bigint beyond ±(2^53 − 1), which the app's JSON reader gives for such digits.
 */
export type Int64 = number | bigint;

const INT64_MIN = -9223372036854775808n;
const INT64_MAX = 9223372036854775807n;

function isInt64(value: unknown): value is Int64 {
  if (typeof value === 'number') return Number.isSafeInteger(value);
  return typeof value === 'bigint' && value >= INT64_MIN && value <= INT64_MAX;
}

/** A JSON integer, 64-bit signed: beyond 2^53 it arrives (and stays) a bigint. */
export const int: FieldKind<Int64> = {
  label: 'an integer',
  read(value) {
    if (isInt64(value)) return value;
    throw typeError('an integer', value);
  },
  write: null,
};

/** Any JSON number, integral or not. */
export const real: FieldKind<number> = {
  label: 'a number',
  read(value) {
    if (typeof value === 'number') return value;
    throw typeError('a number', value);
  },
  write: null,
};

export const text: FieldKind<string> = {
  label: 'a string',
  read(value) {
    if (typeof value === 'string') return value;
    throw typeError('a string', value);
  },
  write: null,
};

/** JSON true or false (not a 1/2 flag). */
export const bool: FieldKind<boolean> = {
  label: 'a boolean',
  read(value) {
    if (typeof value === 'boolean') return value;
    throw typeError('a boolean', value);
  },
  write: null,
};

/** ISO-8601 text, held as a `Date` and written back as local time without a zone. */
export const dateTime: FieldKind<Date> = {
  label: 'an ISO-8601 date-time',
  read(value) {
    if (typeof value !== 'string') throw typeError('an ISO-8601 date-time string', value);
    const date = parseIsoDateTime(value);
    if (date === null) {
      throw new RecordDecodeError('format', 'an ISO-8601 date-time', 'a string of another form');
    }
    return date;
  },
  write: formatIsoLocal,
};

/** A list of integers whose entries may be null. */
export const intList: FieldKind<(Int64 | null)[]> = {
  label: 'a list of integers',
  read(value) {
    if (!Array.isArray(value)) throw typeError('an array of integers', value);
    const out: (Int64 | null)[] = new Array<Int64 | null>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (item === null) {
        out[i] = null;
      } else if (isInt64(item)) {
        out[i] = item;
      } else {
        const error = typeError('an integer', item);
        error.prefix(`[${i}]`);
        throw error;
      }
    }
    return out;
  },
  write: null,
};

/** A record class as the codec sees it: made empty by `new`, decoded by its table. */
export type RecordClass<R> = { new (): R; readonly name: string };

const codecs = new WeakMap<RecordClass<unknown>, RecordCodec<unknown>>();

function codecOf<R>(ctor: RecordClass<R>): RecordCodec<R> {
  const found = codecs.get(ctor as RecordClass<unknown>);
  if (found === undefined) throw new Error(`${ctor.name} has no field table`);
  return found as RecordCodec<R>;
}

/** The field table of a record class (which must have one). */
export function fieldsOf(ctor: RecordClass<unknown>): readonly FieldInfo[] {
  return codecOf(ctor).fields;
}

/** One nested record, decoded by its own table. */
export function recordOf<R>(ctor: RecordClass<R>): FieldKind<R> {
  let codec: RecordCodec<R> | null = null;
  return {
    label: 'an object',
    read(value) {
      // Looked up on first use: the nested class is surely defined by then.
      codec ??= codecOf(ctor);
      return codec.decodeObject(value);
    },
    write: null,
    nested: { record: ctor, list: false },
  };
}

/** A list of records: each element an object of the record or null. */
export function listOf<R>(ctor: RecordClass<R>): FieldKind<(R | null)[]> {
  let codec: RecordCodec<R> | null = null;
  return {
    label: 'an array of objects',
    read(value) {
      if (!Array.isArray(value)) throw typeError('an array', value);
      codec ??= codecOf(ctor);
      const out: (R | null)[] = new Array<R | null>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) {
          const item: unknown = value[i];
          out[i] = item === null ? null : codec.decodeObject(item);
        }
      } catch (error) {
        if (error instanceof RecordDecodeError) error.prefix(`[${i}]`);
        throw error;
      }
      return out;
    },
    write: null,
    nested: { record: ctor, list: true },
  };
}

/** Names of the data fields of a record class (its methods excluded). */
export type FieldName<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => unknown ? never : K;
}[keyof T] &
  string;

/**
 * One row of a field table: `[key, kind]` where the key is the property's name, or
 * `[key, kind, property]` where the server's key is no usable name ("userId;").
 */
export type FieldSpec<T> = {
  [P in FieldName<T>]:
    readonly [P, FieldKind<NonNullable<T[P]>>] | readonly [string, FieldKind<NonNullable<T[P]>>, P];
}[FieldName<T>];

/** The five bookkeeping fields that many server rows carry together, in this order. */
export const auditFields = [
  ['createdBy', int],
  ['createdTm', dateTime],
  ['updatedBy', int],
  ['updatedTm', dateTime],
  ['isDeleted', int],
] as const;

/** One row of a compiled field table: the JSON key and the kind of its value. */
export type FieldInfo = { readonly key: string; readonly kind: FieldKind<unknown> };

export type RecordCodec<R> = {
  readonly name: string;
  /** The record's JSON keys in field order. */
  readonly keys: readonly string[];
  /** The field table in field order, for checks that walk a record's shape. */
  readonly fields: readonly FieldInfo[];
  /** Decodes one top-level object; failures carry the full path from this record's name. */
  fromJson(json: unknown): R;
  /** Decodes a nested object; failures carry the path below it. */
  decodeObject(json: unknown): R;
  toJson(record: R): JsonMap;
};

type Reader = (value: unknown) => unknown;
type Writer = ((value: never) => unknown) | null;

const CANONICAL_INDEX = /^(0|[1-9][0-9]*)$/;

function checkTable(name: string, keys: string[], props: string[], blank: object): void {
  for (const key of keys) {
    // A key of Object.prototype would be read from there on a JSON object that lacks it,
    // and an index-like key would not keep its place in an encoded object.
    if (key in Object.prototype || CANONICAL_INDEX.test(key)) {
      throw new Error(`${name}: the key "${key}" cannot be a record key`);
    }
  }
  if (new Set(keys).size !== keys.length) throw new Error(`${name}: a key is listed twice`);
  const declared = Object.keys(blank);
  if (declared.join('\n') !== props.join('\n')) {
    throw new Error(
      `${name}: the field table (${props.join(', ')}) must list the class fields (${declared.join(', ')}) in their order`,
    );
  }
  for (const prop of props) {
    if ((blank as Record<string, unknown>)[prop] !== null) {
      throw new Error(`${name}.${prop} must start as null`);
    }
  }
}

/**
 * Compiles the field table of a record class. The table must list every field of the class
 * in declaration order, and every field must start as null; a mismatch fails at load time.
 */
export function defineRecord<R extends object>(
  ctor: RecordClass<R>,
  name: string,
  fields: readonly FieldSpec<R>[],
): RecordCodec<R> {
  const count = fields.length;
  const keys: string[] = [];
  const props: string[] = [];
  const readers: Reader[] = [];
  const writers: Writer[] = [];
  const table: FieldInfo[] = [];
  for (const row of fields) {
    const spec = row as readonly [string, FieldKind<unknown>, string?];
    table.push({ key: spec[0], kind: spec[1] });
    keys.push(spec[0]);
    props.push(spec[2] ?? spec[0]);
    readers.push(spec[1].read);
    writers.push(spec[1].write as Writer);
  }
  checkTable(name, keys, props, new ctor());

  function decodeObject(json: unknown): R {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw typeError('an object', json);
    }
    const source = json as Record<string, unknown>;
    const record = new ctor();
    const target = record as Record<string, unknown>;
    let i = 0;
    try {
      for (; i < count; i++) {
        const value = source[keys[i]!];
        target[props[i]!] = value === null || value === undefined ? null : readers[i]!(value);
      }
    } catch (error) {
      if (error instanceof RecordDecodeError) error.prefix('.' + keys[i]!);
      throw error;
    }
    return record;
  }

  const codec: RecordCodec<R> = {
    name,
    keys,
    fields: table,
    decodeObject,
    fromJson(json) {
      try {
        return decodeObject(json);
      } catch (error) {
        if (error instanceof RecordDecodeError) error.complete(name);
        throw error;
      }
    },
    toJson(record) {
      const source = record as Record<string, unknown>;
      const out: JsonMap = {};
      for (let i = 0; i < count; i++) {
        const value = source[props[i]!];
        const write = writers[i]!;
        out[keys[i]!] =
          value === null || value === undefined
            ? null
            : write === null
              ? value
              : (write as (v: unknown) => unknown)(value);
      }
      return out;
    },
  };
  codecs.set(ctor as RecordClass<unknown>, codec as RecordCodec<unknown>);
  return codec;
}
