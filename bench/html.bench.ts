/**
 * Rendering a 200 KB lesson page to its view tree, with the lesson documents' render hook,
 * against htmlparser2's parse of the same text alone. The renderer parses too, so the ratio
 * is its whole work over the parse; its target is at most three times the parse. The page
 * is the stand-in's sample lesson repeated, not stored.
 */
import { parseDocument } from 'htmlparser2';

import type { BenchRow } from './run';
import { lessonSampleBody } from '../server/content/lessonSample';
import { HtmlOldParser } from '../src/htmlUtil/HtmlOldParser';
import { createLessonRender } from '../src/htmlUtil/lessonRender';

export const name = 'lesson HTML: 200 KB page to its view tree';

const TARGET_BYTES = 200 * 1024;

function lessonPage(): string {
  const unit = lessonSampleBody();
  const parts: string[] = [];
  let size = 0;
  while (size < TARGET_BYTES) {
    parts.push(unit);
    size += Buffer.byteLength(unit);
  }
  return `<html><body>${parts.join('')}</body></html>`;
}

function timeOf(run: () => void, rounds: number): number {
  for (let i = 0; i < 3; i += 1) run();
  const start = process.hrtime.bigint();
  for (let i = 0; i < rounds; i += 1) run();
  return Number(process.hrtime.bigint() - start) / 1e6 / rounds;
}

export async function run(): Promise<BenchRow[]> {
  const html = lessonPage();
  const setSpPx = (n: number) => (n * 375) / 750;
  const parser = new HtmlOldParser({
    blockSpacing: 2.5,
    setSpPx,
    customRender: createLessonRender({
      setSpPx,
      buildBlank: () => [{ kind: 'custom', render: () => null }],
    }),
  });
  const rounds = 20;
  const parseMs = timeOf(() => parseDocument(html, { decodeEntities: true }), rounds);
  const renderMs = timeOf(() => parser.parse(html), rounds);
  return [
    { label: 'page size', value: Buffer.byteLength(html), unit: 'bytes' },
    { label: 'htmlparser2 parse alone', value: parseMs, unit: 'ms' },
    { label: 'render to the view tree (parse included)', value: renderMs, unit: 'ms' },
    { label: 'render ÷ parse', value: renderMs / parseMs, unit: '×', note: 'target ≤ 3' },
  ];
}
