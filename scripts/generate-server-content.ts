/**
 * Makes the stand-in server's sample media (pictures, speech, short videos) into
 * server/content/media/ with ffmpeg and espeak-ng. The files are committed, so nobody else
 * needs either tool; run this again (`npx tsx scripts/generate-server-content.ts`) after
 * changing the sample texts. Existing speech and videos are kept unless --all is given; the
 * covers, banners and pictures (titles and glyphs over gradients, drawn like the app's own
 * pictures) are drawn again every time, which writes the same bytes.
 */
import { execFileSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { MEDIA_DIR, mediaCatalogue, type MediaSpec } from '../server/content/mediaCatalogue';
import { contentCover } from './assets/contentCover';
import { renderPicture } from './assets/renderPicture';

const FFMPEG = ['-hide_banner', '-loglevel', 'error', '-y'];

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

function speak(text: string, wav: string, options: { slow?: boolean; voice?: 'm' | 'f' }): void {
  const voice = options.voice === 'f' ? 'ja+f3' : 'ja';
  run('espeak-ng', ['-v', voice, '-s', options.slow === true ? '105' : '150', '-w', wav, text]);
}

async function drawPicture(
  spec: Extract<MediaSpec, { kind: 'picture' }>,
  out: string,
): Promise<void> {
  writeFileSync(out, await renderPicture(contentCover(spec), spec.file, 1, join(__dirname, '..')));
}

function make(spec: Exclude<MediaSpec, { kind: 'picture' }>, out: string, scratch: string): void {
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

async function main(): Promise<void> {
  const all = process.argv.includes('--all');
  mkdirSync(MEDIA_DIR, { recursive: true });
  const scratch = mkdtempSync(join(tmpdir(), 'kobrimel-media-'));
  const wanted = new Set<string>();
  try {
    for (const spec of mediaCatalogue()) {
      wanted.add(spec.file);
      const out = join(MEDIA_DIR, spec.file);
      if (spec.kind === 'picture') {
        await drawPicture(spec, out);
        continue;
      }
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

void main();
