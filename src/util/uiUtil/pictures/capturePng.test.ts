/*
 * Runs capturePng with the native capture mocked out, so only the size it asks for, the decoding
 * of the result and the failure path are tested. The fake view answers `measure` at once with a
 * chosen size.
 */
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { capturePng } from './capturePng';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));

const PNG_BASE64 = 'iVBORw0KGgo='; // the PNG signature
const boundary = (width: number, height: number) => ({
  current: {
    measure: (done: (...a: number[]) => void) => done(0, 0, width, height),
  } as unknown as View,
});

beforeEach(() => {
  // Clears the recorded calls as well as the result, so `calls[0]` below belongs to the running
  // test.
  jest.mocked(captureRef).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

test('a 250 × 400 view is asked for as a 750 × 1200 PNG, and its bytes come back', async () => {
  jest.mocked(captureRef).mockResolvedValue(PNG_BASE64);
  const bytes = await capturePng(boundary(250, 400));
  expect(jest.mocked(captureRef).mock.calls[0]?.[1]).toEqual({
    format: 'png',
    result: 'base64',
    width: 750,
    height: 1200,
  });
  // A null result spreads to an empty list, so a failed capture fails this comparison instead of
  // throwing.
  expect([...(bytes ?? [])]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
});

test.each<[string, { current: View | null }, () => void]>([
  ['a view that is not mounted', { current: null }, () => undefined],
  ['a view without a size', boundary(0, 0), () => undefined],
  [
    'a failing capture',
    boundary(10, 10),
    () => {
      jest.mocked(captureRef).mockRejectedValue(new Error('no layer'));
    },
  ],
  [
    'a capture without data',
    boundary(10, 10),
    () => {
      jest.mocked(captureRef).mockResolvedValue('');
    },
  ],
])('%s gives null and prints why', async (_, ref, arrange) => {
  // The mocked capture is set up here, after `beforeEach` has reset it.
  arrange();
  expect(await capturePng(ref)).toBeNull();
  expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^capturePng failed: /));
});
