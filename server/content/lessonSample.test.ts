import { parseDocument } from 'htmlparser2';
import { findAll } from 'domutils';

import { SUPPORTED_ELEMENTS } from '../../src/htmlUtil/HtmlOldParser';
import { pageHtml } from './pages';

test('the sample lesson holds every element the renderer draws, and option blanks', () => {
  const html = pageHtml('lesson-sample', '2024-05-01') ?? '';
  const names = new Set(findAll(() => true, parseDocument(html).children).map((e) => e.name));
  expect(SUPPORTED_ELEMENTS.filter((n) => !names.has(n))).toEqual([]);
  expect(html).toContain('<span class="qv-option">2</span>');
});
