import {
  COMMON_CHUNK_META,
  COMMON_REST_META,
  LIGHT_CHUNKS_META,
} from '../src/platform/chunks/commonChunkTag';
import { commonChunkOf, deferCommonChunk } from './commonChunkHtml';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const REST = '/_expo/static/js/web/__common-abc-rest.js';
const MAIN = '/_expo/static/js/web/MyMain-1.js';
const PAGE =
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  `<script src="${COMMON}" defer></script>` +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></head>';

describe('deferCommonChunk', () => {
  test('names both parts and the light chunks in meta tags and keeps every other script', () => {
    expect(commonChunkOf(PAGE)).toBe(COMMON);
    const html = deferCommonChunk(PAGE, { first: COMMON, rest: REST, light: [MAIN, '/b.js'] });
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${COMMON_CHUNK_META}" content="${COMMON}">`);
    expect(html).toContain(`<meta name="${COMMON_REST_META}" content="${REST}">`);
    expect(html).toContain(`<meta name="${LIGHT_CHUNKS_META}" content="${MAIN} /b.js">`);
    expect(html).toContain(`<link rel="prefetch" href="${REST}" as="script">`);
    expect(html).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer>');
    expect(html).toContain('<script src="/_expo/static/js/web/index-2.js" defer>');
  });

  test('a page without a common chunk stays as it is', () => {
    const page = '<script src="/_expo/static/js/web/index-2.js" defer></script>';
    expect(commonChunkOf(page)).toBeNull();
    expect(deferCommonChunk(page, { first: COMMON, rest: null, light: [] })).toBe(page);
  });
});
