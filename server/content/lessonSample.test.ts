/*
 * Renders sample pages through `pageHtml` and checks their markup: the sample lesson against the
 * renderer's list of elements, and the first trial unit for lesson content without test-sheet
 * marks.
 */
import { parseDocument } from 'htmlparser2';
import { findAll } from 'domutils';

import { SUPPORTED_ELEMENTS } from '../../src/htmlUtil/HtmlOldParser';
import { courseDefs } from './courses';
import { pageHtml } from './pages';

test('the sample lesson holds every element the renderer draws, and option blanks', () => {
  const html = pageHtml('lesson-sample', '2024-05-01') ?? '';
  // `findAll` also descends into nested elements, so a tag counts wherever it stands.
  const names = new Set(findAll(() => true, parseDocument(html).children).map((e) => e.name));
  // Comparing with an empty list makes a failure name the missing elements.
  expect(SUPPORTED_ELEMENTS.filter((n) => !names.has(n))).toEqual([]);
  expect(html).toContain('<span class="qv-option">2</span>');
});

test('the first trial unit is a lesson: its text with its kana, its word and grammar, no test sheet', () => {
  const [first] = courseDefs('2024-05-01');
  const unit = first?.units[0];
  const html = pageHtml(`unit-${unit?.unitId ?? 0}`, '2024-05-01') ?? '';
  expect(html).toContain(
    '<b>どうぞよろしくお願いします。</b><br><span style="color:#8c8c8c">どうぞよろしくおねがいします。</span>',
  );
  expect(html).toContain('请多关照。');
  // The fallback "?" only satisfies the types when no unit exists.
  expect(html).toContain(unit?.topic.word.word ?? '?');
  expect(html).toContain(unit?.topic.grammar.grammar ?? '?');
  // Each of these strings would show that question-sheet markup had slipped into the lesson.
  for (const sheetMark of ['<h1>', '<h6>', '&#22825;', '[图]', 'qv-option', '<kbd>'])
    expect(html).not.toContain(sheetMark);
});
