/**
 * Makes the stand-in server's sample media (pictures, speech, short videos) into
 * server/content/media/ with ffmpeg and espeak-ng. The files are committed, so nobody else
 * needs either tool; run this again (`npx tsx scripts/generate-server-content.ts`) after
 * changing the sample texts. Existing files are kept unless --all is given.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MEDIA_DIR, mediaCatalogue, type MediaSpec } from '../server/content/mediaCatalogue';

const FFMPEG = ['-hide_banner', '-loglevel', 'error', '-y'];

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function speak(text: string, wav: string, options: { slow?: boolean; voice?: 'm' | 'f' }): void {
  const voice = options.voice === 'f' ? 'ja+f3' : 'ja';
  run('espeak-ng', ['-v', voice, '-s', options.slow === true ? '105' : '150', '-w', wav, text]);
}

function make(spec: MediaSpec, out: string, scratch: string): void {
  if (spec.kind === 'picture') {
    const source = `gradients=s=${spec.width}x${spec.height}:c0=0x${spec.from}:c1=0x${spec.to}:x0=0:y0=0:x1=${spec.width}:y1=${spec.height}`;
    run('ffmpeg', [...FFMPEG, '-f', 'lavfi', '-i', source, '-frames:v', '1', '-q:v', '6', out]);
    return;
  }
  const wav = join(scratch, 'speech.wav');
  speak(spec.text, wav, spec.kind === 'speech' ? spec : {});
  if (spec.kind === 'speech') {
    const codec = spec.file.endsWith('.mp3')
      ? ['-c:a', 'libmp3lame', '-b:a', '32k']
      : ['-c:a', 'aac', '-b:a', '24k'];
    run('ffmpeg', [...FFMPEG, '-i', wav, '-ac', '1', '-ar', '22050', ...codec, out]);
    return;
  }
  run('ffmpeg', [
    ...FFMPEG,
    '-f',
    'lavfi',
    '-i',
    `testsrc2=s=320x180:r=12:d=${spec.seconds}`,
    '-i',
    wav,
    '-map',
    '0:v',
    '-map',
    '1:a',
    '-t',
    String(spec.seconds),
    '-c:v',
    'libx264',
    '-preset',
    'veryslow',
    '-crf',
    '36',
    '-pix_fmt',
    'yuv420p',
    '-c:a',
    'aac',
    '-b:a',
    '24k',
    '-ac',
    '1',
    '-movflags',
    '+faststart',
    out,
  ]);
}

function main(): void {
  const all = process.argv.includes('--all');
  mkdirSync(MEDIA_DIR, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'kobrimel-media-'));
  const wanted = new Set<string>();
  try {
    for (const spec of mediaCatalogue()) {
      wanted.add(spec.file);
      const out = join(MEDIA_DIR, spec.file);
      if (!all && existsSync(out)) continue;
      make(spec, out, scratch);
      console.log(`made ${spec.file}`);
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  let total = 0;
  for (const file of readdirSync(MEDIA_DIR)) {
    if (!wanted.has(file)) {
      rmSync(join(MEDIA_DIR, file));
      console.log(`removed ${file}, which no content names`);
      continue;
    }
    total += statSync(join(MEDIA_DIR, file)).size;
  }
  console.log(`${wanted.size} files, ${(total / 1024).toFixed(0)} KiB in ${MEDIA_DIR}`);
}

main();
