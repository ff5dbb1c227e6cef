import { kindOfJson, RecordDecodeError, type RecordClass } from '../pojo/codec';

/** A record class with its decoder, as an endpoint names the record of its answer. */
export type DecodableRecord<R> = RecordClass<R> & { fromJson(json: unknown): R };

/**
 * Gives an answer's record class when first asked: a record's module runs with the first
 * answer that holds it, not when the endpoints' table loads.
 */
export type RecordLoader<R> = () => DecodableRecord<R>;

/**
 * What an answer's "data" holds: one record, one record or null (nothing for the day), a
 * list of records, a list of texts, or nothing the app reads.
 */
export type AnswerShape = 'one' | 'oneOrNull' | 'list' | 'texts' | 'notRead';

/** How one endpoint's "data" becomes what its callers use. */
export type AnswerDecoding<A> = {
  readonly shape: AnswerShape;
  /** The record that "data" holds, alone or as list entries; null for texts and unread data. */
  readonly record: DecodableRecord<unknown> | null;
  /** Builds the answer from "data"; fails with a `RecordDecodeError`. */
  readonly decode: (data: unknown) => A;
};

function notAList(data: unknown): RecordDecodeError {
  const error = new RecordDecodeError('type', 'an array', kindOfJson(data));
  error.complete('data');
  return error;
}

/**
 * The list helper's rule: no list at all reads as an empty list; every entry must decode,
 * a null entry included (it is no object).
 */
function decodeList<T>(data: unknown, decodeEntry: (entry: unknown, index: number) => T): T[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw notAList(data);
  return data.map((entry: unknown, index) => decodeEntry(entry, index));
}

/** "data" is one record of this class. */
export function one<R>(record: RecordLoader<R>): AnswerDecoding<R> {
  return {
    shape: 'one',
    get record() {
      return record();
    },
    decode: (data) => record().fromJson(data),
  };
}

/** "data" is one record of this class, or null when the server has none. */
export function oneOrNull<R>(record: RecordLoader<R>): AnswerDecoding<R | null> {
  return {
    shape: 'oneOrNull',
    get record() {
      return record();
    },
    decode: (data) => (data === null || data === undefined ? null : record().fromJson(data)),
  };
}

/** "data" is a list of records of this class. */
export function listOf<R>(record: RecordLoader<R>): AnswerDecoding<R[]> {
  return {
    shape: 'list',
    get record() {
      return record();
    },
    decode: (data) => {
      const entries = record();
      return decodeList(data, (entry) => entries.fromJson(entry));
    },
  };
}

/** "data" is a list of texts (the study calendar's days, "yyyy-MM-dd"). */
export const texts: AnswerDecoding<string[]> = {
  shape: 'texts',
  record: null,
  decode: (data) =>
    decodeList(data, (entry, index) => {
      if (typeof entry === 'string') return entry;
      const error = new RecordDecodeError('type', 'a string', kindOfJson(entry));
      error.complete(`data[${index}]`);
      throw error;
    }),
};

/** No caller reads "data": whatever came, there is nothing to decode. */
export const notRead: AnswerDecoding<void> = {
  shape: 'notRead',
  record: null,
  decode: () => undefined,
};
