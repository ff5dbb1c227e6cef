/*
 * Checks that useCertFont hands useFonts a single font, keyed by the family name that texts refer
 * to.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { CERT_FONT_FAMILY, useCertFont } from './useCertFont';

// The mock reports the font as loaded, so no font file is read.
jest.mock('expo-font', () => ({ useFonts: jest.fn(() => [true, null]) }));

test('the certificate font loads under the family name its texts use', async () => {
  await renderHook(() => useCertFont());
  expect(CERT_FONT_FAMILY).toBe('certTextStyle');
  const [map] = (useFonts as jest.Mock).mock.calls[0] as [Record<string, unknown>];
  expect(Object.keys(map)).toEqual(['certTextStyle']);
  expect(map.certTextStyle).toBeDefined();
});
