/*
 * Keeps the decoder registry and the sample sets in step.
 */
import { contentRecordSamples } from './__fixtures__/contentRecordSamples';
import { learningRecordSamples } from './__fixtures__/learningRecordSamples';
import { encodeOnlyRecordNames, recordDecoders } from './index';

test('every decodable record has a server-shaped sample, and every sample a decoder', () => {
  const sampled = [...Object.keys(learningRecordSamples), ...Object.keys(contentRecordSamples)];
  // Sorted because only membership matters; a name sampled in both sets would appear twice and
  // fail.
  expect(Object.keys(recordDecoders).sort()).toEqual(sampled.sort());
});

test('no record is missing: 54 learning and 52 content records, four of them only encoded', () => {
  // The 3 and 1 subtracted here are the four encode-only records, which have no sample.
  expect(Object.keys(learningRecordSamples).length).toBe(54 - 3);
  expect(Object.keys(contentRecordSamples).length).toBe(52 - 1);
  expect(encodeOnlyRecordNames.length).toBe(4);
});
