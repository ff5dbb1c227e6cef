/**
 * `npm run bench`: runs every bench/*.bench.ts and prints what each measured.
 * A benchmark module exports `name` and `run()`, resolving to rows of named figures.
 * Figures are printed, never asserted: they are for reading and comparing across changes.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

export type BenchRow = { label: string; value: number; unit: string; note?: string };
export type BenchModule = { name: string; run(): Promise<BenchRow[]> };

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of files) {
    const mod = (await import(
      pathToFileURL(join(__dirname, file)).href
    )) as Partial<BenchModule> & {
      default?: Partial<BenchModule>;
    };
    const bench = (mod.run ? mod : mod.default) as BenchModule;
    console.log(`\n## ${bench.name}`);
    for (const row of await bench.run()) {
      const value = Number.isInteger(row.value) ? String(row.value) : row.value.toFixed(3);
      console.log(
        `${row.label.padEnd(56)} ${value.padStart(14)} ${row.unit}${row.note ? `  (${row.note})` : ''}`,
      );
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
