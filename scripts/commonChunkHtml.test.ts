/*
 * Checks on plain strings, without touching files, how the script tag of the common chunk gives
 * way to meta tags and one prefetch link. The tests share a page and a needs table, and the needs
 * text is passed back through its reader so that the written and the read form must agree.
 */
import {
  CHUNK_NEEDS_META,
  chunkNeedsOf,
  CHUNK_ON_DEMAND_META,
  COMMON_CHUNK_META,
  COMMON_PARTS_META,
} from '../src/platform/chunks/commonChunkTag';
import { chunkNeedsText, commonChunkOf, deferCommonChunk } from './commonChunkHtml';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const PART_A = '/_expo/static/js/web/__common-abc-1.js';
const PART_B = '/_expo/static/js/web/__common-abc-2.js';
const MAIN = '/_expo/static/js/web/MyMain-1.js';
const PAGE =
  '<head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
  `<script src="${COMMON}" defer></script>` +
  '<script src="/_expo/static/js/web/index-2.js" defer></script></head>';
/**
 * Covers three cases: a chunk that needs no part, one that needs two, and a part that itself needs
 * part 0.
 */
const NEEDS = new Map([
  [MAIN, []],
  ['/b.js', [0, 1]],
  [PART_B, [0]],
]);

describe('deferCommonChunk', () => {
  test('names the first part, the other parts and what each chunk needs, and keeps every other script', () => {
    expect(commonChunkOf(PAGE)).toBe(COMMON);
    const html = deferCommonChunk(PAGE, { first: COMMON, parts: [PART_A, PART_B], needs: NEEDS });
    // The address stays in the page, in a meta tag and the prefetch link, so only the script tag
    // can be ruled out.
    expect(html).not.toContain(`<script src="${COMMON}"`);
    expect(html).toContain(`<meta name="${COMMON_CHUNK_META}" content="${COMMON}">`);
    expect(html).toContain(`<meta name="${COMMON_PARTS_META}" content="${PART_A} ${PART_B}">`);
    expect(html).toContain(
      `<meta name="${CHUNK_NEEDS_META}" content="${MAIN}= /b.js=0,1 ${PART_B}=0">`,
    );
    expect(html).toContain(`<link rel="prefetch" href="${COMMON}" as="script">`);
    // The parts and needs tags still name PART_B, so the check looks for an href: only the first
    // part is prefetched.
    expect(html).not.toContain(`href="${PART_B}"`);
    expect(html).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer>');
    expect(html).toContain('<script src="/_expo/static/js/web/index-2.js" defer>');
  });

  test('names the parts that chunks import on demand, only for chunks that import any', () => {
    const onDemand = new Map([
      ['/b.js', [1]],
      [MAIN, []],
    ]);
    const parts = { first: COMMON, parts: [PART_A, PART_B], needs: NEEDS };
    expect(deferCommonChunk(PAGE, { ...parts, onDemand })).toContain(
      `<meta name="${CHUNK_ON_DEMAND_META}" content="/b.js=1">`,
    );
    // With its empty list filtered out no chunk is left, and the tag is dropped instead of being
    // written empty.
    const none = deferCommonChunk(PAGE, { ...parts, onDemand: new Map([[MAIN, []]]) });
    expect(none).not.toContain(CHUNK_ON_DEMAND_META);
  });

  test('the needs read back as they were written', () => {
    expect(chunkNeedsOf(chunkNeedsText(NEEDS))).toEqual(NEEDS);
  });

  test('a page without a common chunk stays as it is', () => {
    const page = '<script src="/_expo/static/js/web/index-2.js" defer></script>';
    expect(commonChunkOf(page)).toBeNull();
    // The options name a chunk, but without a matching script tag they go unused and the same text
    // comes back.
    expect(deferCommonChunk(page, { first: COMMON, parts: [], needs: new Map() })).toBe(page);
  });
});
