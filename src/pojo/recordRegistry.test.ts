import { learningRecordSamples } from './__fixtures__/learningRecordSamples';
import { recordDecoders } from './index';

test('every decodable record has a server-shaped sample, and every sample a decoder', () => {
  const sampled = Object.keys(learningRecordSamples).sort();
  expect(Object.keys(recordDecoders).sort()).toEqual(sampled);
});
