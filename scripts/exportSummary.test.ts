/*
 * Feeds an export's output in pieces to the line summary and checks what is printed.
 */
import { summariseLines } from './exportSummary';

test('the asset list shrinks to its count; the rest of the summary stays', () => {
  const printed: string[] = [];
  const out = summariseLines((line) => printed.push(line));
  // The piece breaks off inside a file name, so "ass" has to wait for the next write.
  out.write(
    'Web Bundled 39888ms index.ts (3424 modules)\n\n› Assets (3):\nassets/a.png (1KB)\nass',
  );
  out.write('ets/b.mp3 (2KB)\nnode_modules/c.png (3B)\n\n› web bundles (1):\n');
  out.write('_expo/static/js/web/index.js (945KB)\n\nExported: dist');
  // The last line has no newline, so it is printed only here.
  out.end();
  expect(printed).toEqual([
    'Web Bundled 39888ms index.ts (3424 modules)',
    '',
    '› Assets: 3 files (not listed)',
    '',
    '› web bundles (1):',
    '_expo/static/js/web/index.js (945KB)',
    '',
    'Exported: dist',
  ]);
});
