import { fieldsOf, type RecordClass } from '../pojo/codec';

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function collect(
  record: RecordClass<unknown>,
  json: Record<string, unknown>,
  at: string,
  missing: string[],
): void {
  for (const { key, kind } of fieldsOf(record)) {
    const path = `${at}.${key}`;
    if (!Object.prototype.hasOwnProperty.call(json, key)) {
      missing.push(path);
      continue;
    }
    const value = json[key];
    const nested = kind.nested;
    if (nested === undefined || value === null) continue;
    if (!nested.list) {
      if (isObject(value)) collect(nested.record, value, path, missing);
      continue;
    }
    if (!Array.isArray(value)) continue;
    value.forEach((entry: unknown, index) => {
      if (isObject(entry)) collect(nested.record, entry, `${path}[${index}]`, missing);
    });
  }
}

/**
 * The keys of a record's field table, at every depth (nested records and the entries of
 * lists of records), that a JSON object leaves out. A key that holds null is present: the
 * server writes every key of its rows and null where it has no value. Values of the wrong
 * kind are the decoder's business, not this check's.
 */
export function missingRecordKeys(
  record: RecordClass<unknown>,
  json: unknown,
  at = 'data',
): string[] {
  const missing: string[] = [];
  if (isObject(json)) collect(record, json, at, missing);
  return missing;
}
