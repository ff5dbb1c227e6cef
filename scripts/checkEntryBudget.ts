/**
 * `npm run check:entry`: builds the browser version as users get it and fails when the script
 * its page loads first (the entry chunk and the runtime chunk; the common chunk loads after the
 * splash page) is larger than the budget. The splash page paints only after that script has run, so it holds the
 * toolkit, the router's names, preferences, settings and the splash page, and everything else
 * loads after the first paint. A change may raise the budget only with a reason.
 */
import { entryChunkBytes } from './entryChunk';
import { exportWebApp } from './web';

/**
 * The entry chunk's budget, in bytes. Each page loads with a chunk of its own, and the route
 * table in the entry carries each page chunk's address (about 100 bytes a page); what the
 * pages share loads after the splash page (scripts/deferCommonChunk.ts). Back at 950,000 from
 * 960,000 since the orientation lock uses the browser's own (the orientation package's module
 * left the entry) and the common chunk's tags are written by the export alone.
 */
export const ENTRY_CHUNK_BUDGET = 950_000;

const BUILD_DIR = 'dist/budget/web';

async function main(): Promise<number> {
  await exportWebApp(BUILD_DIR, {});
  const size = entryChunkBytes(BUILD_DIR);
  const verdict = size <= ENTRY_CHUNK_BUDGET ? 'within' : 'OVER';
  console.log(`web entry script: ${size} bytes, budget ${ENTRY_CHUNK_BUDGET} bytes (${verdict})`);
  return size <= ENTRY_CHUNK_BUDGET ? 0 : 1;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
