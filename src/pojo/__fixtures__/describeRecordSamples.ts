/*
 * Registers three Jest tests per sample, using its name to pick the decoder out of recordDecoders.
 */
import { recordDecoders, type RecordName } from '../index';

type Encodable = { toJson(): Record<string, unknown> };

/** The checks every record's server-shaped sample must pass: key order, absence, round trip. */
export function describeRecordSamples(
  samples: Readonly<Record<string, Record<string, unknown>>>,
): void {
  describe.each(Object.entries(samples))('%s', (name, sample) => {
    // The cast silences the compiler, so a name that recordDecoders lacks shows up only when the
    // tests call it.
    const fromJson = recordDecoders[name as RecordName] as (json: unknown) => Encodable;

    test('encodes every key in the server order', () => {
      expect(Object.keys(fromJson(sample).toJson())).toEqual(Object.keys(sample));
    });

    test('an empty object decodes to every key null', () => {
      const map = fromJson({}).toJson();
      expect(Object.keys(map)).toEqual(Object.keys(sample));
      expect(Object.values(map).every((value) => value === null)).toBe(true);
    });

    test('decoding the JSON text of a decoded sample gives the sample back', () => {
      const text = JSON.stringify(fromJson(sample));
      expect(JSON.parse(text)).toEqual(sample);
      // toEqual above ignores key order; comparing the texts also pins the order inside nested
      // records.
      expect(JSON.stringify(fromJson(JSON.parse(text)))).toBe(text);
    });
  });
}
