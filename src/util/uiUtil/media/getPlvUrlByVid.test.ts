/*
 * Checks which ids and full addresses turn into a playable address and which give an empty string.
 */
import { getPlvUrlByVid } from './getPlvUrlByVid';

const BASE = 'https://media.example/';
/**
 * The check compares against this text plus a slash, so a host name that merely begins with it is
 * refused.
 */
const OWN = 'http://localhost:8787';

// The last underscore is the cut: in "abcdefghij__7" it is at index 11, so the folder is the
// underscore at index 10.
test.each([
  ['abcdefghijklmnop_q', 'mp3', `${BASE}abcdefghij/p/abcdefghijklmnop_1.mp3`],
  ['0f1e2d3c4b5a_7', 'mp4', `${BASE}0f1e2d3c4b/a/0f1e2d3c4b5a_1.mp4`],
  ['https://cdn.example/a b_c.mp3', 'mp3', 'https://cdn.example/a b_c.mp3'],
  [`${OWN}/media/bank-1.m4a`, 'mp3', `${OWN}/media/bank-1.m4a`],
  ['http://elsewhere.example/a.mp3', 'mp3', ''],
  [`${OWN}.evil.example/a.mp3`, 'mp3', ''],
  ['HTTPS://cdn.example/a.mp3', 'mp3', ''],
  ['javascript:alert(1)', 'mp3', ''],
  ['ab_cdefghijk_7', 'mp3', `${BASE}ab_cdefghi/k/ab_cdefghijk_1.mp3`],
  ['abcdefghij__7', 'mp4', `${BASE}abcdefghij/_/abcdefghij__1.mp4`],
  ['ab-cdefghijk_7', 'mp3', ''],
  ['abcdefghijk_7.', 'mp3', ''],
  ['abcdefghi_7', 'mp3', ''],
  ['abcdefghijk', 'mp3', ''],
  ['_abcdefghijk', 'mp3', ''],
  ['abcdefghijk_', 'mp3', ''],
  ['abcdefghij/../k_7', 'mp3', ''],
  ['', 'mp3', ''],
])('%s (%s) → %s', (vid, extension, address) => {
  expect(getPlvUrlByVid(vid, extension, BASE, OWN)).toBe(address);
});

test('a missing id from an answer gives "" instead of throwing', () => {
  expect(getPlvUrlByVid(null as unknown as string, 'mp3', BASE, OWN)).toBe('');
});
