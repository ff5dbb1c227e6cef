import type { Int64 } from '../../pojo/codec';
import { FluroConvertUtils, RouteValueError, type JsonRecord } from '../FluroConvertUtils';
import type { RouteQuery } from './RouteQuery';

/** How a value is written into a query and read back; the kinds openers and handlers share. */
export type RouteFieldKind = 'int' | 'id' | 'flag' | 'dateTime' | 'text' | 'day' | 'record';

/** A record class as a route needs it: built from the decoded JSON object. */
export type RouteRecordClass<R extends JsonRecord> = { fromJson(json: unknown): R };

/**
 * One query key of a route: its key, its form, and the value it carries. `encode` is declared
 * as a method so that a field of numbers may stand where a field of unknown values is wanted.
 */
export type RouteField<T, Optional extends boolean = boolean> = {
  readonly key: string;
  readonly kind: RouteFieldKind;
  readonly optional: Optional;
  /** The record's name, for records. */
  readonly recordName?: string;
  encode(value: T): string;
  /** Reads the value (absent: undefined for optional fields); throws when it is not in its form. */
  decode(query: RouteQuery): Promise<T | undefined>;
  /** The same read done at once, or `LATER` when it needs a module not loaded yet. */
  decodeNow(query: RouteQuery): T | undefined | typeof LATER;
};

/** A value that cannot be read at once: the asynchronous read gives it. */
export const LATER: unique symbol = Symbol('later');

function isPromise(value: unknown): value is Promise<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

type Required<T> = RouteField<T, false>;

function required<T>(
  key: string,
  kind: RouteFieldKind,
  encode: (value: T) => string,
  decode: (query: RouteQuery) => T | Promise<T>,
): Required<T> {
  return {
    key,
    kind,
    optional: false,
    encode,
    decode: async (query) => decode(query),
    decodeNow: (query) => {
      const value = decode(query);
      if (!isPromise(value)) return value;
      // The asynchronous read runs it again and reports its failure.
      value.catch(() => undefined);
      return LATER;
    },
  };
}

/** An integer (ids, counts, codes) as decimal text. */
export function int(key: string): Required<number> {
  return required(key, 'int', String, (q) => q.int(key));
}

/** An id as decimal text: 64-bit, so an id beyond 2^53 travels exactly (as a bigint). */
export function id(key: string): Required<Int64> {
  return required(key, 'id', String, (q) => q.id(key));
}

/** A yes/no mark: "1" for yes, "2" for no; any other integer reads as no. */
export function flag(key: string): Required<boolean> {
  return required(
    key,
    'flag',
    (yes) => (yes ? '1' : '2'),
    (q) => q.flag(key),
  );
}

/** A date-time as milliseconds since the epoch, read back as a local date-time. */
export function dateTime(key: string): Required<Date> {
  return required(
    key,
    'dateTime',
    (date) => String(date.getTime()),
    (q) => q.dateTime(key),
  );
}

/** Any text, as the JSON array of its UTF-8 bytes. */
export function text(key: string): Required<string> {
  return required(key, 'text', FluroConvertUtils.fluroCnParamsEncode, (q) => q.text(key));
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A day text such as 2020-03-05 (yyyy-MM-dd), written unencoded. Anything else is refused on
 * both ways, so nothing the router would read differently is written, and a hand-made query
 * cannot hand a page a day it cannot read.
 */
export function day(key: string): Required<string> {
  return required(
    key,
    'day',
    (value) => {
      if (!DAY_TEXT.test(value)) throw new Error(`route key ${key} is not a day text`);
      return value;
    },
    (q) => {
      const value = q.raw(key);
      if (!DAY_TEXT.test(value)) throw new RouteValueError(`route key ${key} is not a day text`);
      return value;
    },
  );
}

/**
 * A record, as the encoded text of its JSON. The record's class is loaded only when a query is
 * read, so the route table does not pull the record decoders into the first bundle; once it
 * has loaded, the field keeps it and reads at once, so a page opened again with a record in
 * its query draws in the push's own render.
 */
export function record<R extends JsonRecord>(
  key: string,
  recordName: string,
  load: () => Promise<RouteRecordClass<R>>,
): Required<R> {
  let loaded: RouteRecordClass<R> | null = null;
  const read = (q: RouteQuery, recordClass: RouteRecordClass<R>): R =>
    q.record(key, (json) => recordClass.fromJson(json));
  return {
    ...required<R>(key, 'record', FluroConvertUtils.object2string, (q) => {
      if (loaded !== null) return read(q, loaded);
      return load().then((recordClass) => {
        loaded = recordClass;
        return read(q, recordClass);
      });
    }),
    recordName,
  };
}

/** The same field, allowed to be absent: absent values are simply not written. */
export function optional<T>(field: Required<T>): RouteField<T, true> {
  return {
    ...field,
    optional: true,
    decode: async (query) => (query.has(field.key) ? field.decode(query) : undefined),
    decodeNow: (query) => (query.has(field.key) ? field.decodeNow(query) : undefined),
  };
}

export type RouteFields = { readonly [name: string]: RouteField<unknown> };

type ValueOf<F> = F extends RouteField<infer T> ? T : never;
type OptionalNames<F extends RouteFields> = {
  [K in keyof F]: F[K] extends { readonly optional: true } ? K : never;
}[keyof F];
type RequiredNames<F extends RouteFields> = Exclude<keyof F, OptionalNames<F>>;

/** The values an opener gives for a table of fields; optional fields may be left out. */
export type FieldValues<F extends RouteFields> = { [K in RequiredNames<F>]: ValueOf<F[K]> } & {
  [K in OptionalNames<F>]?: ValueOf<F[K]>;
};

/**
 * Writes the pairs of a query: in `keyOrder` when given ("" there writes an empty pair), keys
 * it leaves out after them in the table's order; otherwise in the table's order. An empty
 * table, or no values, gives "".
 */
export function encodeFields<F extends RouteFields>(
  fields: F,
  values: FieldValues<F>,
  keyOrder: readonly string[] | null = null,
): string {
  const pairs = new Map<string, string>();
  const given = values as Record<string, unknown>;
  for (const [name, field] of Object.entries(fields)) {
    const value = given[name];
    if (value === undefined) {
      if (!field.optional) throw new Error(`route key ${field.key} needs a value`);
      continue;
    }
    pairs.set(field.key, `${field.key}=${field.encode(value)}`);
  }
  if (pairs.size === 0) return '';
  const written: string[] = [];
  for (const key of keyOrder ?? []) {
    if (key === '') written.push('');
    const pair = pairs.get(key);
    if (pair === undefined) continue;
    written.push(pair);
    pairs.delete(key);
  }
  return [...written, ...pairs.values()].join('&');
}

/** Reads every field of the table from a query; throws when one is missing or not in its form. */
export async function decodeFields<F extends RouteFields>(
  fields: F,
  query: RouteQuery,
): Promise<FieldValues<F>> {
  const entries = Object.entries(fields);
  const values = await Promise.all(entries.map(([, field]) => field.decode(query)));
  const result: Record<string, unknown> = {};
  entries.forEach(([name], i) => {
    if (values[i] !== undefined) result[name] = values[i];
  });
  return result as FieldValues<F>;
}

/** The same read done at once, or `LATER` when a field needs a module not loaded yet. */
export function decodeFieldsNow<F extends RouteFields>(
  fields: F,
  query: RouteQuery,
): FieldValues<F> | typeof LATER {
  const result: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(fields)) {
    const value = field.decodeNow(query);
    if (value === LATER) return LATER;
    if (value !== undefined) result[name] = value;
  }
  return result as FieldValues<F>;
}
