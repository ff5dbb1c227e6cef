import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The bytes of script a web build's page loads before anything can paint: every script that
 * index.html names (the entry chunk, and a common chunk when the bundler made one).
 */
export function entryChunkBytes(buildDir: string): number {
  const html = readFileSync(join(buildDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1] ?? '');
  if (scripts.length === 0) throw new Error(`${buildDir}/index.html names no script`);
  return scripts.reduce((sum, src) => sum + statSync(join(buildDir, src)).size, 0);
}
